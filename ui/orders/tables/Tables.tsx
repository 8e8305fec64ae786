import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { refreshState } from "#frame/state/slots.ts";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { TablesSkeleton, TableTiles } from "./TableTiles.tsx";

export function Tables() {
  const {
    data: tables = [],
    waiting,
    reload,
  } = useRequest("getAllTableWithStatus", { reloadOn: refreshState });
  return (
    <>
      <Header pageName="Tables" {...OFFERS_NEW_ORDER} handleRefresh={reload} />
      <ScreenBody>{waiting ? <TablesSkeleton /> : <TableTiles tables={tables} />}</ScreenBody>
      <SettlingDrawers />
    </>
  );
}
