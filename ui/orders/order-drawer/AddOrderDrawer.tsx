/*
 * Hosts the order panel and chooses its content from the selected order id. A null id shows the
 * form for a new order; any other id shows the stored order, or a spinner until it is there.
 */
import { useAtom, useAtomValue } from "jotai";
import { showFailure } from "#frame/requests/feedback.ts";
import { addOrderDrawerState, refreshState, selectedOrderState } from "#frame/state/slots.ts";
import { SidePanel } from "#frame/widgets/SidePanel.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { closeOrderDrawer, openIfPending } from "../hand-over.ts";
import { useOrder } from "../use-order.ts";
import { ExistingOrder } from "./ExistingOrder.tsx";
import { NewOrder } from "./NewOrder.tsx";

export function AddOrderDrawer() {
  const [open, setOpen] = useAtom(addOrderDrawerState);
  const orderId = useAtomValue(selectedOrderState);
  const { order } = useOrder(orderId, {
    reloadOn: refreshState,
    // Selecting an order does not open the panel by itself; openIfPending gets the loaded order
    // and the callback that opens it.
    onSuccess: (loaded) => openIfPending(loaded, () => setOpen(true)),
    // When an order is already on show, a failed reload reports the failure and leaves the drawer
    // as it is.
    onFailure(failure) {
      showFailure(failure);
      // Left selected, an order that cannot be loaded would stand in the way of the next new one.
      if (!order) closeOrderDrawer();
    },
  });

  return (
    <SidePanel open={open} name="Order">
      {orderId === null && <NewOrder />}
      {orderId !== null && (order ? <ExistingOrder order={order} /> : <Spinner height="100%" />)}
    </SidePanel>
  );
}
