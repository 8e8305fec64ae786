/*
 * Drives the order operations through a till and compares the answers with the rows of orders,
 * lines and tables. The tests follow an order from creation through edits to checkout, with its
 * total and its table kept in step. The last group takes a snapshot of everything stored, sends
 * requests that must fail, and expects the snapshot to be unchanged, which catches writes that
 * happen before a check or outside a transaction.
 */
import { describe, expect, test } from "vitest";
import { fail } from "#contract/result.ts";
import { CAKE, dataOf, openTill, TEA } from "../testing/till.ts";

/**
 * The plain checkout that the tests start from. It is spread before a case's own fields, so that a
 * case can override a part of it.
 */
const PAID = { order_status: "completed", payment_status: "paid", payment_mode: "cash" };

test("an order is stored with its lines, its total and who took it", () => {
  const { op, own, rows } = openTill();
  // Two teas come to 20.5 and one item at 5.5 brings the total to 26. The id and the price given
  // as text must work like numbers, and the extra name must do no harm.
  const order_item = [
    { ...TEA, quantity: 2, name: "ignored" },
    { id: "2", price: "5.5", quantity: 1 },
  ];
  expect(
    op.addOrder({ ...own, store_id: "1", table_id: "2", customer_mobile: 9876543210, order_item }),
  ).toEqual({
    success: true,
    message: "Order created successfully, and items were added!",
    data: { order_id: 1, store_id: "1" },
  });
  // Table 0 counts as no table and an unknown token leaves ordered_by null, yet the order is still
  // stored. Three times 0.1 is 0.30000000000000004 in floating point, so the expected 0.3 shows
  // that money is rounded.
  op.addOrder({
    store_id: 1,
    authToken: "unknown",
    table_id: 0,
    order_item: [{ id: 1, price: 0.1, quantity: 3 }],
  });

  expect(rows("tbl_order")).toMatchObject([
    {
      table_id: 2,
      customer_name: null,
      customer_mobile: "9876543210",
      total_amount: 26,
      ordered_by: 1,
      order_status: "pending",
      payment_status: "unpaid",
      amount_paid: null,
    },
    { table_id: null, total_amount: 0.3, ordered_by: null },
  ]);
  expect(rows("tbl_order_item").map((line) => line.subtotal)).toEqual([20.5, 5.5, 0.3]);
});

test("lines are appended, changed at the price they were sold for, and removed, but never the last", () => {
  const { op, own, order, rows } = openTill();
  // This order starts with two lines, 20.5 for tea and 5.5 for cake, which is 26 in total.
  const ref = order();
  const total = () => rows("tbl_order")[0]?.total_amount;
  const setQuantity = (order_item_id: number, update_quantity: number) =>
    op.updateItemQuantity({ ...ref, order_item_id, update_quantity });

  // The appended tea is sold at 9, whatever the menu says, so the total goes from 26 to 35.
  op.updateOrder({ ...ref, order_item: [{ ...TEA, price: 9, quantity: 1 }] });
  expect(total()).toBe(35);
  // The new menu price of 99 must not reach the line already sold. Three cakes at 5.5 are 16.5,
  // and with 20.5 and 9 that gives 46.
  op.updateMenuItem({ ...own, id: CAKE.id, name: "Cake", price: 99 });
  expect(setQuantity(2, 3).message).toBe("Order Updated Successfully!");
  expect(total()).toBe(46);
  // Zero and negative quantities both remove a line. After these two calls only the cake line is
  // left, and the next call may not remove it.
  setQuantity(1, 0);
  setQuantity(3, -1);
  expect(setQuantity(2, 0)).toEqual(fail("Something went wrong while updating subtotal!"));
  expect(setQuantity(2, 1.5)).toEqual(fail("Quantity must be a whole number."));
  expect(rows("tbl_order_item")).toMatchObject([{ id: 2, quantity: 3, subtotal: 16.5 }]);
  expect(total()).toBe(16.5);
});

// For a paid order the stored amount comes from the total, 249.1 becoming 250, and a sent amount
// is ignored even if it is rubbish. A partial payment stores what was sent. A cancelled order ends
// as unpaid with 0, although PAID asks for paid, and it may leave the payment status out.
test.each([
  [249.1, {}, 250, "paid"],
  [250, { amount_paid: "rubbish" }, 250, "paid"],
  [249.1, { payment_status: "partial", amount_paid: "100" }, 100, "partial"],
  [249.1, { payment_status: "unpaid" }, 0, "unpaid"],
  [249.1, { order_status: "cancelled" }, 0, "unpaid"],
  [249.1, { order_status: "cancelled", payment_status: undefined }, 0, "unpaid"],
])("a total of %d checked out with %j stores %d, %s", (price, fields, amount_paid, payment_status) => {
  const { op, order, rows } = openTill();
  const ref = order({ order_item: [{ ...TEA, price, quantity: 1 }] });
  expect(op.doCheckout({ ...ref, ...PAID, ...fields }).message).toBe("Order updated successfully!");
  expect(rows("tbl_order")).toMatchObject([{ total_amount: price, amount_paid, payment_status }]);
});

