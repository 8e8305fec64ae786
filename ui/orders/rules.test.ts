/*
 * Pins the rules for balances, checkout, order search, menu prices and mobile numbers, mostly at
 * their limits. Each block is a table of inputs with the exact text or result expected, so
 * rewording a message breaks a row here.
 */
import { expect, test } from "vitest";
import { searchActiveOrders } from "./active/search.ts";
import { differenceLine, remainingText } from "./balance.ts";
import { type CheckoutForm, emptyCheckoutForm, validateCheckout } from "./checkout/checkout-form.ts";
import { customerMobileSchema } from "./completed/customer-mobile.ts";
import { menuFormOf, validateMenuItem } from "./menu/menu-form.ts";

// A gap of up to 1.00 counts as rounding and leaves nothing to pay; a larger one remains due. The
// row 2.2 and 1.2 guards the limit, since in floating point the difference comes out slightly
// above 1.
test.each([
  [249.5, 250, "Round off:", "+0.50", "00.00"],
  [250, 250, "Round off:", "+0.00", "00.00"],
  [100, 60, "Amount remaining:", "-40.00", "40.00"],
  [100, 99.5, "Round off:", "-0.50", "00.00"],
  [2.2, 1.2, "Round off:", "-1.00", "00.00"],
  [100, 0, "Amount remaining:", "-100.00", "100.00"],
])(
  "a total of %d with %d paid prints %s %s and leaves %s",
  (total_amount, amount_paid, label, amount, remaining) => {
    expect(differenceLine({ total_amount, amount_paid })).toEqual({ label, amount });
    expect(remainingText({ total_amount, amount_paid })).toBe(remaining);
  },
);

// A partial amount must be a number, not negative and below the total: 249.5 of 249.5 is refused,
// 249.49 passes even with spaces around it. "999x" passes where the row does not ask for a partial
// payment.
test.each<[Partial<CheckoutForm>, number, string[]]>([
  [{ payment_mode: "" }, 100, ["Payment mode is required!"]],
  [{ payment_mode: "", order_status: "cancelled" }, 100, []],
  [{}, 0, []],
  [{ amount_paid: "999x" }, 100, []],
  [{ payment_status: "partial" }, 100, ["Please add the amount you have received!"]],
  [{ payment_status: "partial", amount_paid: "1o" }, 100, ["Amount should be a number only!"]],
  [{ payment_status: "partial", amount_paid: "-1" }, 100, ["Amount should not be negative!"]],
  [
    { payment_status: "partial", amount_paid: "249.5" },
    249.5,
    ["Amount should be less than the total amount!"],
  ],
  [{ payment_status: "partial", amount_paid: " 249.49 " }, 249.5, []],
])("checking out %j of a total of %d", (fields, total, messages) => {
  const form: CheckoutForm = {
    ...emptyCheckoutForm,
    order_status: "completed",
    payment_mode: "cash",
    ...fields,
  };
  // Comparing the whole list also catches a message that should not be there.
  expect(Object.values(validateCheckout(form, total))).toEqual(messages);
});

// "1" also finds "21", so part of a table number is enough. A null table number stands for
// takeaway.
test.each([
  ["", ["1", "21", "3", null]],
  ["1", ["1", "21"]],
  ["any takeaway", [null]],
  ["Takeaway", undefined],
])("a search for %j finds the tables %j", (text, found) => {
  // "Takeaway" yields no matcher at all, and && passes that undefined on to the comparison.
  const matches = searchActiveOrders(text);
  expect(matches && ["1", "21", "3", null].filter((table_number) => matches({ table_number }))).toEqual(
    found,
  );
});

test.each([
  ["", "Price is required"],
  ["ten", "Price must be a number"],
  ["-1", "Price must be a number"],
  ["0", undefined],
])("the price %j gets %j", (price, message) => {
  // The other fields are blank and fail as well, so just the price message is read.
  expect(validateMenuItem({ ...menuFormOf(), price }, "1").price).toBe(message);
});

// Lengths 8 to 15 are allowed. "12345678x" is long enough, so it gets the message about digits.
test.each([
  ["", "Contact number must be at least 8 digits long."],
  ["12345678x", "Contact must contain only numbers."],
  ["1".repeat(16), "Contact number must not exceed 15 digits."],
  ["12345678", undefined],
])("the mobile number %j gets %j", (number, message) => {
  expect(customerMobileSchema(number).number).toBe(message);
});
