/*
 * Lists a store's staff and switches their accounts on or off. Both operations use the same SQL
 * condition, so an account can be disabled only if it is on the list, and it stays there
 * afterwards.
 */
import type { User } from "#contract/records.ts";
import type { StatusChangeRequest, StoreRef } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import type { UserRow } from "../db/schema.ts";
import { withoutPassword } from "./users.ts";

/** The owner is none of these: disabled, they would be on no list from which to be enabled again. */
const STAFF_OF_STORE = "store_id = ? AND account_type = 'staff'";

export function employeeList(db: Database, { store_id }: StoreRef): ApiResult<User[]> {
  const staff = db.all<UserRow>(`SELECT * FROM tbl_users WHERE ${STAFF_OF_STORE} ORDER BY id`, store_id);
  return ok("List of Employees!", staff.map(withoutPassword));
}

export function updateStatus(db: Database, { store_id, id, action }: StatusChangeRequest): ApiResult {
  const status = action === "enable" ? 1 : 0;
  // The number of changed rows decides the answer: an owner, an unknown id or another store's
  // employee matches no row and fails.
  return db.run(`UPDATE tbl_users SET status = ? WHERE id = ? AND ${STAFF_OF_STORE}`, status, id, store_id)
    ? ok("Employee account status updated successfully!.")
    : fail("Something went wrong while updating status.");
}
