/** The counts and raw lists that a staff device's home screen is drawn from. */
import type { Order, OrderItem, StaffDashboard } from "#contract/records.ts";
import type { StoreRef } from "#contract/requests.ts";
import { type ApiResult, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";

const ACTIVE_ORDERS = "Active Orders.";
/**
 * Starts at the table name and ends inside the WHERE clause, so a caller can put SELECT or a count
 * before it and AND after it. The dashboard's number and the list of active orders share it and so
 * agree.
 */
const PENDING = "tbl_order WHERE order_status = 'pending'";

export function getStaffDashboard(db: Database, { store_id }: StoreRef): ApiResult<StaffDashboard> {
  // Each fragment must already have its WHERE, because the store condition is added with AND.
  const count = (rows: string) => db.count(`${rows} AND store_id = ?`, store_id);
  return ok("Staff Dashboard data.", {
    active_order: count(PENDING),
    free_table: count("tbl_table WHERE table_status = 'available'"),
    menu_items: count("tbl_menu_item WHERE is_deleted = 0"),
  });
}

export function getActiveOrders(db: Database, { store_id }: StoreRef): ApiResult<Order[]> {
  return ok(ACTIVE_ORDERS, db.all<Order>(`SELECT * FROM ${PENDING} AND store_id = ? ORDER BY id`, store_id));
}

/**
 * Returns the lines of all the store's orders, whatever their status.
 */
export function getOrderItems(db: Database, { store_id }: StoreRef): ApiResult<OrderItem[]> {
  return ok(
    ACTIVE_ORDERS,
    db.all<OrderItem>("SELECT * FROM tbl_order_item WHERE store_id = ? ORDER BY id", store_id),
  );
}
