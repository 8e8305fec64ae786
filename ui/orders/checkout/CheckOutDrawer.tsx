import CrossIcon from "@mui/icons-material/Close";
import { Divider } from "@mui/material";
import { useAtom, useAtomValue } from "jotai";
import { linesTotal } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";
import { useForm } from "#frame/forms/use-form.ts";
import { ValidationBox } from "#frame/forms/ValidationBox.tsx";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { notifyDesktop, report, showError, showFailure } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import {
  checkoutDrawerState,
  checkoutOrderState,
  completedOrderState,
  flip,
  refreshState,
  slots,
} from "#frame/state/slots.ts";
import { PanelBody, PanelFoot, PanelTitle, SidePanel } from "#frame/widgets/SidePanel.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { closeOrderDrawer } from "../order-drawer/drawer-state.ts";
import { useOrder } from "../use-order.ts";
import { emptyCheckoutForm, validateCheckout } from "./checkout-form.ts";
import { OrderSummary } from "./OrderSummary.tsx";
import { PaymentFields } from "./PaymentFields.tsx";

export function CheckOutDrawer() {
  const [open, setOpen] = useAtom(checkoutDrawerState);
  const order = useOrder(useAtomValue(checkoutOrderState), {
    onSuccess: () => setOpen(true),
    onFailure(failure) {
      showFailure(failure);
      close();
    },
  });
  return (
    <SidePanel open={open} name="Checkout">
      {order ? <Checkout order={order} /> : <Spinner height="100%" />}
    </SidePanel>
  );
}

function close(): void {
  slots.set(checkoutDrawerState, false);
  slots.set(checkoutOrderState, null);
}

function Checkout({ order }: { order: OrderDetails }) {
  const { order_id } = order;
  const form = useForm(emptyCheckoutForm);
  const [busy, write] = useWrite();
  const { order_status } = form.values;

  async function submitCheckout() {
    if (!order_status || !form.check(validateCheckout(form.values, linesTotal(order.order_items)))) {
      return showError("Form contains invalid or missing information. See above");
    }
    if (!report(await callApi("doCheckout", { ...form.values, order_status, order_id }))) return;
    close();
    closeOrderDrawer();
    flip(refreshState);
    slots.set(completedOrderState, order_id);
    notifyDesktop("Checkout Completed!", "Order has been completed and can be found in history.");
  }

  const cancels = order_status === "cancelled";
  return (
    <>
      <PanelTitle title={`Order Checkout #${order_id}`} onClose={close}>
        Review the Order before completing checkout
      </PanelTitle>
      <PanelBody>
        <ValidationBox errors={form.errors} capitalise={false} />
        <OrderSummary order={order} />
        <Divider />
        <PaymentFields form={form} />
      </PanelBody>
      {order_status && (
        <PanelFoot>
          <WriteButton
            fullWidth
            size="large"
            color={cancels ? "brown" : "ink"}
            startIcon={cancels && <CrossIcon />}
            disabled={busy}
            onClick={() => write(submitCheckout)}
          >
            Mark Order as {cancels ? "Cancelled" : "Completed"}
          </WriteButton>
        </PanelFoot>
      )}
    </>
  );
}
