import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { useTrigger } from "#frame/requests/use-trigger.ts";
import { flip, refreshState } from "#frame/state/slots.ts";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { OrderGrid } from "./OrderGrid.tsx";

const refresh = () => flip(refreshState);

export function Orders() {
  useTrigger("websocket-message", refresh);
  return (
    <>
      <Header pageName="List of all Orders" {...OFFERS_NEW_ORDER} handleRefresh={refresh} />
      <ScreenBody>
        <OrdersGrid />
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

function OrdersGrid() {
  const { data: orders, loading } = useRequest("getAllOrders", { reloadOn: refreshState });
  if (loading) return <Spinner height="70vh" />;
  return orders ? <OrderGrid orders={orders} amounts="right" /> : <NoResult />;
}