test("a table is occupied exactly while a pending order names it", () => {
  const { op, order, rows } = openTill();
  // Reads the table rows and not the orders, so it shows whether table_status was really kept in
  // step.
  const occupied = () =>
    rows("tbl_table").flatMap((table) => (table.table_status === "occupied" ? table.id : []));
  const move = (ref: object, table_id: number, order_type = "dinein") =>
    op.updateOrderBasics({ ...ref, order_type, table_id });

  // Three pending orders share table 1, so settling one of them must not free it.
  const [first, second, third] = [order({ table_id: 1 }), order({ table_id: 1 }), order({ table_id: 1 })];
  op.doCheckout({ ...first, ...PAID });
  move(second, 2);
  expect(occupied()).toEqual([1, 2]);
  // Checking out the first order again must not free table 1, because the third order is still
  // pending there.
  op.doCheckout({ ...first, ...PAID });
  expect(occupied()).toEqual([1, 2]);
  // Takeaway drops the table even though the request names table 2, and nothing else pending is
  // there.
  move(second, 2, "takeaway");
  expect(occupied()).toEqual([1]);
  // The first order is settled, so moving it to table 2 changes the order but does not occupy the
  // table.
  move(first, 2);
  expect(occupied()).toEqual([1]);
  op.doCheckout({ ...third, ...PAID, order_status: "cancelled" });
  expect(occupied()).toEqual([]);
  // Going back to pending takes the table that the order now names, which is 2 since the move
  // above.
  op.doCheckout({ ...first, ...PAID, order_status: "pending" });
  expect(occupied()).toEqual([2]);
});

test("a settled order is closed to an edit that was meant for a pending one, and open to a device's", () => {
  const { op, order, everything } = openTill();
  const ref = order();
  op.doCheckout({ ...ref, ...PAID });
  // One edit of each kind, run twice below: with only_if_pending they must all be refused, without
  // it the same edits must pass on the settled order.
  const edits = [
    [op.updateOrder, { order_item: [{ ...TEA, quantity: 1 }] }],
    [op.updateItemQuantity, { order_item_id: 1, update_quantity: 0 }],
    [op.updateOrderBasics, { customer_name: "Asha" }],
  ] as const;
  const before = everything();
  for (const [edit, fields] of edits) {
    expect(edit({ ...ref, ...fields, only_if_pending: true }).message).toMatch(/^This order has changed/);
  }
  expect(everything()).toEqual(before);
  for (const [edit, fields] of edits) expect(edit({ ...ref, ...fields }).success).toBe(true);
});

// Rows read as table, name and number afterwards, starting from 2, Imran and 555. A table sent
// without an order type is ignored, so the order stays at 2. An empty name counts as given and
// replaces the old one. Takeaway clears the table even when missing fields are kept, and without
// keep_missing whatever is not sent becomes null.
test.each([
  [{ keep_missing: true, table_id: 1 }, [2, "Imran", "555"]],
  [{ keep_missing: true, customer_name: "" }, [2, "", "555"]],
  [{ keep_missing: true, order_type: "takeaway" }, [null, "Imran", "555"]],
  [{ keep_missing: true, order_type: "dinein", table_id: 1 }, [1, "Imran", "555"]],
  [{}, [null, null, null]],
])(
  "the basics %j leave table, name and number as %j",
  (fields, [table_id, customer_name, customer_mobile]) => {
    const { op, order, rows } = openTill();
    op.updateOrderBasics({
      ...order({ table_id: 2, customer_name: "Imran", customer_mobile: "555" }),
      ...fields,
    });
    expect(rows("tbl_order")).toMatchObject([{ table_id, customer_name, customer_mobile }]);
  },
);

