/*
 * Takes orders, changes their lines and basics, and settles them, while keeping three things in
 * agreement: the lines, the order's total_amount and the status of its table. The larger
 * operations share one shape: find the order within the store, refuse with a message if a rule is
 * broken, then write inside one transaction. Refusals come before the first write, so a failed
 * answer leaves nothing to undo, and an error thrown during the writes rolls them back together.
 */
import { amountDue, isAmount, linesTotal, lineTotal, roundMoney, sumBy } from "#contract/money.ts";
import type { CreatedOrder, Order, OrderItem, PaymentStatus } from "#contract/records.ts";
import type {
  AppendItemsRequest,
  CheckoutRequest,
  CustomerMobileRequest,
  ItemQuantityRequest,
  NewOrderRequest,
  OrderBasicsRequest,
  OrderEdit,
  OrderItemInput,
  OrderRef,
} from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { findMenuItem } from "./menu.ts";
import { UPDATE_FAILED } from "./messages.ts";
import { hasTable, markTableAvailable, markTableOccupied } from "./tables.ts";
import { findTokenHolder } from "./tokens.ts";

const UPDATED = "Order updated successfully!";
const CHANGED = "This order has changed since it was opened. Please check it again.";
const NOT_ON_MENU = "An item of this order is not on your store's menu.";
const TOO_LARGE = "The total of this order would be too large.";
const MOST_LINES = 500;
const TOO_MANY_LINES = `An order can have at most ${MOST_LINES} lines.`;
const FOREIGN_TABLE = "This table does not belong to your store.";

export function addOrder(db: Database, request: NewOrderRequest): ApiResult<CreatedOrder> {
  const { table_id, customer_name, customer_mobile, order_item: lines } = request;
  // The numeric form is used for the database, while the answer returns store_id as the caller
  // sent it, for example "1".
  const store_id = Number(request.store_id);
  // Rounding comes before the size check, so the value that is checked is the one that is stored.
  const total_amount = roundMoney(linesTotal(lines));
  if (!isAmount(total_amount)) return fail(TOO_LARGE);
  if (lines.length > MOST_LINES) return fail(TOO_MANY_LINES);
  if (!areOnMenu(db, store_id, lines)) return fail(NOT_ON_MENU);
  if (table_id && !hasTable(db, store_id, table_id)) return fail(FOREIGN_TABLE);

  return db.transaction(() => {
    // The order row has to come first because its lines need the new order_id. A token without a
    // holder does not stop the sale, it only leaves ordered_by empty.
    const order_id = db.insert("tbl_order", {
      store_id,
      table_id,
      customer_name,
      customer_mobile,
      total_amount,
      ordered_by: findTokenHolder(db, request.authToken)?.id,
    });
    insertOrderLines(db, store_id, order_id, lines);
    markTableOccupied(db, table_id, store_id);
    return ok("Order created successfully, and items were added!", { order_id, store_id: request.store_id });
  });
}

export function updateOrder(db: Database, request: AppendItemsRequest): ApiResult {
  const order = findOrder(db, request);
  if (!order) return fail("Order not found!");
  if (comesTooLate(request, order)) return fail(CHANGED);
  // New lines are added to the stored total, so 26 and one line of 9 give 35. Rounding is left to
  // writeTotal.
  const total = order.total_amount + linesTotal(request.order_item);
  if (!isAmount(total)) return fail(TOO_LARGE);
  // The limit covers the whole order and not just this request: two stored lines and 499 new ones
  // are refused.
  const storedLines = db.count("tbl_order_item WHERE order_id = ?", order.id);
  if (storedLines + request.order_item.length > MOST_LINES) return fail(TOO_MANY_LINES);
  // Only the new lines are looked up, so an order can still grow after one of its earlier items
  // has left the menu.
  if (!areOnMenu(db, order.store_id, request.order_item)) return fail(NOT_ON_MENU);

  db.transaction(() => {
    insertOrderLines(db, order.store_id, order.id, request.order_item);
    writeTotal(db, order.id, total);
  });
  return ok(UPDATED);
}

