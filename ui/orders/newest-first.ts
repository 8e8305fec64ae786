/*
 * Sorts a copy by falling order_id; undefined gives an empty array.
 */
import type { OrderDetails } from "#contract/records.ts";

export function newestFirst(orders: readonly OrderDetails[] = []): OrderDetails[] {
  return orders.toSorted((a, b) => b.order_id - a.order_id);
}
