import { formatMoney, sumBy } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";

type Counted = Pick<OrderDetails, "order_status" | "total_amount">;

/** The amounts are texts with two decimals, or the number 0 while there is nothing to count. */
export interface QuickStats {
  totalOrders: number;
  totalSale: string | 0;
  avgOrderValue: string | 0;
}

export interface HistoryStats {
  totalOrders: number;
  totalRevanue: number;
}

/** A cancelled order counts as an order, but not as a sale. Every report's money comes through here. */
export function saleOf({ order_status, total_amount }: Counted): number {
  return order_status === "completed" ? (total_amount ?? 0) : 0;
}

export function quickStatsOf(orders: readonly Counted[] = []): QuickStats {
  if (orders.length === 0) return { totalOrders: 0, totalSale: 0, avgOrderValue: 0 };
  const sales = sumBy(orders, saleOf);
  return {
    totalOrders: orders.length,
    totalSale: formatMoney(sales),
    avgOrderValue: formatMoney(sales / orders.length),
  };
}

export function historyStatsOf(orders: readonly Counted[] = []): HistoryStats {
  return { totalOrders: orders.length, totalRevanue: sumBy(orders, saleOf) };
}
