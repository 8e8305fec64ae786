/*
 * Shows the logo, name and category of the session's store at the top of the side drawer. A flip
 * of `accountRefreshState` loads the store again.
 */
import { Avatar, Box, Card, Typography } from "@mui/material";
import { callBridge } from "../requests/call-api.ts";
import { usePicture } from "../requests/use-picture.ts";
import { useLoad } from "../requests/use-request.ts";
import { sessionStoreId } from "../state/session.ts";
import { accountRefreshState } from "../state/slots.ts";
import { CardPlaceholder } from "./CardPlaceholder.tsx";

/**
 * The placeholder and the card share this fixed box, so the menu below does not jump when the
 * store arrives.
 */
const CARD = {
  width: 215,
  height: 66,
  m: 1.5,
  px: 1,
  flexShrink: 0,
  display: "flex",
  alignItems: "center",
  gap: 1.25,
};
const TWO_LINES = {
  display: "-webkit-box",
  WebkitBoxOrient: "vertical",
  WebkitLineClamp: 2,
  overflow: "hidden",
};

export function StoreCard() {
  // A session without a store gives "", which switches the load off, and the placeholder stays.
  const storeId = sessionStoreId() ?? "";
  const { data: store } = useLoad(storeId, () => callBridge("getSingleStore", storeId), {
    enabled: storeId !== "",
    reloadOn: accountRefreshState,
  });
  // Hooks must run in the same order on each draw, so this one comes before the early return,
  // while `store` may still be undefined.
  const logo = usePicture(store?.store_logo);

  if (!store) {
    return (
      <Box sx={CARD}>
        <CardPlaceholder circle={45} />
      </Box>
    );
  }
  return (
    <Card variant="outlined" sx={CARD}>
      {logo && <Avatar src={logo} alt={store.store_name ?? ""} sx={{ width: 45, height: 45 }} />}
      <Box sx={{ minWidth: 0, overflowWrap: "anywhere" }}>
        <Typography sx={{ ...TWO_LINES, fontSize: 16, fontWeight: 500, lineHeight: 1.2 }}>
          {store.store_name}
        </Typography>
        <Typography color="success" sx={{ fontSize: 12, fontWeight: 700, textTransform: "capitalize" }}>
          {store.category}
        </Typography>
      </Box>
    </Card>
  );
}
