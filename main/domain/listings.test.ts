/*
 * Checks the order lists: their fields, their order, their paging and their date limits. Orders
 * are placed through the till, and some columns are then overwritten in the database to force ties
 * or a known date. The paged lists are held against the full list sorted in memory, so the SQL
 * sorting is tested against a second way of getting the same result.
 */
import { expect, test } from "vitest";
import { type OrderDetails, orderSortColumns } from "#contract/records.ts";
import { type ApiResult, fail } from "#contract/result.ts";
import { dataOf, openTill, TEA } from "../testing/till.ts";

const NO_ORDERS = fail("There are currently no orders available.");
/**
 * A refusal becomes an empty list here, so tests that must tell the two apart look at the answer
 * itself.
 */
const idsOf = (listing: ApiResult<OrderDetails[]>) =>
  listing.success ? listing.data.map((order) => order.order_id) : [];

test("an order comes with its table and lines, in the fields and order that devices read", () => {
  const { op, order, other } = openTill();
  const ref = order({ table_id: 2 });
  const [details] = dataOf(op.getSingleOrders(ref));
  expect(Object.keys(details ?? {}).join(" ")).toBe(
    "order_id store_id table_id table_number customer_name customer_feedback customer_mobile payment_mode ordered_by " +
      "total_amount amount_paid order_status payment_status created_at table_status tabel_capacity updated_at order_items",
  );
  expect(details).toMatchObject({ table_number: "2", table_status: "occupied", tabel_capacity: 4 });
  // As text, the line must match in the order of its fields too, with null for an absent image or
  // description.
  expect(JSON.stringify(details?.order_items[1])).toBe(
    '{"order_id":1,"item_id":2,"order_item_id":2,"name":"Cake","quantity":1,"subtotal":5.5,"food_type":"non-veg","image":null,"price":5.5,"description":null}',
  );
  expect(op.getSingleOrders({ ...ref, ...other })).toEqual(NO_ORDERS);
});

test("all orders come oldest first, and a status narrows them without failing", () => {
  const { op, own, order } = openTill();
  const pending = { ...own, order_status: "pending" };
  // The store has no order at all yet, which is a failure. Once it has a cancelled one, the same
  // request succeeds with an empty list.
  expect(op.getAllOrders(pending)).toEqual(NO_ORDERS);
  op.doCheckout({ ...order(), order_status: "cancelled" });
  expect(op.getAllOrders(pending)).toMatchObject({ success: true, data: [] });
  order();
  expect(idsOf(op.getAllOrders(pending))).toEqual([2]);
  expect(idsOf(op.getAllOrders(own))).toEqual([1, 2]);
  expect(op.getAllOrders({ store_id: null })).toEqual(NO_ORDERS);
});

test("pages and sorts agree with the whole list, and ties stand newest first", () => {
  const { op, db, own, other, order } = openTill();
  expect(op.getAllOrders({ ...own, page: 0 })).toEqual(NO_ORDERS);
  // The quantities run 1, 2, 5, 10, 5, 2, 1, 2, 5, 10, 5, so several orders tie on their total.
  for (let n = 0; n < 11; n++) order({ order_item: [{ ...TEA, quantity: 1 + ((n * n) % 12) }] });
  // Belongs to the other store and must appear in neither the pages nor the count of 11.
  order({ ...other, order_item: [{ id: 3, price: 3, quantity: 1 }] });
  // Ids 1 to 4 get the hours 3, 2, 1 and 0, and then the pattern repeats, so updated_at has ties
  // as well.
  db.run("UPDATE tbl_order SET updated_at = datetime('2025-01-01', (id * 7 % 4) || ' hours')");
  const newestFirst = dataOf(op.getAllOrders(own)).toReversed();
  // Eleven orders fill pages of 4, 4 and 3. The fourth page is empty but still succeeds and still
  // gives the full count.
  const paged = (sort: object) =>
    [0, 1, 2, 3].flatMap((page) => {
      const answer = op.getAllOrders({ ...own, ...sort, page, page_size: 4 });
      expect(answer).toMatchObject({ count: 11 });
      return dataOf(answer);
    });

  expect(paged({})).toEqual(newestFirst);
  for (const sort_by of orderSortColumns) {
    // Gives 1, -1 or 0. On 0 the stable sort keeps the newest-first order it started from.
    const rising = (a: OrderDetails, b: OrderDetails) =>
      Number(a[sort_by] > b[sort_by]) - Number(a[sort_by] < b[sort_by]);
    expect(paged({ sort_by, sort_direction: "asc" })).toEqual(newestFirst.toSorted(rising));
    // Swapping the arguments turns the column round but leaves ties newest first; reversing the
    // rising list would turn the ties too.
    expect(paged({ sort_by, sort_direction: "desc" })).toEqual(newestFirst.toSorted((a, b) => rising(b, a)));
  }
  expect(() => paged({ sort_by: "id; DROP TABLE tbl_order" })).toThrow("Invalid request: sort_by");
  expect(idsOf(op.getStoreOrders({ ...own, page: 0, page_size: 4 })), "a device's list").toHaveLength(11);
});

test("the recent orders are the newest ten, less any without lines", () => {
  const { op, db, own, order } = openTill();
  for (let n = 0; n < 11; n++) order();
  db.insert("tbl_order", { store_id: 1 });
  // Order 12 has no lines but still takes one of the ten places, 3 to 12. It is dropped only
  // afterwards, which leaves nine.
  expect(idsOf(op.getRecentOrders(own))).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test("the history takes its start in and the analytics leave it out; neither has pending orders", () => {
  const { op, db, own, order } = openTill();
  op.doCheckout({ ...order(), order_status: "cancelled" });
  order();
  db.run("UPDATE tbl_order SET created_at = '2024-01-02'");
  // 2 January 2024 at 00:00 UTC in seconds, the moment that both orders are dated to.
  const midnight = 1704153600;
  const found = (from: number, to: number) => {
    const range = { ...own, startDate: midnight + from, endDate: midnight + to };
    return [idsOf(op.getOrderHistory(range)), idsOf(op.getAnalyticsData(range))];
  };
  // The end of the range counts in both lists. With the start exactly on midnight only the history
  // keeps the order. Order 2 has the same date but is pending, so it never shows.
  expect(found(-1, 0)).toEqual([[1], [1]]);
  expect(found(0, 9)).toEqual([[1], []]);
  expect(found(1, 9)).toEqual([[], []]);
  expect(found(-9, -1)).toEqual([[], []]);
});
