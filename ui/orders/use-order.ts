import type { OrderDetails } from "#contract/records.ts";
import { type LoadOptions, useRequest } from "#frame/requests/use-request.ts";

/** The order with this id once it has loaded, and never another that was shown before it. */
export function useOrder(
  orderId: number | null,
  { onSuccess, ...options }: LoadOptions<OrderDetails> = {},
): { order: OrderDetails | undefined; reload(): void } {
  const { data, reload } = useRequest("getSingleOrders", {
    ...options,
    enabled: orderId !== null,
    fields: { order_id: orderId },
    onSuccess: ([order]) => order && onSuccess?.(order),
  });
  return { order: data?.find((order) => order.order_id === orderId), reload };
}
