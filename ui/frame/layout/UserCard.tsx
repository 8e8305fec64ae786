/*
 * Shows the signed-in user at the foot of the side drawer, with a small menu beside the name. The
 * menu does no work of its own: its items flip shared slots, and whatever watches those slots
 * checks for an update or opens the about dialog.
 */
import InfoIcon from "@mui/icons-material/InfoOutlined";
import MoreIcon from "@mui/icons-material/MoreVert";
import PersonIcon from "@mui/icons-material/Person";
import UpdateIcon from "@mui/icons-material/SystemUpdateAlt";
import { Avatar, Box, IconButton, Menu, MenuItem, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { callBridge } from "../requests/call-api.ts";
import { useLoad } from "../requests/use-request.ts";
import { sessionToken } from "../state/session.ts";
import { aboutPopupState, accountRefreshState, checkUpdateRefresh, flip } from "../state/slots.ts";
import { shorten } from "../widgets/shorten.ts";
import { CardPlaceholder } from "./CardPlaceholder.tsx";

export function UserCard() {
  // The token is read inside the callback, so each load uses the one that is current then. The key
  // does not change with the user; `useSessionCheck` flips `accountRefreshState` when it has
  // stored a corrected profile.
  const { data: user } = useLoad("user", () => callBridge("getUserByToken", sessionToken()), {
    reloadOn: accountRefreshState,
  });
  // The height is fixed and the placeholder's circle is as wide as the avatar, 36, so nothing
  // moves when the user arrives.
  return (
    <Stack direction="row" spacing={1.25} sx={{ height: 62, px: 2, flexShrink: 0, alignItems: "center" }}>
      {user ? (
        <>
          <Avatar
            role="img"
            aria-label={user.full_name ?? ""}
            sx={{ width: 36, height: 36, bgcolor: "grey.400" }}
          >
            <PersonIcon />
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 500, lineHeight: 1.2 }}>
              {user.full_name}
            </Typography>
            <Typography variant="caption" color="textSecondary">
              {shorten(user.email, 15)}
            </Typography>
          </Box>
          <AccountMenu />
        </>
      ) : (
        <CardPlaceholder circle={36} />
      )}
    </Stack>
  );
}

/**
 * A small square turned by 45 degrees, whose left half sticks out of the menu as an arrow towards
 * the button. The turn brings its lower left corner to the far left, so the left and bottom
 * borders are the two that show. The menu's paper needs `overflow: "visible"`, or the arrow would
 * be cut off.
 */
const POINTER = {
  content: '""',
  position: "absolute",
  left: -6,
  bottom: 10,
  width: 10,
  height: 10,
  rotate: "45deg",
  bgcolor: "inherit",
  borderLeft: "inherit",
  borderBottom: "inherit",
};

function AccountMenu() {
  // The button that was clicked is both the place to open at and the sign of being open; null
  // means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // Clicks on the items bubble up to the menu's own `onClick`, so each item closes it without a
  // handler for that. The two origins join the menu's lower left corner to the button's lower
  // right one, so it opens to the right and upwards from the window's foot.
  return (
    <>
      <IconButton size="small" aria-label="Account menu" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreIcon />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        onClick={close}
        anchorOrigin={{ horizontal: "right", vertical: "bottom" }}
        transformOrigin={{ horizontal: "left", vertical: "bottom" }}
        slotProps={{
          paper: { sx: { ml: 1, overflow: "visible", "&::before": POINTER, "& li": { gap: 1.25 } } },
        }}
      >
        <MenuItem onClick={() => flip(checkUpdateRefresh)}>
          <UpdateIcon fontSize="small" color="action" /> Check for update
        </MenuItem>
        <MenuItem onClick={() => flip(aboutPopupState)}>
          <InfoIcon fontSize="small" color="action" /> About
        </MenuItem>
      </Menu>
    </>
  );
}
