/*
 * Stores notifications per store, lists the unread ones newest first and marks single ones as
 * read. Each operation first asks whether the store is active and stops with the same message if
 * it is not, before it touches tbl_notification.
 */
import type { Notification } from "#contract/records.ts";
import type { NewNotification, NotificationListRequest, RowRef } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { STORE_UNAVAILABLE } from "./messages.ts";
import { isActiveStore } from "./stores.ts";

/**
 * Shared by the list and the count so that both apply the same filter. Its placeholder comes
 * first, so store_id must be the first value bound.
 */
const UNREAD = "tbl_notification WHERE is_read = 0 AND store_id = ?";

export function getNotification(
  db: Database,
  { store_id, limit }: NotificationListRequest,
): ApiResult<Notification[]> {
  if (!isActiveStore(db, store_id)) return fail(STORE_UNAVAILABLE);
  const unread = db.all<Notification>(
    `SELECT * FROM ${UNREAD} ORDER BY id DESC LIMIT ?`,
    store_id,
    limit ?? -1,
  );
  const answer = ok("Notification fetched successfully!", unread);
  // Without a limit, -1 lets SQLite return every unread row and no count is needed. With a limit
  // of 1 and two unread rows, data has one entry and count is 2.
  return limit ? { ...answer, count: db.count(UNREAD, store_id) } : answer;
}

export function createNotification(
  db: Database,
  { store_id, title, message, type }: NewNotification,
): ApiResult {
  if (!isActiveStore(db, store_id)) return fail(STORE_UNAVAILABLE);
  db.insert("tbl_notification", { store_id, title, message, type });
  return ok("Notification created successfully!");
}

export function markNotificationRead(db: Database, { store_id, id }: RowRef): ApiResult {
  if (!isActiveStore(db, store_id)) return fail(STORE_UNAVAILABLE);
  // concat_ws skips a null read_by, so the first reader leaves '1' and not a leading comma. No
  // changed row means that the id is unknown or belongs to another store.
  const changed = db.run(
    "UPDATE tbl_notification SET is_read = 1, read_by = concat_ws(',', read_by, ?) WHERE id = ? AND store_id = ?",
    `'${store_id}'`,
    id,
    store_id,
  );
  return changed ? ok("Notification Marked as read!") : fail("Something went wrong while updating!");
}
