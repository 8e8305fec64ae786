import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import type { DateRangeRequest, OrderListRequest, OrderRef, StoreRef } from "#contract/requests.ts";
import { type ApiResult, fail, NO_ORDERS, ok } from "#contract/result.ts";
import type { Database, Value } from "../db/database.ts";

type Listing = ApiResult<OrderDetails[]>;
type OrderHead = Omit<OrderDetails, "order_items">;

const SETTLED = "o.order_status IN ('completed', 'cancelled')";

/** The midnight, UTC, that begins the order's date. It is text, and so are the bounds it is held against. */
const DATE_SECONDS = "strftime('%s', o.created_at)";

const ALL_ORDERS = "All Order for your Store!";

/** Orders that tie stand newest first, whichever way the column runs. */
const SORTS: Record<OrderListRequest["sort_by"], Record<OrderListRequest["sort_direction"], string>> = {
  order_id: { asc: "id", desc: "id DESC" },
  total_amount: { asc: "total_amount, id DESC", desc: "total_amount DESC, id DESC" },
  updated_at: { asc: "updated_at, id DESC", desc: "updated_at DESC, id DESC" },
};

export function getStoreOrders(db: Database, { store_id }: StoreRef): Listing {
  return listing(ALL_ORDERS, readOrders(db, "o.store_id = ?", store_id));
}

export function getAllOrders(db: Database, request: OrderListRequest): Listing {
  const { store_id, order_status, page } = request;
  if (page !== undefined) return readPage(db, page, request);
  if (!order_status) return getStoreOrders(db, request);
  const orders = readOrders(db, "o.order_status = ? AND o.store_id = ?", order_status, store_id);
  // A quiet moment with nothing pending is no failure; only a store without any order is told so.
  const hasOrders = db.get("SELECT 1 FROM tbl_order WHERE store_id = ?", store_id);
  return hasOrders ? ok(ALL_ORDERS, orders) : fail(NO_ORDERS);
}

export function getSingleOrders(db: Database, { store_id, order_id }: OrderRef): Listing {
  const orders = readOrders(db, "o.id = ? AND o.store_id = ?", order_id, store_id);
  return listing("Order details for selected order!", orders);
}

export function getOrderHistory(db: Database, range: DateRangeRequest): Listing {
  return listing("History of orders for your Store!", readSettled(db, ">=", range));
}

export function getAnalyticsData(db: Database, range: DateRangeRequest): Listing {
  return listing("Analytics of orders for your Store!", readSettled(db, ">", range));
}

export function getRecentOrders(db: Database, { store_id }: StoreRef): Listing {
  const newest = "o.id IN (SELECT id FROM tbl_order WHERE store_id = ? ORDER BY id DESC LIMIT 10)";
  return listing("Recent 10 orders for your Store!", readOrders(db, newest, store_id));
}

function listing(message: string, orders: OrderDetails[]): Listing {
  return orders.length > 0 ? ok(message, orders) : fail(NO_ORDERS);
}

/** Only ids are sorted and skipped, so that years of orders are never held in memory. */
function readPage(db: Database, page: number, request: OrderListRequest): Listing {
  const { store_id, order_status, page_size, sort_by, sort_direction } = request;
  const [listed, ...values] = order_status
    ? ["tbl_order WHERE store_id = ? AND order_status = ?", store_id, order_status]
    : ["tbl_order WHERE store_id = ?", store_id];
  const count = db.count(listed, ...values);
  if (count === 0) return fail(NO_ORDERS);
  const query = `SELECT id FROM ${listed} ORDER BY ${SORTS[sort_by][sort_direction]} LIMIT ? OFFSET ?`;
  const ids = db.all<{ id: number }>(query, ...values, page_size, page * page_size).map(({ id }) => id);
  const orders = readOrders(db, "o.id IN (SELECT value FROM json_each(?))", JSON.stringify(ids));
  const sorted = orders.toSorted((a, b) => ids.indexOf(a.order_id) - ids.indexOf(b.order_id));
  return { ...ok(ALL_ORDERS, sorted), count };
}

function readSettled(db: Database, fromStart: ">=" | ">", range: DateRangeRequest): OrderDetails[] {
  const condition = `${DATE_SECONDS} ${fromStart} ? AND ${DATE_SECONDS} <= ? AND o.store_id = ? AND ${SETTLED}`;
  return readOrders(db, condition, range.startDate, range.endDate, range.store_id);
}

/**
 * Two queries rather than one join: the file has no indexes, and a join would have SQLite build one over
 * every line ever sold, on each call.
 */
function readOrders(db: Database, condition: string, ...values: Value[]): OrderDetails[] {
  const orders = db.all<OrderHead>(
    `SELECT o.id AS order_id, o.store_id, t.id AS table_id, t.table_number, o.customer_name,
            o.customer_feedback, o.customer_mobile, o.payment_mode, o.ordered_by, o.total_amount,
            o.amount_paid, o.order_status, o.payment_status, o.created_at, t.table_status,
            t.capacity AS tabel_capacity, o.updated_at
     FROM tbl_order o LEFT JOIN tbl_table t ON t.id = o.table_id
     WHERE ${condition} ORDER BY o.id`,
    ...values,
  );
  const [oldest] = orders;
  if (!oldest) return [];
  // The lower bound changes no answer, but rules an old line out more cheaply than the list does.
  const lines = db.all<OrderDetailsItem>(
    `SELECT l.order_id, m.id AS item_id, l.id AS order_item_id, m.name, l.quantity, l.subtotal,
            m.food_type, m.image, l.price, m.description
     FROM tbl_order_item l CROSS JOIN tbl_menu_item m ON m.id = l.menu_item_id
     WHERE l.order_id >= ? AND l.order_id IN (SELECT value FROM json_each(?)) ORDER BY l.id`,
    oldest.order_id,
    JSON.stringify(orders.map((order) => order.order_id)),
  );
  return groupOrderRows(orders, lines);
}

/** An order without lines is left out. */
function groupOrderRows(orders: OrderHead[], lines: OrderDetailsItem[]): OrderDetails[] {
  const linesOf = Map.groupBy(lines, (line) => line.order_id);
  return orders.flatMap((order) => {
    const order_items = linesOf.get(order.order_id);
    return order_items ? { ...order, order_items } : [];
  });
}
