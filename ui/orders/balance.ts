import { formatMoney, roundMoney } from "#contract/money.ts";
import type { Order } from "#contract/records.ts";

type Settled = Pick<Order, "total_amount" | "amount_paid">;

/** Up to one unit short counts as rounding, not as a debt. */
const TOLERATED = 1;

const shortfall = ({ total_amount, amount_paid }: Settled) => roundMoney(total_amount - (amount_paid ?? 0));

export function remainingText(order: Settled): string {
  return shortfall(order) > TOLERATED ? formatMoney(shortfall(order)) : "00.00";
}

/** The receipt's line between the total of the items and what was paid. */
export function differenceLine(order: Settled): { label: string; amount: string } {
  const short = shortfall(order);
  return {
    label: short > TOLERATED ? "Amount remaining:" : "Round off:",
    amount: (short > 0 ? "-" : "+") + formatMoney(Math.abs(short)),
  };
}
