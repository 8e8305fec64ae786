/*
 * Lists the unread notifications in a side panel that opens and closes through the shared
 * `notificationDrawerState`. The rows, the total and the fault come down from NotificationBell,
 * and nothing is loaded or kept here. Two signals go back: `onNearEnd` asks for more rows, and a
 * flip of `notiRefreshState` after a row is marked as read has the bell load the list afresh.
 */
import WrenchIcon from "@mui/icons-material/BuildOutlined";
import MarkIcon from "@mui/icons-material/CancelOutlined";
import SuccessIcon from "@mui/icons-material/CheckCircleOutlined";
import DangerIcon from "@mui/icons-material/DangerousOutlined";
import InfoIcon from "@mui/icons-material/InfoOutlined";
import UpdateIcon from "@mui/icons-material/InstallDesktopOutlined";
import BellOffIcon from "@mui/icons-material/NotificationsOffOutlined";
import { Avatar, Box, IconButton, Stack, Typography } from "@mui/material";
import { useAtom } from "jotai";
import type { ReactNode } from "react";
import type { Notification } from "#contract/records.ts";
import { callApi } from "../requests/call-api.ts";
import { flip, notificationDrawerState, notiRefreshState } from "../state/slots.ts";
import { storeTime } from "../state/time-zone.ts";
import { CloseButton } from "../widgets/CloseButton.tsx";
import { LoadFault } from "../widgets/LoadFault.tsx";
import { SidePanel } from "../widgets/SidePanel.tsx";
import { Spread } from "../widgets/Spread.tsx";

/**
 * A map takes the null that `type` may hold, and a type that is not listed simply finds nothing.
 * In a plain object, a name such as "constructor" would find an inherited member instead.
 */
const ICONS = new Map<string | null, ReactNode>(
  Object.entries({
    setting: <WrenchIcon />,
    info: <InfoIcon />,
    error: <DangerIcon sx={{ color: "brown.main" }} />,
    update: <UpdateIcon />,
    success: <SuccessIcon color="success" />,
  }),
);

interface Props {
  /** The newest of the `count` that are unread. */
  notificationsData: Notification[];
  /**
   * The total, which may be far above the number of rows passed in: 40 rows can come with a count
   * of 100. The heading shows this one.
   */
  count: number;
  fault?: string;
  /**
   * Called on each scroll event near the end, so it has to bear being called many times over.
   */
  onNearEnd(): void;
}

/**
 * A count of 0 may just be the default after a failed load, so "All clear" shows only when there
 * is no fault as well. With a fault and a count above 0, the fault stands above the rows.
 */
export function NotificationDrawer({ notificationsData: unread, count, fault, onNearEnd }: Props) {
  const [open, setOpen] = useAtom(notificationDrawerState);
  return (
    <SidePanel open={open} name="Notifications" width={450}>
      <Spread sx={{ px: 2, py: 1.5, bgcolor: "#f3f3f3" }}>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 500 }}>
          Notifications ({count})
        </Typography>
        <CloseButton onClick={() => setOpen(false)} />
      </Spread>
      <LoadFault fault={fault} />
      {count > 0 && <NotificationList unread={unread} onNearEnd={onNearEnd} />}
      {count === 0 && !fault && (
        <Stack spacing={1.5} sx={{ m: "auto", alignItems: "center", color: "text.secondary" }}>
          <BellOffIcon sx={{ fontSize: 48, opacity: 0.6 }} />
          <Typography>All clear! You have no new notifications</Typography>
        </Stack>
      )}
    </SidePanel>
  );
}

function NotificationList({ unread, onNearEnd }: { unread: Notification[]; onNearEnd(): void }) {
  function showMoreNearEnd({ scrollTop, clientHeight, scrollHeight }: HTMLElement) {
    // True once less than one more view is left below. In a view 600 high over 2400 of rows, 1200
    // + 1200 is not above 2400, but one pixel further down it is, so new rows can arrive before
    // the end is reached.
    if (scrollTop + 2 * clientHeight > scrollHeight) onNearEnd();
  }

  return (
    <Box
      component="ul"
      onScroll={(event) => showMoreNearEnd(event.currentTarget)}
      sx={{ m: 0, p: 0, overflowY: "auto" }}
    >
      {unread.map((notification) => (
        <NotificationRow key={notification.id} {...notification} />
      ))}
    </Box>
  );
}

function NotificationRow({ id, type, title, message, updated_at }: Notification) {
  async function markRead() {
    // The row is not taken out here: it stays until the bell has loaded again, which also brings
    // the new count. When the call fails, nothing is flipped and the row can be tried again.
    if ((await callApi("markNotificationRead", { id })).success) flip(notiRefreshState);
  }
  // The single space for an unlisted type counts as content, so the avatar stays an empty square.
  // With nothing in it, MUI would draw its own picture of a person.
  return (
    <Spread as="li" sx={{ px: 2, py: 1.5, borderBottom: 1, borderColor: "divider" }}>
      <Avatar variant="rounded" sx={{ color: "ink.main", bgcolor: "rgba(0, 0, 0, 0.06)" }}>
        {ICONS.get(type) ?? " "}
      </Avatar>
      <Box sx={{ flex: 1, overflowWrap: "anywhere" }}>
        <Typography variant="subtitle2">{title}</Typography>
        <Typography color="textSecondary" sx={{ fontSize: 13, whiteSpace: "pre-line" }}>
          {message && `${message}\n`}
          {storeTime(updated_at)}
        </Typography>
      </Box>
      <IconButton size="small" aria-label="Mark as read" onClick={markRead} sx={{ color: "brown.main" }}>
        <MarkIcon fontSize="small" />
      </IconButton>
    </Spread>
  );
}
