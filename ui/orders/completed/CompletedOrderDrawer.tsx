/*
 * Shows a settled order in a side panel, with its lines, totals and the buttons to print or send
 * the bill. Setting completedOrderState starts it: the order is loaded first, and the panel opens
 * only once the answer shows that it is not pending. A pending order is handed to checkout
 * instead. Closing clears the order id, the open flag and the number dialog together.
 */
import PrintIcon from "@mui/icons-material/PrintOutlined";
import WhatsAppIcon from "@mui/icons-material/WhatsApp";
import { Button, Stack } from "@mui/material";
import { useAtom } from "jotai";
import { formatMoney } from "#contract/money.ts";
import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { showFailure } from "#frame/requests/feedback.ts";
import {
  completedOrderState,
  refreshState,
  slots,
  updateNumberDialogState,
  viewCompletedOrderState,
} from "#frame/state/slots.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { PanelBody, PanelFoot, PanelTitle, SidePanel } from "#frame/widgets/SidePanel.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { openCheckout } from "../hand-over.ts";
import { useOrder } from "../use-order.ts";
import { type Column, dishColumn, LinesTable, quantityColumn } from "../widgets/LinesTable.tsx";
import { OrderFacts, OrderTotals } from "./OrderFacts.tsx";
import { UpdateNumberDialog } from "./UpdateNumberDialog.tsx";

/**
 * Kept at module level, so the table gets the same array on every render.
 */
const COLUMNS: Column<OrderDetailsItem>[] = [
  quantityColumn,
  dishColumn(),
  { heading: "VALUE", align: "right", cell: (line) => <Amount>{formatMoney(line.price)}</Amount> },
  { heading: "TOTAL", align: "right", cell: (line) => <Amount>{formatMoney(line.subtotal)}</Amount> },
];

export function CompletedOrderDrawer() {
  const [open, setOpen] = useAtom(viewCompletedOrderState);
  const [orderId, setOrderId] = useAtom(completedOrderState);

  // The number dialog has its own slot, so it must be shut here too. Left open, it would come up
  // again with the next order shown.
  function close() {
    setOpen(false);
    setOrderId(null);
    slots.set(updateNumberDialogState, false);
  }

  // Both callbacks below use order, which this statement itself declares, so they rely on running
  // after useOrder has returned.
  const { order } = useOrder(orderId, {
    reloadOn: refreshState,
    onSuccess({ order_id, order_status }) {
      // A pending order never opens this panel. Its id is dropped before checkout takes over, so
      // that a later refresh does not load it here and hand it over again.
      if (order_status !== "pending") return setOpen(true);
      close();
      openCheckout(order_id);
    },
    onFailure(failure) {
      showFailure(failure);
      // A failed first load leaves nothing to show, so the drawer closes. If a reload fails, the
      // details already on screen stay.
      if (!order) close();
    },
  });

  return (
    <SidePanel open={open} name="Settled order">
      {order ? <SettledOrder order={order} onClose={close} /> : <Spinner height="100%" />}
    </SidePanel>
  );
}

/**
 * A cancelled order gets no bill buttons, and sending needs a stored mobile number. The dialog is
 * keyed by that number, so a changed number remounts it with fresh form state.
 */
function SettledOrder({ order, onClose }: { order: OrderDetails; onClose(): void }) {
  const { order_id, customer_mobile } = order;
  return (
    <>
      <PanelTitle title={`Order Number: #${order_id}`} onClose={onClose}>
        <OrderFacts order={order} />
      </PanelTitle>
      <PanelBody>
        <LinesTable bare lines={order.order_items} columns={COLUMNS} keyOf={(line) => line.order_item_id} />
      </PanelBody>
      <PanelFoot direction="column">
        <OrderTotals order={order} />
        {order.order_status !== "cancelled" && (
          <Stack direction="row" spacing={2} sx={{ mt: 1 }}>
            <WriteButton
              fullWidth
              size="large"
              color="primary"
              startIcon={<PrintIcon />}
              onClick={() => window.api.openReceiptWindow(order_id)}
            >
              Print Bill
            </WriteButton>
            <Button
              fullWidth
              size="large"
              variant="contained"
              color="error"
              startIcon={<WhatsAppIcon />}
              disabled={!customer_mobile}
              onClick={() => slots.set(updateNumberDialogState, true)}
            >
              Send Bill to WhatsApp
            </Button>
          </Stack>
        )}
      </PanelFoot>
      <UpdateNumberDialog key={customer_mobile} number={customer_mobile ?? ""} orderId={order_id} />
    </>
  );
}
