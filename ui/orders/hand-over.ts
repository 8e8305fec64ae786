/** How the three order drawers close, and how an order passes from one to the next. */
import { flushSync } from "react-dom";
import type { OrderDetails } from "#contract/records.ts";
import {
  addMenuItemDialog,
  addOrderDrawerState,
  checkoutDrawerState,
  checkoutOrderState,
  completedOrderState,
  flip,
  NO_TABLE,
  orderByTableState,
  refreshState,
  selectedOrderState,
  slots,
} from "#frame/state/slots.ts";

export function resetOrderDrawer(): void {
  slots.set(orderByTableState, NO_TABLE);
  slots.set(selectedOrderState, null);
  slots.set(completedOrderState, null);
}

export function closeOrderDrawer(): void {
  slots.set(addOrderDrawerState, false);
  slots.set(addMenuItemDialog, false);
  resetOrderDrawer();
}

export function openCheckout(orderId: number): void {
  slots.set(checkoutOrderState, orderId);
  slots.set(checkoutDrawerState, true);
}

export function closeCheckout(): void {
  slots.set(checkoutDrawerState, false);
  slots.set(checkoutOrderState, null);
}

export function showSettledOrder(orderId: number): void {
  // Rendered at once, so that the order is asked for ahead of the lists behind its drawer.
  flushSync(() => {
    closeCheckout();
    closeOrderDrawer();
    flip(refreshState);
    slots.set(completedOrderState, orderId);
  });
}

/**
 * A device's checkout is not broadcast, so its card stays on screen, and must not lead to a form that would
 * overwrite the payment.
 */
export function openIfPending({ order_id, order_status }: OrderDetails, open: () => void): void {
  if (order_status === "pending") open();
  else showSettledOrder(order_id);
}
