/*
 * Holds the shape of the checkout form, its starting values and the rules that turn those values
 * and the order's total into errors.
 */
import { readAmount, roundMoney } from "#contract/money.ts";
import type { PaymentStatus } from "#contract/records.ts";
import { collectErrors, type Errors, isBlank } from "#frame/forms/errors.ts";

export interface CheckoutForm {
  /**
   * An empty string means that nothing has been chosen yet.
   */
  payment_mode: "online" | "cash" | "";
  payment_status: PaymentStatus;
  order_status: "completed" | "cancelled" | "";
  amount_paid: string;
  customer_feedback: string;
}

/**
 * Payment starts as "paid", so no amount is asked for until the user picks "partial".
 */
export const emptyCheckoutForm: CheckoutForm = {
  payment_mode: "",
  payment_status: "paid",
  order_status: "",
  amount_paid: "",
  customer_feedback: "",
};

export function validateCheckout(form: CheckoutForm, total: number): Errors {
  // The amount's field is hidden otherwise, and must not block a checkout from there.
  const partial = form.payment_status === "partial";
  const amount = readAmount(form.amount_paid);
  // Comparisons with NaN are false, so text that is no number cannot also trip the two range
  // rules. With a total of 20, a partial amount of 20 is refused and 19.99 passes. A cancelled
  // order needs no payment mode.
  return collectErrors([
    ["payment_mode", form.order_status !== "cancelled" && !form.payment_mode, "Payment mode is required!"],
    ["payment_status", partial && Number.isNaN(amount), "Amount should be a number only!"],
    ["payment_status", partial && isBlank(form.amount_paid), "Please add the amount you have received!"],
    ["payment_amount", partial && amount < 0, "Amount should not be negative!"],
    [
      "payment_amount",
      partial && amount >= roundMoney(total),
      "Amount should be less than the total amount!",
    ],
  ]);
}
