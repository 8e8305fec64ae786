/*
 * Keeps the dining tables of a store. Every statement on a table is bounded by store_id, so an id
 * that belongs to another store matches nothing. Whether a table is taken is stored in
 * table_status, while the parties at it are found through the pending orders; the status list
 * joins the two, and the mark functions move the stored side.
 */
import type { DiningTable, TableStatusRow } from "#contract/records.ts";
import type { NewTableRequest, StoreRef } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";

export function addNewTable(db: Database, { store_id, table_number, capacity }: NewTableRequest): ApiResult {
  if (db.get("SELECT 1 FROM tbl_table WHERE store_id = ? AND table_number = ?", store_id, table_number)) {
    return fail("You are adding table which is already added, Try another!");
  }
  db.insert("tbl_table", { store_id, table_number, capacity });
  return ok("Table Added successfully!");
}

export function getAllTable(db: Database, { store_id }: StoreRef): ApiResult<DiningTable[]> {
  return ok(
    "List of Table!",
    db.all<DiningTable>("SELECT * FROM tbl_table WHERE store_id = ? ORDER BY id", store_id),
  );
}

/**
 * A table gets one row for each pending order, or a single row with nulls when it has none. The
 * order conditions stand in the ON clauses because in WHERE they would drop the free tables. An
 * order without items has no row in counted, so its total_items is null, not 0.
 */
export function getAllTableWithStatus(db: Database, { store_id }: StoreRef): ApiResult<TableStatusRow[]> {
  // Materialised, the orders and their lines are each scanned once rather than once for every table.
  const rows = db.all<TableStatusRow>(
    `WITH seated AS MATERIALIZED (
       SELECT id, table_id, customer_name, total_amount FROM tbl_order
       WHERE order_status = 'pending' AND table_id IS NOT NULL
     ), counted AS MATERIALIZED (
       SELECT order_id, total(quantity) AS total_items FROM tbl_order_item
       WHERE order_id IN (SELECT id FROM seated) GROUP BY order_id
     )
     SELECT t.id, t.table_number, t.table_status, t.capacity,
            o.id AS order_id, o.customer_name, o.total_amount, c.total_items
     FROM tbl_table t
     LEFT JOIN seated o ON o.table_id = t.id AND t.table_status = 'occupied'
     LEFT JOIN counted c ON c.order_id = o.id
     WHERE t.store_id = ? AND t.table_status IN ('occupied', 'available')
     ORDER BY t.table_number, t.id, o.id`,
    store_id,
  );
  return ok("List of Table With Order Info!", rows);
}

export function hasTable(db: Database, store_id: number, id: number): boolean {
  return db.get("SELECT 1 FROM tbl_table WHERE id = ? AND store_id = ?", id, store_id) !== undefined;
}

export function markTableOccupied(db: Database, id: number | null, store_id: number): void {
  if (!id) return;
  db.run("UPDATE tbl_table SET table_status = 'occupied' WHERE id = ? AND store_id = ?", id, store_id);
}

/** Two parties may share a table, so it is freed only once no pending order names it. */
export function markTableAvailable(db: Database, id: number | null, store_id: number): void {
  // An order without a table changes nothing. An order that is ending must have left 'pending'
  // before this call, or it would itself keep the table occupied.
  if (!id) return;
  db.run(
    `UPDATE tbl_table SET table_status = 'available' WHERE id = ? AND store_id = ?
     AND NOT EXISTS (SELECT 1 FROM tbl_order WHERE table_id = tbl_table.id AND order_status = 'pending')`,
    id,
    store_id,
  );
}
