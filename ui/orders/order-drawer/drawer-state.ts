/*
 * Empties the shared slots behind the order drawer. Resetting forgets the table and the orders but
 * leaves the panel open; closing also hides the panel and the add dialog.
 */
import {
  addMenuItemDialog,
  addOrderDrawerState,
  completedOrderState,
  NO_TABLE,
  orderByTableState,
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
