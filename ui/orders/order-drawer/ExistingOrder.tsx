import { useRef } from "react";
import type { OrderDetails, OrderDetailsItem } from "#contract/records.ts";
import { useForm } from "#frame/forms/use-form.ts";
import { callApi } from "#frame/requests/call-api.ts";
import { report, showFailure } from "#frame/requests/feedback.ts";
import { checkoutOrderState, flip, refreshState, slots } from "#frame/state/slots.ts";
import { closeOrderDrawer } from "../hand-over.ts";
import type { Step } from "../widgets/QuantityStepper.tsx";
import { AddMenuItemToOrderDialog } from "./AddMenuItemDialog.tsx";
import { editOrder } from "./edit-order.ts";
import { OrderEditor } from "./OrderEditor.tsx";
import { basicsOf, validateOrder } from "./order-form.ts";

/** Every change to the lines is stored at once; the customer and the table wait for "Update Order". */
export function ExistingOrder({ order }: { order: OrderDetails }) {
  const { order_id, order_items: lines } = order;
  const form = useForm(basicsOf(order));
  // Presses take turns, so that each starts from what the one before it left.
  const presses = useRef(Promise.resolve());

  function changeQuantity(line: OrderDetailsItem, step: Step) {
    form.edit({});
    presses.current = presses.current.then(() => stepStoredQuantity(line, step));
  }

  async function save(): Promise<boolean> {
    if (!form.check(validateOrder(form.values, lines))) return false;
    await presses.current;
    // Only what the cashier changed: a waiter may have moved the guests, or taken their number.
    const changes = { ...form.edits, table_id: form.values.table_id, keep_missing: true };
    if (!report(await editOrder("updateOrderBasics", { ...changes, order_id }))) return false;
    closeOrderDrawer();
    return true;
  }

  async function checkOut() {
    if (await save()) slots.set(checkoutOrderState, order_id);
  }

  return (
    <OrderEditor
      title={`Updating Order Number: #${order_id}`}
      subtitle="Update an existing order by modifying table or takeaway settings, adding/removing items, and adjusting customer details as needed."
      form={form}
      seatedAt={order.table_id}
      lines={lines}
      keyOf={(line) => line.order_item_id}
      onQuantity={changeQuantity}
      saveLabel="Update Order"
      onSave={save}
      onCheckout={checkOut}
    >
      <AddMenuItemToOrderDialog parentOrderItems={lines} orderId={order_id} />
    </OrderEditor>
  );
}

/** Counts from the stored quantity: the one on screen may be a press behind, or a waiter may have changed it. */
async function stepStoredQuantity({ order_id, order_item_id }: OrderDetailsItem, step: Step): Promise<void> {
  const stored = await callApi("getSingleOrders", { order_id });
  if (!stored.success) return showFailure(stored);
  const line = stored.data[0]?.order_items.find((each) => each.order_item_id === order_item_id);
  if (!line) return flip(refreshState);
  const update_quantity = line.quantity + (step === "add" ? 1 : -1);
  const changed = await editOrder("updateItemQuantity", { order_id, order_item_id, update_quantity });
  if (!changed.success) showFailure(changed);
}