export function updateOrderBasics(db: Database, request: OrderBasicsRequest): ApiResult {
  const order = findOrder(db, request);
  if (!order) return fail("No order found to update!");
  if (comesTooLate(request, order)) return fail(CHANGED);
  // With keep_missing the stored order supplies the defaults, otherwise they are undefined and the
  // fields are cleared. Defaults apply only to undefined, so an empty name is written as an empty
  // name.
  const kept: Partial<Order> = request.keep_missing ? order : {};
  const { order_type, customer_name = kept.customer_name, customer_mobile = kept.customer_mobile } = request;
  const chosenTable = order_type === "dinein" ? request.table_id : null;
  // Without an order_type the table in the request is ignored, and the stored one is kept or
  // cleared according to keep_missing. With one, dinein takes the requested table and other types
  // have none.
  const table_id = order_type === undefined ? (kept.table_id ?? null) : chosenTable;
  if (table_id && !hasTable(db, order.store_id, table_id)) return fail(FOREIGN_TABLE);

  db.transaction(() => {
    db.run(
      "UPDATE tbl_order SET table_id = ?, customer_name = ?, customer_mobile = ? WHERE id = ?",
      table_id,
      customer_name,
      customer_mobile,
      order.id,
    );
    // A settled order's guests have left: correcting it neither takes nor frees a table.
    if (order.order_status !== "pending") return;
    // The order row is updated before the tables, so that the table helpers find the order at its
    // new place. The old table is released only if the order really moved. Otherwise the table
    // just marked occupied would be offered for release again.
    markTableOccupied(db, table_id, order.store_id);
    if (order.table_id !== table_id) markTableAvailable(db, order.table_id, order.store_id);
  });
  return ok(UPDATED);
}

export function updateItemQuantity(db: Database, request: ItemQuantityRequest): ApiResult {
  const { store_id, order_id, order_item_id, update_quantity: quantity } = request;
  const order = findOrder(db, request);
  // A missing order is not reported here. It has no lines for this store either, so it ends in the
  // answer for an unknown line.
  if (order && comesTooLate(request, order)) return fail(CHANGED);
  const lines = db.all<OrderItem>(
    "SELECT * FROM tbl_order_item WHERE order_id = ? AND store_id = ?",
    order_id,
    store_id,
  );
  // The comparison is strict, so order_item_id must already be a number at this point.
  const line = lines.find(({ id }) => id === order_item_id);
  if (!line) return fail("No Order Item found!");
  const others = lines.filter((other) => other !== line);
  // An order without lines would vanish from every screen while it still held its table.
  if (quantity < 1 && others.length === 0) return fail("Something went wrong while updating subtotal!");

  // The price comes from the stored line, so later menu changes do not alter what the guest pays.
  // Three at 5.5 give 16.5.
  const subtotal = quantity < 1 ? 0 : roundMoney(lineTotal({ price: line.price, quantity }));
  // The total is built anew from the subtotals and not adjusted by a difference. With other lines
  // of 20.5 and 9, a new subtotal of 16.5 gives 46.
  const total = subtotal + sumBy(others, (other) => other.subtotal);
  // An order that is too large already may still be brought down.
  if (quantity > line.quantity && !isAmount(total)) return fail(TOO_LARGE);
  db.transaction(() => {
    if (quantity < 1) db.run("DELETE FROM tbl_order_item WHERE id = ?", line.id);
    else
      db.run(
        "UPDATE tbl_order_item SET quantity = ?, subtotal = ? WHERE id = ?",
        quantity,
        subtotal,
        line.id,
      );
    writeTotal(db, line.order_id, total);
  });
  return ok("Order Updated Successfully!");
}

