import type { OrderDetails } from "#contract/records.ts";

const NUMBER = /^[+-]?\d+(\.\d+)?$/;

type Searched = Pick<OrderDetails, "table_number">;

/** The test that a search text stands for, or nothing for a text that is to leave the list as it is. */
export function searchActiveOrders(text: string): ((order: Searched) => boolean) | undefined {
  if (text === "") return () => true;
  if (NUMBER.test(text)) return (order) => order.table_number?.includes(text) ?? false;
  if (text.includes("takeaway")) return (order) => !order.table_number;
  return undefined;
}
