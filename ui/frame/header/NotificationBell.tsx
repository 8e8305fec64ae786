import BellIcon from "@mui/icons-material/NotificationsNoneOutlined";
import { useRequest } from "../requests/use-request.ts";
import { useTrigger } from "../requests/use-trigger.ts";
import { flip, notificationDrawerState, notiRefreshState } from "../state/slots.ts";
import { BadgedIconButton } from "../widgets/BadgedIconButton.tsx";
import { NotificationDrawer } from "./NotificationDrawer.tsx";

export function NotificationBell() {
  const { data: unread = [], reload } = useRequest("getNotification", { reloadOn: notiRefreshState });
  useTrigger("websocket-message", reload);
  return (
    <>
      <BadgedIconButton
        aria-label="Open notifications"
        aria-description={`${unread.length} unread`}
        showBadge={unread.length > 0}
        onClick={() => flip(notificationDrawerState)}
      >
        <BellIcon />
      </BadgedIconButton>
      <NotificationDrawer notificationsData={unread} />
    </>
  );
}