export function doCheckout(db: Database, request: CheckoutRequest): ApiResult {
  const order = findOrder(db, request);
  if (!order) return fail("Order does not exists!");
  // A caller that sends no reviewed_total skips the check below, and can therefore check out a
  // settled order again or set it back to pending.
  const { order_status, reviewed_total } = request;
  // A waiter may have added a dish, or taken the money, while the counter's drawer stood open.
  if (
    reviewed_total !== undefined &&
    (reviewed_total !== order.total_amount || order.order_status !== "pending")
  ) {
    return fail(CHANGED);
  }
  // Cancelling overrides whatever payment status was sent. A missing or empty status counts as
  // unpaid.
  const payment_status = order_status === "cancelled" ? "unpaid" : request.payment_status || "unpaid";
  // The amount depends on the final status: paid is worked out from the stored total, so 249.1 is
  // stored as 250 and request.amount_paid matters only for partial.
  const received: Record<PaymentStatus, number> = {
    paid: amountDue(order.total_amount),
    partial: request.amount_paid,
    unpaid: 0,
  };

  db.transaction(() => {
    db.run(
      `UPDATE tbl_order
       SET amount_paid = ?, order_status = ?, payment_status = ?, payment_mode = ?, customer_feedback = ?
       WHERE id = ?`,
      received[payment_status],
      order_status,
      payment_status,
      request.payment_mode,
      request.customer_feedback,
      order.id,
    );
    // Setting an order back to pending takes its table again, and other statuses offer it for
    // release. Another pending order may still sit there, which this code does not check itself
    // but leaves to markTableAvailable. The status is written first so that this order no longer
    // counts as pending.
    if (order_status === "pending") markTableOccupied(db, order.table_id, order.store_id);
    else markTableAvailable(db, order.table_id, order.store_id);
  });
  return ok(UPDATED);
}

export function updateCustomerMobile(
  db: Database,
  { store_id, orderId, number }: CustomerMobileRequest,
): ApiResult {
  // The store is part of the condition, so an order of another store changes no row and gets the
  // failure answer. The order's status plays no part, so a settled order can be corrected too.
  const changed = db.run(
    "UPDATE tbl_order SET customer_mobile = ? WHERE id = ? AND store_id = ?",
    number,
    orderId,
    store_id,
  );
  return changed ? ok("Number updated successfully!") : fail(UPDATE_FAILED);
}

/**
 * The other operations rely on this pairing of order and store: an id from another store looks
 * like an order that does not exist.
 */
function findOrder(db: Database, { store_id, order_id }: OrderRef): Order | undefined {
  return db.get<Order>("SELECT * FROM tbl_order WHERE id = ? AND store_id = ?", order_id, store_id);
}

/**
 * A request that leaves the flag out may edit a settled order.
 */
function comesTooLate({ only_if_pending = false }: OrderEdit, { order_status }: Order): boolean {
  return only_if_pending && order_status !== "pending";
}

/**
 * An empty list passes, so this does not prove that there is something to order. Each line costs a
 * lookup, which is why callers check the number of lines first.
 */
function areOnMenu(db: Database, store_id: number, lines: OrderItemInput[]): boolean {
  return lines.every(({ id }) => findMenuItem(db, { store_id, id }));
}

/** The price is the caller's, not the menu's: it is the one that the guest was shown. */
function insertOrderLines(db: Database, store_id: number, order_id: number, lines: OrderItemInput[]): void {
  // Call this inside a transaction, since a failure at a later line would otherwise leave the
  // earlier ones stored. Each subtotal is rounded by itself, so three at 0.1 are stored as 0.3.
  for (const line of lines) {
    const { id: menu_item_id, quantity, price } = line;
    const subtotal = roundMoney(lineTotal(line));
    db.insert("tbl_order_item", { store_id, order_id, menu_item_id, quantity, price, subtotal });
  }
}

/**
 * Rounding here lets callers pass a plain floating-point sum. They must have checked its size
 * already.
 */
function writeTotal(db: Database, orderId: number, total: number): void {
  db.run("UPDATE tbl_order SET total_amount = ? WHERE id = ?", roundMoney(total), orderId);
}
