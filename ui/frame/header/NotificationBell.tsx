/*
 * Loads the newest unread notifications, a limited number at a time, and feeds both the badge on
 * the bell and the drawer that lists them. A flip of `notiRefreshState` or a "websocket-message"
 * loads them again.
 */
import BellIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { useState } from "react";
import { useRequest } from "../requests/use-request.ts";
import { useTrigger } from "../requests/use-trigger.ts";
import { flip, notificationDrawerState, notiRefreshState } from "../state/slots.ts";
import { BadgedIconButton } from "../widgets/BadgedIconButton.tsx";
import { NotificationDrawer } from "./NotificationDrawer.tsx";

/** Every order from a device leaves a notification, and a busy till gathers them by the ten thousand. */
const ROWS_AT_A_TIME = 40;

export function NotificationBell() {
  // Grows as the list is scrolled. With 40 of 100 loaded, the drawer's call asks for 80; repeated
  // calls before the answer ask for 80 again, which changes nothing. At 100 of 100 it stops.
  const [limit, setLimit] = useState(ROWS_AT_A_TIME);
  const {
    data: unread = [],
    count = 0,
    fault,
    reload,
  } = useRequest("getNotification", { fields: { limit }, reloadOn: notiRefreshState });
  useTrigger("websocket-message", reload);
  return (
    <>
      <BadgedIconButton
        aria-label="Open notifications"
        aria-description={`${count} unread`}
        showBadge={count > 0}
        onClick={() => flip(notificationDrawerState)}
      >
        <BellIcon />
      </BadgedIconButton>
      <NotificationDrawer
        notificationsData={unread}
        count={count}
        fault={fault}
        onNearEnd={() => unread.length < count && setLimit(unread.length + ROWS_AT_A_TIME)}
      />
    </>
  );
}
