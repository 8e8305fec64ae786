/*
 * The drawer in which a pending order is settled, as completed or cancelled. An order id in
 * checkoutOrderState makes useOrder load that order, and the drawer opens only through
 * openIfPending, once the load has succeeded. The inner component then holds the payment form and
 * sends it. Success hands over to the settled order, while a refusal loads the order again and
 * leaves the drawer open.
 */
import CrossIcon from "@mui/icons-material/Close";
import { Divider } from "@mui/material";
import { useAtom, useAtomValue } from "jotai";
import type { OrderDetails } from "#contract/records.ts";
import { useForm } from "#frame/forms/use-form.ts";
import { ValidationBox } from "#frame/forms/ValidationBox.tsx";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { notifyDesktop, report, showError, showFailure } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { checkoutDrawerState, checkoutOrderState } from "#frame/state/slots.ts";
import { PanelBody, PanelFoot, PanelTitle, SidePanel } from "#frame/widgets/SidePanel.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { closeCheckout, openIfPending, showSettledOrder } from "../hand-over.ts";
import { useOrder } from "../use-order.ts";
import { emptyCheckoutForm, validateCheckout } from "./checkout-form.ts";
import { OrderSummary } from "./OrderSummary.tsx";
import { PaymentFields } from "./PaymentFields.tsx";

export function CheckOutDrawer() {
  const [open, setOpen] = useAtom(checkoutDrawerState);
  const { order, reload } = useOrder(useAtomValue(checkoutOrderState), {
    onSuccess: (loaded) => openIfPending(loaded, () => setOpen(true)),
    onFailure(failure) {
      showFailure(failure);
      // With no order loaded there is nothing to show, so the checkout is given up. If a later
      // reload fails, the order already on screen stays.
      if (!order) closeCheckout();
    },
  });
  return (
    <SidePanel open={open} name="Checkout">
      {order ? <Checkout order={order} reload={reload} /> : <Spinner height="100%" />}
    </SidePanel>
  );
}

/**
 * Kept apart from the drawer so that it mounts only once there is an order. Closing the drawer
 * unmounts it, so the next checkout begins with an empty form.
 */
function Checkout({ order, reload }: { order: OrderDetails; reload(): void }) {
  const { order_id, total_amount } = order;
  const form = useForm(emptyCheckoutForm);
  const [busy, write] = useWrite();
  const { order_status } = form.values;

  async function submitCheckout() {
    // The status is tested first, which also narrows its type for the request below. The check is
    // given the order's total along with the form's values, and its errors appear in the box at
    // the top.
    if (!order_status || !form.check(validateCheckout(form.values, total_amount))) {
      return showError("Form contains invalid or missing information. See above");
    }
    // The named fields come after the spread, so they win over form values of the same name.
    // reviewed_total carries the total that was on screen when the button was pressed.
    const request = { ...form.values, order_status, order_id, reviewed_total: total_amount };
    // A refused checkout may mean that the order has changed, so it is fetched again; the success
    // steps below are skipped.
    if (!report(await callApi("doCheckout", request))) return reload();
    showSettledOrder(order_id);
    notifyDesktop("Checkout Completed!", "Order has been completed and can be found in history.");
  }

  // Picks the colour, icon and wording of the button. The foot is not drawn until a status is
  // chosen, so nothing can be submitted before that.
  const cancels = order_status === "cancelled";
  return (
    <>
      <PanelTitle title={`Order Checkout #${order_id}`} onClose={closeCheckout}>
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