describe("nothing is written", () => {
  // The tea line is good and the cake line carries the fault, so a check made line by line while
  // writing would leave the tea behind.
  const line = (fields: object) => ({
    order_item: [
      { ...TEA, quantity: 1 },
      { ...CAKE, quantity: 1, ...fields },
    ],
  });

  test("for a request that breaks a rule or names what is not the store's", () => {
    const { op, order, other, everything } = openTill();
    const ref = order({ table_id: 1 });
    const before = everything();
    // A price of 1e308 is refused as a price. A price of 1e13 passes that check and fails on the
    // total instead, even with a quantity of 1.
    const badLines = [
      [{ order_item: [] }, "at least one item"],
      [line({ quantity: 0 }), "at least 1"],
      [line({ quantity: 1.5 }), "whole number"],
      ...[-1, "", "free", null, 1e308].map((price) => [line({ price }), "Price must be"] as const),
      [line({ price: 1e13, quantity: 9e15 }), "too large"],
      [line({ price: 1e13 }), "too large"],
      [{ order_item: Array(501).fill({ ...TEA, quantity: 1 }) }, "at most 500 lines"],
      [line({ id: 3 }), "not on your store's menu"],
    ] as const;
    // Bad lines go through both adding and appending, since both must hold the same rules. The 499
    // lines are within the limit by themselves but come on top of the two already stored, which
    // makes 501.
    const cases = [
      ...badLines.flatMap(([fields, message]) => [
        [op.addOrder, fields, message] as const,
        [op.updateOrder, fields, message] as const,
      ]),
      [op.addOrder, { ...line({}), table_id: 3 }, "does not belong"],
      [op.updateOrderBasics, { order_type: "dinein", table_id: 3 }, "does not belong"],
      [op.updateOrder, { order_item: Array(499).fill({ ...TEA, quantity: 1 }) }, "at most 500 lines"],
      [op.updateItemQuantity, { order_item_id: 1, update_quantity: 1e12 }, "too large"],
      [
        op.addOrder,
        { ...line({}), customer_name: "x".repeat(301) },
        "Customer name must be at most 300 characters",
      ],
      [op.updateOrderBasics, { customer_mobile: "1".repeat(301) }, "Customer mobile must be at most 300"],
      [
        op.doCheckout,
        { ...PAID, customer_feedback: "x".repeat(4001) },
        "Customer feedback must be at most 4000",
      ],
      [op.doCheckout, { ...PAID, order_status: "done" }, "Order status must be"],
      [op.doCheckout, { ...PAID, payment_status: "Paid" }, "Payment status must be"],
      [op.doCheckout, { order_status: "completed" }, "Payment status is required"],
      [op.doCheckout, { ...PAID, payment_status: "partial", amount_paid: -5 }, "Amount paid must be"],
      [op.doCheckout, { ...PAID, payment_status: "partial" }, "Amount paid must be"],
      [op.updateOrder, { ...line({}), ...other }, "Order not found!"],
      [op.updateOrderBasics, other, "No order found to update!"],
      [op.updateItemQuantity, { ...other, order_item_id: 1, update_quantity: 5 }, "No Order Item found!"],
      [op.doCheckout, { ...PAID, ...other }, "Order does not exists!"],
      [
        op.updateCustomerMobile,
        { ...other, orderId: 1, number: "1" },
        "Something went wrong while updating, Try again!",
      ],
    ] as const;
    // A case's fields are spread last, so the cases with the other store replace the store in ref
    // while the order id stays real. The JSON text names the failing case in the report.
    for (const [operation, fields, message] of cases) {
      expect(operation({ ...ref, ...fields }), JSON.stringify(fields)).toEqual(
        fail(expect.stringContaining(message)),
      );
    }
    // A missing list is a malformed request and throws, unlike the broken rules above, which come
    // back as a failed answer.
    expect(() => op.addOrder(ref)).toThrow("Invalid request: order_item must be a list of items");
    expect(everything()).toEqual(before);
  });

  // Only the cake insert is made to fail, after the order and its tea line have been written. The
  // unchanged snapshot proves that the transaction takes these back, along with the table for the
  // new order and the total for the appended one.
  test("when storing a later line fails", () => {
    const { op, order, everything, breakInsertsInto } = openTill();
    const ref = order();
    const before = everything();
    breakInsertsInto("tbl_order_item", `new.menu_item_id = ${CAKE.id}`);
    expect(() => order({ table_id: 1 })).toThrow("broken");
    expect(() => op.updateOrder({ ...ref, ...line({}) })).toThrow("broken");
    expect(everything()).toEqual(before);
  });
});

// The order id may come as text and the number as a number, and the number is read back as text.
test("the customer's number can be corrected", () => {
  const { op, own, order } = openTill();
  const ref = order();
  expect(op.updateCustomerMobile({ ...own, orderId: "1", number: 5551234567 }).success).toBe(true);
  expect(dataOf(op.getSingleOrders(ref))[0]?.customer_mobile).toBe("5551234567");
});
