/*
 * Prepares and checks the fields that new and stored orders share.
 */
import type { OrderDetails } from "#contract/records.ts";
import { collectErrors, type Errors } from "#frame/forms/errors.ts";

export interface OrderBasics {
  customer_name: string;
  customer_mobile: string;
  order_type: "dinein" | "takeaway" | "";
  table_id: number | null;
}

/**
 * Without a table the type stays empty, so the cashier has to choose one.
 */
export function basicsOfNewOrder(table_id: number | null): OrderBasics {
  return { customer_name: "", customer_mobile: "", order_type: table_id ? "dinein" : "", table_id };
}

/**
 * The type is derived from table_number: an order with a table is dine-in, one without is
 * takeaway.
 */
export function basicsOf(order: OrderDetails): OrderBasics {
  return {
    customer_name: order.customer_name ?? "",
    customer_mobile: order.customer_mobile ?? "",
    order_type: order.table_number ? "dinein" : "takeaway",
    table_id: order.table_id,
  };
}

/**
 * A table is demanded for dine-in alone; at least one line is demanded for both types.
 */
export function validateOrder({ order_type, table_id }: OrderBasics, lines: readonly unknown[]): Errors {
  return collectErrors([
    ["order_type", !order_type, "Please choose order type!"],
    [
      "table_id",
      order_type === "dinein" && !table_id,
      "As you have selected Dine-in, please select a table Number!",
    ],
    ["order_item", lines.length === 0, "Please add at least one item to proceed with the order!"],
  ]);
}
