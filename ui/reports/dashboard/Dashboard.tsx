/*
 * Puts the dashboard together: stat cards, the two week charts, the recent orders and the drawers
 * for settling. Two requests are made here, and a fault in one replaces only its own part of the
 * screen, while WeekCharts loads for itself. The header's refresh flips refreshState, on which
 * both requests reload.
 */
import { Button, Card, Typography } from "@mui/material";
import { useEffect } from "react";
import { useNavigate } from "react-router";
import { TAGLINE } from "#contract/product.ts";
import type { OrderDetails } from "#contract/records.ts";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { showFailure } from "#frame/requests/feedback.ts";
import { useLoad, useRequest } from "#frame/requests/use-request.ts";
import { flip, refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";
import { SettlingDrawers } from "#orders/checkout/SettlingDrawers.tsx";
import { OrderGrid } from "#orders/list/OrderGrid.tsx";
import { QuickStatCards } from "../cards/AovCard.tsx";
import { quickStatsOf } from "../cards/stats.ts";
import { daysBack } from "../ranges.ts";
import { WeekCharts } from "./WeekCharts.tsx";

/**
 * Shared by both requests, so they react alike to a refresh and to a failure. Standing outside the
 * component, it is the same object at every render.
 */
const LOADING = { reloadOn: refreshState, clearOnFailure: true, onFailure: showFailure };

export function Dashboard() {
  // The range is taken at each load: a dashboard may stay open for days.
  const month = useLoad("month", () => callApi("getOrderHistory", daysBack(30)), LOADING);
  // No range goes along here: which orders count as recent is decided behind the request.
  const recent = useRequest("getRecentOrders", LOADING);

  // The title depends on nothing that changes, so it is set once, on mounting.
  useEffect(() => {
    document.title = TAGLINE;
  }, []);

  // Before the first load is done month.data is undefined. quickStatsOf then falls back to an
  // empty list, so the cards stand there with zeros from the start.
  return (
    <>
      <Header pageName="Dashboard" handleRefresh={() => flip(refreshState)} />
      <ScreenBody>
        {month.fault ? (
          <LoadFault fault={month.fault} />
        ) : (
          <QuickStatCards quickStats={quickStatsOf(month.data)} />
        )}
        <Typography variant="caption" color="textSecondary" sx={{ mt: -1, fontStyle: "italic" }}>
          Please note that the above report has been generated using data from the past 30 days.
        </Typography>
        <WeekCharts />
        {recent.fault ? (
          <LoadFault fault={recent.fault} />
        ) : (
          <RecentOrdersCard orderData={recent.data} loading={month.loading} />
        )}
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

/**
 * The heading and its button wait along with the grid: while loading is set, the card holds
 * nothing but the spinner.
 */
function RecentOrdersCard({ orderData, loading }: { orderData?: OrderDetails[]; loading: boolean }) {
  const navigate = useNavigate();
  return (
    <Card variant="outlined" sx={{ p: 2, flexShrink: 0 }}>
      {loading ? (
        <Spinner height={100} />
      ) : (
        <>
          <Spread sx={{ mb: 1 }}>
            <Typography variant="h6" component="h2" sx={{ fontSize: 16 }}>
              Recent Orders
            </Typography>
            <Button onClick={() => navigate("/orders")}>View all</Button>
          </Spread>
          <OrderGrid orders={orderData} />
        </>
      )}
    </Card>
  );
}
