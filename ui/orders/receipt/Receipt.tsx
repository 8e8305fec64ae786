/*
 * Draws the receipt of one order, either in a window with a print button or bare for the PDF. Both
 * go through Sheet, which takes the order id from the route, while useSheet loads the store and
 * the order side by side. The outcome is written to an attribute on the main element, so the state
 * of the page can be read from its markup.
 */
import { type ReactNode, useEffect } from "react";
import { useParams } from "react-router";
import { formatMoney } from "#contract/money.ts";
import { SHEET_ATTRIBUTE, type SheetState } from "#contract/wire.ts";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { callBridge } from "#frame/requests/call-api.ts";
import { useLoad, useRequest } from "#frame/requests/use-request.ts";
import { storedProfile } from "#frame/state/session.ts";
import { storeTime } from "#frame/state/time-zone.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { differenceLine } from "../balance.ts";
import "./receipt.css";

/** What the receipt window shows. */
export function Receipt() {
  return (
    <Sheet>
      <WriteButton onClick={() => window.api.printReceipt()}>Print Receipt</WriteButton>
    </Sheet>
  );
}

/** What the back end prints to the PDF that a customer is sent. */
export function Bill() {
  // Passes no children, so no button ends up on the printed page.
  return <Sheet />;
}

function useSheet(id: string) {
  // 0 stands for a missing profile or store id and keeps both requests from being enabled.
  const storeId = storedProfile()?.store_id ?? 0;
  const enabled = storeId !== 0;
  const stores = useLoad(storeId, () => callBridge("getSingleStore", storeId), { enabled });
  const orders = useRequest("getSingleOrders", { enabled, fields: { order_id: id } });
  const store = stores.data;
  // The answer is a list. An empty one leaves order undefined, which ends as "failed" even without
  // a fault.
  const order = orders.data?.[0];
  const state: SheetState = store && order ? "drawn" : "failed";
  // While either request is loading the state is undefined, and React then leaves the attribute
  // off. It appears as "drawn" or "failed" once both are done. If both requests fail, the store's
  // fault is the one shown.
  return {
    store,
    order,
    fault: stores.fault ?? orders.fault,
    state: stores.loading || orders.loading ? undefined : state,
  };
}

function Sheet({ children }: { children?: ReactNode }) {
  const { id = "" } = useParams();
  const { store, order, fault, state } = useSheet(id);
  // Undefined until the order is there; the row below then falls back to the "Round off:" label
  // with no amount.
  const difference = order && differenceLine(order);

  useEffect(() => {
    document.title = `Receipt for Order #: ${id}`;
  }, [id]);

  // The key is needed just for the order lines, which are rendered from an array; the fixed rows
  // go without.
  const row = (label: string, amount: string | number | undefined, key?: number) => (
    <p key={key} className="row">
      <span className="label">{label}</span>
      <span className="amount">
        {store?.currency} {amount}
      </span>
    </p>
  );

  // Missing values leave gaps and do not stop the page from rendering. A null amount_paid prints a
  // blank total, whereas 0 is formatted as an amount. A fault takes the place of the children, so
  // the print button goes away with it.
  return (
    <main className="receipt" {...{ [SHEET_ATTRIBUTE]: state }}>
      <h1>{store?.store_name || "--"}</h1>
      <p className="centred spaced">
        {store?.store_address}
        <br />
        Mobile : {store?.store_contact}
      </p>
      <h2 className="spaced">{order?.table_number ? `Table - ${order.table_number}` : "TakeAway"}</h2>
      <p>Order #: {id}</p>
      <p>Date : {order && storeTime(order.updated_at)}</p>
      <p>Payment Mode : {order?.payment_mode?.toUpperCase()}</p>
      <p className="spaced">Cashier : {store?.store_name}</p>
      <hr />
      {order?.order_items.map((line) =>
        row(`${line.quantity} \u00a0 ${line.name}`, line.subtotal, line.order_item_id),
      )}
      <hr />
      {row("Subtotal : ", order?.total_amount)}
      {row("Tax/Vat 0%: ", "0.00")}
      {row("Local Tax 0%: ", "0.00")}
      {row(difference?.label ?? "Round off:", difference?.amount)}
      <div className="total">
        {row("Total: ", order?.amount_paid == null ? "" : formatMoney(order.amount_paid))}
      </div>
      <hr />
      <p className="centred closing">
        We hope you loved your experience with us. Thank you for visiting — we look forward to seeing you
        again soon!
      </p>
      {fault ? <LoadFault fault={fault} /> : children}
    </main>
  );
}
