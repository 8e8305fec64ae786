/*
 * Turns a set of orders into grid rows and columns, with a small component drawing each formatted
 * cell. The caller decides the order of the rows: with paging they are shown as given, without it
 * they are sorted here. The eye button does not open anything directly. It puts the order's id in
 * a shared slot, and the settled order drawer loads the order from there.
 */
import EyeIcon from "@mui/icons-material/VisibilityOutlined";
import { capitalize, Typography } from "@mui/material";
import type { GridColDef } from "@mui/x-data-grid";
import { type ComponentType, useMemo } from "react";
import type { OrderDetails, OrderStatus } from "#contract/records.ts";
import { completedOrderState, slots } from "#frame/state/slots.ts";
import { formatStoreTime } from "#frame/state/time-zone.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { IconAction } from "#frame/widgets/IconAction.tsx";
import { alignedRight, type Paging, RecordGrid } from "#frame/widgets/RecordGrid.tsx";
import { StatusChip, type Tone } from "#frame/widgets/StatusChip.tsx";
import { newestFirst } from "../newest-first.ts";
import { Dish, FoodBadge } from "../widgets/FoodBadge.tsx";

type Alignment = "left" | "right";

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const idOf = (order: OrderDetails) => order.order_id;

/**
 * Passing paging declares that orders is a single page, already sorted, and not the whole list.
 */
interface Props {
  orders?: OrderDetails[];
  amounts?: Alignment;
  paging?: Paging;
}

/** The grid of the orders list, the history and the dashboard. A whole list stands newest first. */
export function OrderGrid({ orders, amounts = "left", paging }: Props) {
  // Reduced to a boolean because a caller may build a new paging object on each render, as the
  // orders list does. With the object itself as a dependency, the rows would be worked out again
  // each time.
  const isPage = paging !== undefined;
  // A page that has not arrived yet also goes through newestFirst, which is given undefined in
  // that case.
  const rows = useMemo(() => (isPage && orders ? orders : newestFirst(orders)), [orders, isPage]);
  const columns = useMemo(() => orderGridColumns(amounts), [amounts]);
  return <RecordGrid label="Orders" rows={rows} columns={columns} getRowId={idOf} paging={paging} />;
}

/**
 * Columns marked as not sortable offer no sorting in their header. The others can reach the
 * caller's sort model by their field name, so a renamed field must still match what the server can
 * sort by.
 */
function orderGridColumns(align: Alignment): GridColDef<OrderDetails>[] {
  const cell = (Cell: ComponentType<OrderDetails>): Partial<GridColDef<OrderDetails>> => ({
    display: "flex",
    // The row is spread into props, so a cell component takes an order's fields directly and knows
    // nothing of the grid.
    renderCell: ({ row }) => <Cell {...row} />,
  });
  return [
    { field: "order_id", headerName: "Order ID", minWidth: 40 },
    {
      field: "order_items",
      headerName: "Item",
      flex: 1.5,
      minWidth: 150,
      sortable: false,
      ...cell(OrderItemsCell),
    },
    {
      field: "table_number",
      headerName: "Order Type",
      minWidth: 80,
      sortable: false,
      ...cell(OrderTypeChip),
    },
    {
      field: "order_status",
      headerName: "Status",
      minWidth: 60,
      width: 110,
      sortable: false,
      ...cell(OrderStatusChip),
    },
    {
      field: "total_amount",
      headerName: "Amount",
      minWidth: 100,
      width: 120,
      align,
      headerAlign: align,
      ...cell(AmountCell),
    },
    {
      field: "updated_at",
      headerName: "Order Time",
      flex: 1.2,
      minWidth: 100,
      ...alignedRight,
      ...cell(OrderTimeCell),
    },
    { field: "action", headerName: "Action", sortable: false, ...alignedRight, ...cell(ViewDetailsAction) },
  ];
}

/**
 * Names the first dish and counts the rest: three lines show the first name and "+2", a single
 * line shows no count. An order without lines leaves the cell empty.
 */
function OrderItemsCell({ order_items: [first, ...others] }: OrderDetails) {
  if (!first) return null;
  return (
    <Dish>
      <FoodBadge foodType={first.food_type} otherwise="non-veg" />
      <Typography noWrap component="span">
        {first.name}
      </Typography>
      <b style={{ marginLeft: -8, flexShrink: 0 }}>&nbsp;{others.length > 0 && `+${others.length}`}</b>
    </Dish>
  );
}

function OrderTypeChip({ table_number }: OrderDetails) {
  return table_number ? <StatusChip label="Dine-in" tone="info" /> : <StatusChip label="Takeaway" />;
}

/**
 * Typed as a full record, so a new OrderStatus does not compile until it has a tone.
 */
const TONES: Record<OrderStatus, Tone> = { completed: "success", pending: "warning", cancelled: "error" };

function OrderStatusChip({ order_status }: OrderDetails) {
  // The fallback is needed because capitalize throws when it is given something other than a
  // string.
  return <StatusChip label={capitalize(order_status ?? "")} tone={TONES[order_status]} />;
}

function AmountCell({ total_amount }: OrderDetails) {
  return <Amount>{total_amount}</Amount>;
}

function OrderTimeCell({ updated_at }: OrderDetails) {
  return <Typography variant="caption">{formatStoreTime(updated_at)}</Typography>;
}

/**
 * Only the id is stored. The drawer fetches the order afresh, so a row that has gone out of date
 * does not decide what is shown.
 */
function ViewDetailsAction({ order_id }: OrderDetails) {
  return (
    <IconAction title="View details" onClick={() => slots.set(completedOrderState, order_id)}>
      <EyeIcon fontSize="small" />
    </IconAction>
  );
}
