/*
 * Reads stores under three different tests: a lookup by id takes the row whatever its status, the
 * list takes rows with status 1, and the active check demands both status 1 and is_deleted 0.
 */
import type { Store } from "#contract/records.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";

export function getSingleStore(db: Database, id: number | null): ApiResult<Store> {
  const store = db.get<Store>("SELECT * FROM tbl_store WHERE id = ?", id);
  return store ? ok("Single Store!", store) : fail("The store your looking for not found!");
}

export function getAllStores(db: Database): ApiResult<Store[]> {
  return ok("List of all Stores!", db.all<Store>("SELECT * FROM tbl_store WHERE status = 1 ORDER BY id"));
}

export function isActiveStore(db: Database, id: number | null): boolean {
  return db.get("SELECT 1 FROM tbl_store WHERE id = ? AND status = 1 AND is_deleted = 0", id) !== undefined;
}
