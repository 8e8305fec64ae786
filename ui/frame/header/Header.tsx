import AddIcon from "@mui/icons-material/Add";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, Button, Stack, Typography } from "@mui/material";
import { createContext, type ReactNode, use } from "react";
import { useNavigate } from "react-router";
import { addMenuDrawerState, addOrderDrawerState, addTableDialogState, flip } from "../state/slots.ts";
import { SoftwareUpdateDialog } from "../updates/SoftwareUpdateDialog.tsx";
import { IconAction } from "../widgets/IconAction.tsx";
import { NotificationBell } from "./NotificationBell.tsx";

/** The drawers that every header mounts. They are handed down, because the frame knows nothing of orders. */
export const HeaderDrawers = createContext<ReactNode>(null);

export interface HeaderProps {
  /** The title. It also decides which buttons show. */
  pageName: string;
  subHeader?: string;
  /** The text of the button that opens a drawer. */
  label?: string;
  openType?: "drawer";
  drawerType?: "order" | "menu";
  /** A route that the drawer's button also leads to. */
  action?: string;
  handleRefresh?(): void;
}

/** The inputs of a header that offers the order drawer. */
export const OFFERS_NEW_ORDER = { label: "Add New Order", openType: "drawer", drawerType: "order" } as const;

const WITHOUT_REFRESH = ["Order history", "Restaurant Analytics", "Settings", "Employee Reports"];
const OPEN_FLAGS = { order: addOrderDrawerState, menu: addMenuDrawerState };

const BAR = { px: 2.5, minHeight: 66, alignItems: "center", bgcolor: "background.band" };

// One element for good, so that a screen's reload does not draw these again.
const bell = <NotificationBell />;
const updateDialog = <SoftwareUpdateDialog />;

export function Header({
  pageName,
  subHeader,
  label,
  openType,
  drawerType,
  action,
  handleRefresh,
}: HeaderProps) {
  const navigate = useNavigate();

  function openDrawer(drawer: keyof typeof OPEN_FLAGS) {
    flip(OPEN_FLAGS[drawer]);
    if (action) void navigate(action);
  }

  return (
    <>
      <Stack component="header" direction="row" spacing={1.5} sx={BAR}>
        <div>
          <Typography variant="h4" component="h1" sx={{ lineHeight: 1.3 }}>
            {pageName}
          </Typography>
          {subHeader && (
            <Typography color="textSecondary" sx={{ fontSize: 13, fontWeight: 500 }}>
              {subHeader}
            </Typography>
          )}
        </div>
        {!WITHOUT_REFRESH.includes(pageName) && (
          <IconAction
            title="Refresh Details"
            color="success"
            onClick={() => handleRefresh?.()}
            sx={{ bgcolor: "rgba(0, 255, 0, 0.1)" }}
          >
            <RefreshIcon fontSize="small" />
          </IconAction>
        )}
        {openType && drawerType && <AddButton onClick={() => openDrawer(drawerType)}>{label}</AddButton>}
        {pageName === "Tables" && <AddButton onClick={() => flip(addTableDialogState)}>Add Table</AddButton>}
        <Box sx={{ ml: "auto" }}>{bell}</Box>
      </Stack>
      {use(HeaderDrawers)}
      {updateDialog}
    </>
  );
}

function AddButton(button: { onClick(): void; children: ReactNode }) {
  return (
    <Button
      variant="outlined"
      color="error"
      size="small"
      startIcon={<AddIcon />}
      sx={{ borderRadius: "5px" }}
      {...button}
    />
  );
}
