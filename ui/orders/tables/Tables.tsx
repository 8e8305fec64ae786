/*
 * Loads the tables with their status, again whenever refreshState changes or the header's refresh
 * is used, and shows the skeleton while waiting and the tiles once there is data; a fault is
 * passed to LoadFault above them.
 */
import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { TablesSkeleton, TableTiles } from "./TableTiles.tsx";

export function Tables() {
  const {
    data: tables,
    fault,
    waiting,
    reload,
  } = useRequest("getAllTableWithStatus", { reloadOn: refreshState });
  return (
    <>
      <Header pageName="Tables" {...OFFERS_NEW_ORDER} handleRefresh={reload} />
      <ScreenBody>
        <LoadFault fault={fault} />
        {waiting ? <TablesSkeleton /> : tables && <TableTiles tables={tables} />}
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}
