/** The values that screens share. They live as long as the page does. */
import { atom, getDefaultStore, type PrimitiveAtom } from "jotai";

/** For writing a slot from an event handler, without subscribing to it. */
export const slots = getDefaultStore();

export function flip(slot: PrimitiveAtom<boolean>): void {
  slots.set(slot, (value) => !value);
}

// Toggles. Their value means nothing: each flip tells those who listen to load again.
export const refreshState = atom(false);
export const notiRefreshState = atom(false);
export const accountRefreshState = atom(false);
export const userRefreshState = atom(false);
export const attendanceRefreshState = atom(false);
export const checkUpdateRefresh = atom(false);

// Open flags.
export const addOrderDrawerState = atom(false);
export const checkoutDrawerState = atom(false);
export const viewCompletedOrderState = atom(false);
export const updateNumberDialogState = atom(false);
export const addMenuDrawerState = atom(false);
export const addMenuItemDialog = atom(false);
export const addTableDialogState = atom(false);
export const notificationDrawerState = atom(false);
export const aboutPopupState = atom(false);

// An order's way through the drawers: changed, then checked out, then shown. An id opens its drawer.
export const selectedOrderState = atom<number | null>(null);
export const checkoutOrderState = atom<number | null>(null);
export const completedOrderState = atom<number | null>(null);

export const menuItemIdForEditState = atom<number | null>(null);

/** The reserved table that is highlighted on the tables screen. */
export const selectedTableState = atom<number | null>(null);

interface ChosenTable {
  tableId: number | null;
  tableNumber: string | null;
}

export const NO_TABLE: ChosenTable = { tableId: null, tableNumber: null };

/** The free table at which a new order starts. */
export const orderByTableState = atom(NO_TABLE);

export interface SnackData {
  snackOpen: boolean;
  snackFeedback: string;
  severnity: "error" | "success";
}

export const snackDataState = atom<SnackData>({ snackOpen: false, snackFeedback: "", severnity: "error" });
