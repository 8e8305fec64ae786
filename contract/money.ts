/** An amount with exactly two decimals. Every rounding of money, stored or shown, goes through here. */
export function formatMoney(amount: number): string {
  return amount.toFixed(2);
}

export function roundMoney(amount: number): number {
  return Number(formatMoney(amount));
}

/** What the customer is charged: the total rounded up to a whole unit. */
export function amountDue(total: number): number {
  return Math.ceil(roundMoney(total));
}

export interface PricedLine {
  price: number;
  quantity: number;
}

export function lineTotal({ price, quantity }: PricedLine): number {
  return price * quantity;
}

export function sumBy<Item>(items: readonly Item[], value: (item: Item) => number): number {
  return items.reduce((sum, item) => sum + value(item), 0);
}

export function linesTotal(lines: readonly PricedLine[]): number {
  return sumBy(lines, lineTotal);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** Beyond this a double no longer holds every cent, and a line total could overflow. */
const LARGEST_AMOUNT = 1e13;

/** Reads a number or decimal text. Anything else, "0x10" and "" included, is NaN. */
export function readAmount(value: unknown): number {
  if (typeof value === "number") return value;
  return typeof value === "string" && DECIMAL.test(value.trim()) ? Number(value) : Number.NaN;
}

export function isAmount(amount: number): boolean {
  return amount >= 0 && amount <= LARGEST_AMOUNT;
}
