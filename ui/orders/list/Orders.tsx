/*
 * Shows the screen that lists orders page by page, with the checkout and settled order drawers
 * mounted beside it. There are two ways to refresh. A websocket message flips refreshState, which
 * reloads the current page in place, while the header's button remounts the grid.
 */
import type { GridSortModel } from "@mui/x-data-grid";
import { useState } from "react";
import { orderSortColumns } from "#contract/records.ts";
import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { useTrigger } from "#frame/requests/use-trigger.ts";
import { flip, refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { FIRST_PAGE } from "#frame/widgets/RecordGrid.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { OrderGrid } from "./OrderGrid.tsx";

export function Orders() {
  // Used only as the grid's key. A new number discards the old grid along with its page and sort
  // choice, so the user is back on the first page.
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
  const [paginationModel, onPaginationModelChange] = useState(FIRST_PAGE);
  const [sortModel, onSortModelChange] = useState<GridSortModel>([]);
  // Only the first sort entry is sent. With no sorting chosen this is undefined, and so are both
  // sort fields of the request.
  const [sorted] = sortModel;
  const {
    data: orders,
    count = 0,
    fault,
    loading,
  } = useRequest("getAllOrders", {
    fields: {
      page: paginationModel.page,
      page_size: paginationModel.pageSize,
      sort_by: orderSortColumns.find((column) => column === sorted?.field),
      sort_direction: sorted?.sort ?? undefined,
    },
    reloadOn: refreshState,
  });

  if (fault) return <LoadFault fault={fault} />;
  // The spinner shows only while there are no orders to display, so a reload that still has data
  // keeps the grid on screen.
  if (!orders) return loading ? <Spinner height="70vh" /> : <NoResult />;
  const paging = { rowCount: count, paginationModel, onPaginationModelChange, sortModel, onSortModelChange };
  return <OrderGrid orders={orders} amounts="right" paging={paging} />;
}
