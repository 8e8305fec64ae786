/*
 * Draws one pending order as a card, along with the skeleton that stands in for it during a load.
 * The card changes no order itself: its two buttons put the order's id in a shared slot, and
 * whatever watches that slot takes over, as the checkout drawer does for "Process Order". An order
 * without a table number is shown as take away, both in the heading and in the type chip.
 */
import EditIcon from "@mui/icons-material/EditOutlined";
import ProcessIcon from "@mui/icons-material/PointOfSaleOutlined";
import StatusIcon from "@mui/icons-material/ScheduleOutlined";
import { Button, Chip, capitalize, Skeleton, styled } from "@mui/material";
import { memo } from "react";
import { formatMoney, linesTotal } from "#contract/money.ts";
import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import { checkoutOrderState, selectedOrderState, slots } from "#frame/state/slots.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { repeat } from "#frame/widgets/repeat.tsx";
import { Dish, FoodBadge } from "../widgets/FoodBadge.tsx";

/**
 * The shell shared by the card and its skeleton. Each div directly inside it becomes a flex row;
 * one nested deeper does not. The "lines" class outranks that rule and turns its div back into a
 * block. With lines of 25px it stands between 100px (4lh) and 150px (6lh) tall, and a longer list
 * of dishes is clipped.
 */
const Ticket = styled("article")(({ theme }) => ({
  display: "flex",
  flexDirection: "column",
  gap: 12,
  padding: 16,
  border: `1px solid ${theme.palette.divider}`,
  borderRadius: 8,
  background: theme.palette.background.raised,
  "& > div": { display: "flex", gap: 8 },
  "& .ends": { justifyContent: "space-between", fontSize: 15, fontWeight: 700, overflowWrap: "anywhere" },
  // Heights in whole lines, so that what does not fit is never cut through the middle.
  "& .lines": {
    display: "block",
    flexGrow: 1,
    minHeight: "4lh",
    maxHeight: "6lh",
    lineHeight: "25px",
    overflow: "hidden",
  },
  "& .total": { paddingTop: 10, borderTop: `1px solid ${theme.palette.divider}` },
  "& .MuiChip-root": { fontSize: 12 },
}));

/**
 * Full width on both buttons makes them share the row evenly. The const assertion keeps the values
 * as literals, which the Button's props ask for in place of plain strings.
 */
const ACTION = { variant: "contained", color: "ink", size: "small", fullWidth: true } as const;

/**
 * Only the id goes into the slots, not the order, so the drawer loads the order afresh and does
 * not depend on how old this card is.
 */
function Card({ order }: { order: OrderDetails }) {
  // The status must be a string, because MUI's capitalize throws on anything else; "pending"
  // becomes "Pending".
  const { order_id, table_number, order_status, order_items } = order;
  return (
    <Ticket aria-label={`Order ${order_id}`}>
      <div className="ends">
        <span>Order: #{order_id}</span>
        <span>{table_number ? `Table: ${table_number}` : "Take Away"}</span>
      </div>
      <div className="lines">
        {order_items.map(({ order_item_id, food_type, name, quantity }) => (
          <Dish key={order_item_id}>
            <FoodBadge foodType={food_type} />
            <span>
              {name}&nbsp;<b>x{quantity}</b>
            </span>
          </Dish>
        ))}
      </div>
      <div>
        <Chip size="small" color="warning" label={`Order type: ${table_number ? "Dine-in" : "Take Away"}`} />
        <Chip
          size="small"
          color="info"
          variant="outlined"
          icon={<StatusIcon />}
          label={`Status: ${capitalize(order_status)}`}
        />
      </div>
      <div>
        <Button {...ACTION} startIcon={<EditIcon />} onClick={() => slots.set(selectedOrderState, order_id)}>
          Modify Order
        </Button>
        <Button
          {...ACTION}
          startIcon={<ProcessIcon />}
          onClick={() => slots.set(checkoutOrderState, order_id)}
        >
          Process Order
        </Button>
      </div>
      <OrderCardTotal lines={order_items} />
    </Ticket>
  );
}

/** Each order from a device reloads the whole list, in which all but a card or two are as they were. */
export const OrderCard = memo(Card, (before, after) => JSON.stringify(before) === JSON.stringify(after));

/**
 * Adds up the lines shown on the card and does not read the order's own total_amount, which is
 * what the checkout drawer works with.
 */
function OrderCardTotal({ lines }: { lines: OrderDetailsItem[] }) {
  return (
    <div className="ends total">
      <span>Order Total</span>
      <Amount>{formatMoney(linesTotal(lines))}</Amount>
    </div>
  );
}

/**
 * Follows the card's layout with three bars for dishes, two chips and two buttons, so the page
 * shifts little when real cards replace it. It has no total row.
 */
export function OrderCardSkeleton() {
  return (
    <Ticket>
      <Skeleton variant="rounded" height={24} />
      {repeat(3, <Skeleton width="70%" />)}
      <div>{repeat(2, <Skeleton variant="rounded" width={110} height={24} />)}</div>
      <div>{repeat(2, <Skeleton variant="rounded" width="50%" height={30} />)}</div>
    </Ticket>
  );
}
