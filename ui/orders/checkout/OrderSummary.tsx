/*
 * The read-only part of the checkout: who ordered, where and when, and a table of the lines. Empty
 * customer fields show as "---", and an order without a table number as "TakeAway". The table's
 * columns are shared ones, to which this order's totals are added.
 */
import { Box, Stack, Typography } from "@mui/material";
import { memo } from "react";
import { sumBy } from "#contract/money.ts";
import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import { storeTime } from "#frame/state/time-zone.ts";
import { AmountDue } from "../widgets/AmountDue.tsx";
import {
  type Column,
  dishColumn,
  LinesTable,
  priceColumn,
  quantityColumn,
  totalColumn,
} from "../widgets/LinesTable.tsx";

/**
 * The checkout form redraws its parent at each change. The order object stays the same meanwhile,
 * so memo spares the table that work.
 */
export const OrderSummary = memo(function OrderSummary({ order }: { order: OrderDetails }) {
  const { customer_name, customer_mobile, table_number, order_items: lines } = order;
  // Each spread makes a new column, so the shared ones keep no trace of this order. Quantities are
  // summed from the lines, so 2 and 1 give 3, but the amount due comes from the order's
  // total_amount.
  const columns: Column<OrderDetailsItem>[] = [
    dishColumn("veg"),
    { ...priceColumn, total: "Total" },
    { ...quantityColumn, total: sumBy(lines, (line) => line.quantity) },
    { ...totalColumn, total: <AmountDue total={order.total_amount} /> },
  ];
  return (
    <Stack spacing={0.5}>
      <Typography variant="subtitle2">Order Summary:</Typography>
      <Box
        sx={{
          display: "grid",
          gridTemplateColumns: "1fr 1fr",
          columnGap: 2,
          mb: 1,
          color: "text.secondary",
          overflowWrap: "anywhere",
        }}
      >
        <div>Customer Name: {customer_name || "---"}</div>
        <div>Customer Mobile: {customer_mobile || "---"}</div>
        <div>Order Type: {table_number ? `Dine-in, Table Number: ${table_number}` : "TakeAway"}</div>
        <Typography color="success">Order Created: {storeTime(order.updated_at)}</Typography>
      </Box>
      <Typography variant="subtitle2">Order Items</Typography>
      <LinesTable lines={lines} columns={columns} keyOf={(line) => line.order_item_id} />
    </Stack>
  );
});
