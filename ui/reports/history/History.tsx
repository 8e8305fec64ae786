/*
 * Shows past orders for a chosen range of dates, with their count and revenue above the grid.
 * Picking dates sets the range, the range enables the request and travels as its fields, and the
 * orders that come back feed both the card and the grid.
 */
import { Card, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { formatMoney } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";
import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { CustomDatePicker } from "#frame/widgets/CustomDatePicker.tsx";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { SettlingDrawers } from "#orders/checkout/SettlingDrawers.tsx";
import { OrderGrid } from "#orders/list/OrderGrid.tsx";
import { CardRow } from "../cards/CardRow.tsx";
import { Stat, totalOrderImage, totalSaleImage } from "../cards/Stat.tsx";
import { type HistoryStats, historyStatsOf } from "../cards/stats.ts";
import { pickedRange, type Range } from "../ranges.ts";

export function History() {
  // Undefined until a usable range is picked. A later pick that pickedRange turns down, such as a
  // half-typed year, keeps the range already held, so the orders on screen stay.
  const [range, setRange] = useState<Range>();
  // No request is enabled before there is a range.
  const {
    data: orders,
    fault,
    loading,
  } = useRequest("getOrderHistory", {
    enabled: range !== undefined,
    fields: range,
    clearOnFailure: true,
    onFailure: showFailure,
  });

  // Without a range the spinner stands in for the grid, even though nothing is loading yet. After
  // a fault LoadFault takes the place of the card and the grid is left out, so a failure does not
  // read as zero orders.
  return (
    <>
      <Header pageName="Order history" {...OFFERS_NEW_ORDER} />
      <ScreenBody>
        <CardRow>
          {fault ? <LoadFault fault={fault} /> : <HistoryStatsCard quckStats={historyStatsOf(orders)} />}
          <Stack spacing={1.5} sx={{ placeSelf: "end" }}>
            <Typography variant="subtitle2" component="h2">
              Select date range
            </Typography>
            <CustomDatePicker onDateChange={(start, end) => setRange(pickedRange(start, end) ?? range)} />
          </Stack>
        </CardRow>
        {loading || !range ? <Spinner height="50vh" /> : !fault && <HistoryGrid orderData={orders} />}
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

function HistoryGrid({ orderData }: { orderData?: OrderDetails[] }) {
  return <OrderGrid orders={orderData} />;
}

function HistoryStatsCard({ quckStats }: { quckStats: HistoryStats }) {
  return (
    <Card sx={{ display: "flex", justifyContent: "space-evenly", color: "error.main" }}>
      <Stat title="Total Orders" picture={totalOrderImage}>
        {quckStats.totalOrders}
      </Stat>
      <Stat title="Total Revanue" picture={totalSaleImage}>
        <Amount codeSize={12} gap=" ">
          {formatMoney(quckStats.totalRevanue)}
        </Amount>
      </Stat>
    </Card>
  );
}
