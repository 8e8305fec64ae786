/*
 * Runs the menu operations against a fresh till per test and checks both the answers and the
 * stored rows. The first test covers what may be added and changed, the second what deletion
 * leaves behind. Two stores take part, so that a rule which holds within one store can be seen not
 * to reach into the other.
 */
import { expect, test } from "vitest";
import { fail } from "#contract/result.ts";
import { CAKE, dataOf, openTill, TEA } from "../testing/till.ts";

const NO_SUCH_ITEM = fail("You do not have item with this ID.");

test("names are unique within a store, to the letter, and an empty category is Others", () => {
  const { op, own, other } = openTill();
  expect(op.addMenuItem({ ...own, name: "Tea", price: 1 })).toEqual(
    fail("You have already added this item, Try another!"),
  );
  expect(op.addMenuItem({ ...other, name: "Tea", price: 1 }).success).toBe(true);
  // Lower-case "tea" is a different name from "Tea". The price arrives as text and must come back
  // as the number 12.5.
  expect(op.addMenuItem({ ...own, name: "tea", price: "12.50", category: "" }).message).toBe(
    "Menu Added successfully!",
  );
  expect(dataOf(op.getAllMenu(own)).at(-1)).toMatchObject({ name: "tea", price: 12.5, category: "Others" });
  expect(op.addMenuItem({ ...own, name: "Gift", price: "free" })).toEqual(
    fail("Price must be a number of at least 0."),
  );
  expect(op.addMenuItem({ ...own, price: 1 })).toEqual(fail("Invalid request: name is required"));
  // The id is real but belongs to the first store, so the answer is the same as for an id that
  // does not exist.
  expect(op.updateMenuItem({ ...other, ...TEA, name: "Stolen" })).toEqual(NO_SUCH_ITEM);
});

test("a deleted item stays on past orders and is gone everywhere else", () => {
  const { op, own, order, rows } = openTill();
  const teaOnly = { order_item: [{ ...TEA, quantity: 1 }] };
  const ref = order(teaOnly);
  for (const item of [TEA, CAKE]) expect(op.deleteMenuItem({ ...own, ...item }).success).toBe(true);

  // Tea was sold once and keeps its row, Cake was never sold and loses it. Soup was not deleted,
  // and the empty menu below shows that this store does not list it.
  expect(rows("tbl_menu_item").map(({ name }) => name)).toEqual(["Tea", "Soup"]);
  expect(dataOf(op.getSingleOrders(ref))[0]?.order_items).toMatchObject([{ name: "Tea" }]);
  expect(dataOf(op.getAllMenu(own))).toEqual([]);
  expect(dataOf(op.getStaffDashboard(own)).menu_items).toBe(0);
  expect(op.getSelectedMenu({ ...own, ...TEA })).toEqual({
    success: true,
    message: "No Menu Item found for selected id!",
  });
  expect(op.deleteMenuItem({ ...own, ...TEA })).toEqual(NO_SUCH_ITEM);
  expect(op.updateMenuItem({ ...own, ...TEA, name: "Tea" })).toEqual(NO_SUCH_ITEM);
  expect(op.addOrder({ ...own, ...teaOnly }).success).toBe(false);
  // A hidden row does not reserve its name, so Tea can be added again.
  expect(op.addMenuItem({ ...own, name: "Tea", price: 1 }).success).toBe(true);
});
