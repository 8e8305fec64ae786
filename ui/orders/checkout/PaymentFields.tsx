/*
 * Renders the payment part of the checkout form: two picture choices, a feedback box and a group
 * of follow-up fields that depends on the earlier answers. It keeps no state of its own. Values
 * are read from the form passed in and edits go back through it, so a choice brings up its
 * follow-up fields on the next render.
 */
import { Field, SelectField } from "#frame/forms/Field.tsx";
import { FieldGrid } from "#frame/forms/FieldGrid.tsx";
import type { Form } from "#frame/forms/use-form.ts";
import { PictureChoice } from "../widgets/PictureChoice.tsx";
import type { CheckoutForm } from "./checkout-form.ts";

const MODES = [
  { value: "online", label: "ONLINE", picture: "pay-online" },
  { value: "cash", label: "CASH/OFFLINE", picture: "pay-cash" },
] as const;

const OUTCOMES = [
  { value: "completed", label: "COMPLETE", picture: "complete" },
  { value: "cancelled", label: "CANCEL", picture: "cancel" },
] as const;

const PAYMENT_STATUSES = [
  { value: "paid", label: "Paid" },
  { value: "partial", label: "Partial" },
  { value: "unpaid", label: "Unpaid" },
];

/** These fields appear below the fold of a long order, where they would be missed. */
function scrollIntoView(fields: HTMLElement | null): void {
  // React passes null when the group unmounts, hence the optional call. With "nearest" the page
  // moves as little as it must, and not at all if the group is already in view.
  fields?.scrollIntoView({ block: "nearest" });
}

/**
 * Payment status is asked only for a completed order. The amount depends on payment_status alone,
 * so a cancelled order still marked partial shows the amount without the select.
 */
export function PaymentFields({ form }: { form: Form<CheckoutForm> }) {
  const { payment_mode, payment_status, order_status } = form.values;
  return (
    <>
      <PictureChoice
        label="Payment Mode"
        options={MODES}
        value={payment_mode}
        onChange={(mode) => form.edit({ payment_mode: mode })}
      />
      <PictureChoice
        label="Order Status"
        options={OUTCOMES}
        value={order_status}
        onChange={(status) => form.edit({ order_status: status })}
      />
      <Field
        label="Customer Feedback"
        placeholder="Customer Feedback"
        rows={3}
        note="Note: Add customer feedback to serve better."
        {...form.bind("customer_feedback")}
      />
      {(order_status === "completed" || payment_status === "partial") && (
        <FieldGrid ref={scrollIntoView} sx={{ scrollMargin: 24 }}>
          {order_status === "completed" && (
            <SelectField label="Payment Status" options={PAYMENT_STATUSES} {...form.bind("payment_status")} />
          )}
          {payment_status === "partial" && (
            <Field label="Amount paid" placeholder="Amount paid" {...form.bind("amount_paid")} />
          )}
        </FieldGrid>
      )}
    </>
  );
}
