import { useState } from "react";
import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { useTrigger } from "#frame/requests/use-trigger.ts";
import { flip, refreshState } from "#frame/state/slots.ts";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { OrderGrid } from "./OrderGrid.tsx";

export function Orders() {
  const [visit, setVisit] = useState(0);
  useTrigger("websocket-message", () => flip(refreshState));
  return (
    <>
      <Header pageName="List of all Orders" {...OFFERS_NEW_ORDER} handleRefresh={() => setVisit(visit + 1)} />
      <ScreenBody>
        <OrdersGrid key={visit} />
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

/** Only the refresh button starts it afresh. If every order did, a busy night would show nothing but the spinner. */
function OrdersGrid() {
  const { data: orders, loading } = useRequest("getAllOrders", { reloadOn: refreshState });
  if (orders) return <OrderGrid orders={orders} amounts="right" />;
  return loading ? <Spinner height="70vh" /> : <NoResult />;
}
