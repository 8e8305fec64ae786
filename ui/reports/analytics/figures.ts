import { sumBy } from "#contract/money.ts";
import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import { timeZoneConvert } from "#frame/state/time-zone.ts";
import { countBy } from "../count-by.ts";

export function orderTypeSplit(orders: readonly Pick<OrderDetails, "table_id">[]) {
  const dineIn = orders.filter((order) => order.table_id).length;
  return { takeaway: orders.length - dineIn, dineIn };
}

/** Orders for each hour of the store's clock, the hours standing in the order in which they were first met. */
export function peakHours(orders: readonly Pick<OrderDetails, "updated_at">[], timeZone?: string | null) {
  const counts = countBy(orders, ({ updated_at }) => {
    const hour = timeZoneConvert(updated_at, timeZone).slice(11, 13);
    return hour ? `${Number(hour)}-${Number(hour) + 1}` : undefined;
  });
  return counts.map(([hour, count]) => ({ hour, count }));
}

type Sold = Pick<OrderDetailsItem, "name" | "quantity" | "food_type">;

/** Beyond this a bar would be white on white. */
const LIGHTEST = 80;

/** The items by quantity sold, highest first. Items of one name count as one. */
export function rankItems(orders: readonly { order_items: Sold[] }[]) {
  const lines = orders.flatMap((order) => order.order_items);
  const total = sumBy(lines, (line) => line.quantity);
  const items = [...Map.groupBy(lines, (line) => line.name)]
    .map(([name, sold]) => ({
      name,
      foodType: sold[0]?.food_type ?? null,
      quantity: sumBy(sold, (line) => line.quantity),
    }))
    .sort((a, b) => b.quantity - a.quantity)
    .map((item, place) => ({
      ...item,
      share: (total ? (item.quantity / total) * 100 : 0).toFixed(2),
      colour: `hsl(200, 50%, ${Math.min(10 + 5 * place, LIGHTEST)}%)`,
    }));
  return { items, totalText: total > 1000 ? `${(total / 1000).toFixed(1)}K` : String(total) };
}
