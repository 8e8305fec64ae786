/*
 * Checks how table numbers are compared and sorted, and how pending orders appear beside their
 * tables.
 */
import { expect, test } from "vitest";
import { fail } from "#contract/result.ts";
import { dataOf, openTill } from "../testing/till.ts";

test("a table's number is unique within its store, as text", () => {
  const { op, own, other } = openTill();
  expect(op.addNewTable({ ...own, table_number: "1" })).toEqual(
    fail("You are adding table which is already added, Try another!"),
  );
  // "01" and "1" are equal as numbers but differ as text, so this one is accepted.
  expect(op.addNewTable({ ...own, table_number: "01" }).success).toBe(true);
  expect(op.addNewTable({ ...other, table_number: "1" }).success).toBe(true);
  expect(dataOf(op.getAllTable(own)).map((table) => table.table_number)).toEqual(["1", "2", "01"]);
});

test("the status has a row for each pending order, with tables in text order", () => {
  const { op, own, order } = openTill();
  op.addNewTable({ ...own, table_number: 10, capacity: 8 });
  // This order leaves 'pending', so it must not show below; the next two take ids 2 and 3 and
  // share table 2, which gives that table two rows.
  op.doCheckout({ ...order({ table_id: 2 }), order_status: "cancelled" });
  order({ table_id: 2, customer_name: "Ravi" });
  order({ table_id: 2 });
  expect(dataOf(op.getAllTableWithStatus(own)).map(Object.values)).toEqual([
    [1, "1", "available", 4, null, null, null, null],
    [4, "10", "available", 8, null, null, null, null],
    [2, "2", "occupied", 4, 2, "Ravi", 26, 3],
    [2, "2", "occupied", 4, 3, null, 26, 3],
  ]);
});
