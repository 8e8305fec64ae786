/*
 * Runs the drawer for an order that does not exist yet. Customer, table and lines live together in
 * one form, which the editor and the add dialog change through form.edit, and nothing is sent
 * until create runs. Checkout creates the order first and then hands its id on.
 */
import { useAtomValue } from "jotai";
import { useForm } from "#frame/forms/use-form.ts";
import { callApi } from "#frame/requests/call-api.ts";
import { notifyDesktop, showFailure, showSuccess } from "#frame/requests/feedback.ts";
import { flip, orderByTableState, refreshState } from "#frame/state/slots.ts";
import { closeOrderDrawer, openCheckout, resetOrderDrawer } from "../hand-over.ts";
import type { Step } from "../widgets/QuantityStepper.tsx";
import { AddMenuItemDialog, type ChosenItem } from "./AddMenuItemDialog.tsx";
import { OrderEditor } from "./OrderEditor.tsx";
import { basicsOfNewOrder, type OrderBasics, validateOrder } from "./order-form.ts";

/** The lines stay in the drawer until the order is created. */
export function NewOrder() {
  // A table chosen beforehand starts the form as dine-in at that table.
  const { tableId } = useAtomValue(orderByTableState);
  const form = useForm<OrderBasics & { order_item: ChosenItem[] }>({
    ...basicsOfNewOrder(tableId),
    order_item: [],
  });
  const lines = form.values.order_item;

  // Lowering a quantity from 1 gives 0, and the filter then drops the line, so the form holds no
  // line with zero.
  function changeQuantity({ id }: ChosenItem, step: Step) {
    const by = step === "add" ? 1 : -1;
    const changed = lines.map((line) => (line.id === id ? { ...line, quantity: line.quantity + by } : line));
    form.edit({ order_item: changed.filter((line) => line.quantity > 0) });
  }

  // Answers the new id, or undefined when the check or the call failed. The form is emptied after
  // success alone, so a refused order can be corrected and sent again.
  async function create(): Promise<number | undefined> {
    if (!form.check(validateOrder(form.values, lines))) return;
    const created = await callApi("addOrder", form.values);
    if (!created.success) return void showFailure(created);
    showSuccess("Order Created Successfully!");
    form.reset();
    resetOrderDrawer();
    flip(refreshState);
    notifyDesktop(
      "Your Order has been created!",
      "Order has been successfully placed and can also be managed separately.",
    );
    return created.data.order_id;
  }

  async function checkOut() {
    const orderId = await create();
    // Without an id the drawer stays open with its errors and entries.
    if (!orderId) return;
    // Close first: closing clears shared order slots, and should not run after the checkout has
    // been opened.
    closeOrderDrawer();
    openCheckout(orderId);
  }

  return (
    <OrderEditor
      title="Create New Order"
      subtitle="Start a new order by selecting table or takeaway, adding items, and setting customer details."
      form={form}
      lines={lines}
      keyOf={(line) => line.id}
      onQuantity={changeQuantity}
      saveLabel="Create Order Now"
      onSave={create}
      onCheckout={checkOut}
    >
      <AddMenuItemDialog
        parentOrderItems={lines}
        setOrderItemsParent={(order_item) => form.edit({ order_item })}
      />
    </OrderEditor>
  );
}
