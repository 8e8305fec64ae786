/*
 * Keeps each store's menu in tbl_menu_item and answers with an ApiResult. Changes to an existing
 * item first go through findMenuItem, which ties the id to the store, and then write by id alone.
 * Deletion either hides or removes a row, so each read here has to leave out rows with is_deleted
 * set.
 */
import type { MenuItem } from "#contract/records.ts";
import type { MenuItemUpdateRequest, NewMenuItemRequest, RowRef, StoreRef } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";

const NO_SUCH_ITEM = "You do not have item with this ID.";

/**
 * Finds an item only when the id, the store and the not-deleted mark all agree. The status column
 * is not looked at, so an item with another status than 1 can still be changed or deleted, and
 * callers that care must check it themselves.
 */
export function findMenuItem(db: Database, { store_id, id }: RowRef): MenuItem | undefined {
  return db.get<MenuItem>(
    "SELECT * FROM tbl_menu_item WHERE id = ? AND store_id = ? AND is_deleted = 0",
    id,
    store_id,
  );
}

export function addMenuItem(db: Database, item: NewMenuItemRequest): ApiResult {
  const { store_id, name, description, price, food_type, category, image } = item;
  // Deleted rows are left out of the comparison, so the name of a hidden item is free again.
  if (
    db.get("SELECT 1 FROM tbl_menu_item WHERE store_id = ? AND name = ? AND is_deleted = 0", store_id, name)
  ) {
    return fail("You have already added this item, Try another!");
  }
  db.insert("tbl_menu_item", { store_id, name, description, price, food_type, category, image });
  return ok("Menu Added successfully!");
}

export function updateMenuItem(db: Database, item: MenuItemUpdateRequest): ApiResult {
  if (!findMenuItem(db, item)) return fail(NO_SUCH_ITEM);
  // Filtering by id is enough here because the lookup above has proved that the row belongs to the
  // store.
  db.run(
    "UPDATE tbl_menu_item SET name = ?, description = ?, price = ?, category = ?, food_type = ?, image = ? WHERE id = ?",
    item.name,
    item.description,
    item.price,
    item.category,
    item.food_type,
    item.image,
    item.id,
  );
  return ok("Menu Item Updated successfully!");
}

export function deleteMenuItem(db: Database, item: RowRef): ApiResult {
  if (!findMenuItem(db, item)) return fail(NO_SUCH_ITEM);
  // Past orders read their names from this row, so an item that was ever sold is only hidden.
  const wasOrdered = db.get("SELECT 1 FROM tbl_order_item WHERE menu_item_id = ?", item.id);
  if (wasOrdered) db.run("UPDATE tbl_menu_item SET is_deleted = 1 WHERE id = ?", item.id);
  else db.run("DELETE FROM tbl_menu_item WHERE id = ?", item.id);
  return ok("Menu Item Deleted successfully!");
}

/**
 * Unlike findMenuItem this also asks for status 1. A store with nothing to show gets a successful
 * answer with an empty list.
 */
export function getAllMenu(db: Database, { store_id }: StoreRef): ApiResult<MenuItem[]> {
  const items = db.all<MenuItem>(
    "SELECT * FROM tbl_menu_item WHERE store_id = ? AND status = 1 AND is_deleted = 0 ORDER BY id",
    store_id,
  );
  return ok("List of Menus!", items);
}

/**
 * An unknown, deleted or inactive item is still a success, just without data, so a caller must
 * look for the data and not at the success flag.
 */
export function getSelectedMenu(db: Database, ref: RowRef): ApiResult<MenuItem | undefined> {
  const item = findMenuItem(db, ref);
  return item?.status === 1
    ? ok("Menu item found for selected ID!", item)
    : ok("No Menu Item found for selected id!");
}
