/*
 * Renders the two text blocks of the settled order panel: the facts under its title and the money
 * figures at its foot. Both work from the order alone and hold no state. Cancellation changes much
 * of what the totals show, and a double dash stands where there is no figure to give.
 */
import { Alert, AlertTitle, Box, Divider } from "@mui/material";
import type { ReactNode } from "react";
import { formatMoney } from "#contract/money.ts";
import type { OrderDetails, PaymentStatus } from "#contract/records.ts";
import { formatStoreTime } from "#frame/state/time-zone.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";
import { remainingText } from "../balance.ts";
import { AmountDue } from "../widgets/AmountDue.tsx";

const GOOD = "success.main";
const BAD = "brown.main";

/**
 * Without a color the word inherits the one around it.
 */
function Word({ color, capitals, children }: { color?: string; capitals?: boolean; children: ReactNode }) {
  return (
    <Box component="b" sx={{ color, textTransform: capitals ? "uppercase" : "none" }}>
      {children}
    </Box>
  );
}

/**
 * Typed as a full record, so a new PaymentStatus does not compile until it has a label here.
 */
const PAYMENTS: Record<PaymentStatus, string> = { paid: "Paid", partial: "Partially Paid", unpaid: "Unpaid" };

/**
 * Any status other than completed reads as "Cancelled". That holds because the drawer sends
 * pending orders to checkout rather than opening for them. An order without a table number counts
 * as takeaway.
 */
export function OrderFacts({ order }: { order: OrderDetails }) {
  const { table_number, payment_status, customer_mobile } = order;
  const completed = order.order_status === "completed";
  return (
    <>
      <div>Date: {formatStoreTime(order.updated_at)}</div>
      <Word color="error.main">{table_number ? `Table: ${table_number}` : "Takeaway"}</Word>
      <div>
        Payment Status:&nbsp;
        <Word capitals color={payment_status === "paid" ? GOOD : BAD}>
          {PAYMENTS[payment_status]}
        </Word>
      </div>
      <div>
        Order Status:&nbsp;
        <Word capitals color={completed ? GOOD : BAD}>
          {completed ? "Completed" : "Cancelled"}
        </Word>
      </div>
      {customer_mobile && <div>Customer Mobile:&nbsp;{customer_mobile}</div>}
    </>
  );
}

/**
 * For a cancelled order the amount paid is a dash even if a sum was recorded, the remaining figure
 * reads "Cancelled" and the payment mode row is left out. If both total and paid are zero, the
 * remaining figure is a dash as well, cancelled or not.
 */
export function OrderTotals({ order }: { order: OrderDetails }) {
  const { total_amount: total, amount_paid: paid, payment_mode, customer_feedback } = order;
  const cancelled = order.order_status === "cancelled";
  // A whole total such as 250 is printed as it stands, while one with a fraction, such as 249.5,
  // goes through AmountDue. A zero total is built here too, but the row below replaces it with a
  // dash.
  const due = Number.isInteger(total) ? <Amount>{total}</Amount> : <AmountDue total={total} />;
  const remaining = cancelled ? (
    "Cancelled"
  ) : (
    <Word color={BAD}>
      <Amount>{remainingText(order)}</Amount>
    </Word>
  );

  return (
    <>
      {customer_feedback && (
        <Alert
          variant="outlined"
          severity="warning"
          icon={false}
          sx={{ maxHeight: 130, overflowWrap: "anywhere" }}
        >
          <AlertTitle>Customer feedback</AlertTitle>
          {customer_feedback}
        </Alert>
      )}
      <Spread sx={{ fontSize: 20, fontWeight: 700, color: "error.main" }}>
        <span>Total Amount</span>
        {total ? due : "--"}
      </Spread>
      <Figure label="Amount paid">{paid && !cancelled ? <Amount>{formatMoney(paid)}</Amount> : "--"}</Figure>
      <Figure label="Total remaining">{paid || total ? remaining : "--"}</Figure>
      {!cancelled && (
        <Figure label="Payment Mode">
          {payment_mode === "cash" && <Word capitals>Cash</Word>}
          {payment_mode === "online" && (
            <Word capitals color={GOOD}>
              Online
            </Word>
          )}
        </Figure>
      )}
    </>
  );
}

/**
 * Draws its own divider above the row, so rows can be left out without leaving a stray line.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Divider />
      <Spread sx={{ fontWeight: 500 }}>
        <span>{label}</span>
        {children}
      </Spread>
    </>
  );
}
