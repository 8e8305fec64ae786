/*
 * Draws two line charts, of revenue and of the number of orders, each setting this week against
 * the last by weekday. Both work from the same loaded orders: weekOnWeek adds up a value for each
 * day, and the two charts differ in that value, their ids and the wording of the tooltip.
 * WeekChart does the drawing for both.
 */
import { LineChart, type LineSeries } from "@mui/x-charts/LineChart";
import { memo, useState } from "react";
import type { OrderDetails } from "#contract/records.ts";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { useTrigger } from "#frame/requests/use-trigger.ts";
import { storeCurrency } from "#frame/state/session.ts";
import { refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { CardRow } from "../cards/CardRow.tsx";
import { ChartCard, LEGEND_TOP_RIGHT, VALUE_AXIS } from "../cards/ChartCard.tsx";
import { saleOf } from "../cards/stats.ts";
import { twoWeeksBack, type Weeks, weekdayLabels, weekOnWeek } from "./weeks.ts";

/** Loaded once, when the dashboard is shown, and by one request for both. Only a failed load is tried again. */
export const WeekCharts = memo(function WeekCharts() {
  // Kept in state so that the range stays as it was on mounting. Taken anew at each render, its
  // end would move with the clock and change the request's fields.
  const [fields] = useState(() => twoWeeksBack());
  // Until the orders arrive the list is empty, so both charts are drawn at once, with zeros for
  // all days.
  const {
    data: orders = [],
    fault,
    reload,
  } = useRequest("getOrderHistory", { fields, onFailure: showFailure });
  useTrigger(refreshState, () => fault && reload());
  if (fault) return <LoadFault fault={fault} />;
  return (
    <CardRow>
      <RevenueChart orders={orders} />
      <OrdersChart orders={orders} />
    </CardRow>
  );
});

function RevenueChart({ orders }: { orders: OrderDetails[] }) {
  const describe = (value: number | null) => `${storeCurrency()} ${value}`;
  return (
    <WeekChart
      title="Revanue"
      ids={["thisWeek", "lastWeek"]}
      weeks={weekOnWeek(orders, saleOf)}
      describe={describe}
    />
  );
}

/**
 * Each order counts as 1 whatever its status, so a cancelled one shows here though it adds nothing
 * to the revenue.
 */
function OrdersChart({ orders }: { orders: OrderDetails[] }) {
  const describe = (value: number | null) => `${value} Orders`;
  return (
    <WeekChart
      title="Orders"
      ids={["thisWeekOrder", "lastWeekOrder"]}
      weeks={weekOnWeek(orders, () => 1)}
      describe={describe}
    />
  );
}

interface WeekChartProps {
  title: string;
  /**
   * These become the data-series attributes that the styles select by, and part of the gradients'
   * element ids. The latter hold for the whole page, so the two charts need different ids, or one
   * could be filled with the other's gradient.
   */
  ids: [thisWeek: string, lastWeek: string];
  weeks: Weeks;
  describe(value: number | null): string;
}

/**
 * Without "as const" the curve would be typed as any string, which LineSeries doesn't accept.
 */
const AREA = { area: true, showMark: false, curve: "linear", labelMarkType: "square" } as const;

const LEGEND_MARKS = { "& .MuiChartsLabelMark-root": { width: 12, height: 12, borderRadius: "4px" } };

function WeekChart({ title, ids, weeks, describe }: WeekChartProps) {
  const series = [
    { id: ids[0], label: "This Week", data: weeks.thisWeekData, color: "#1170cf" },
    { id: ids[1], label: "Last Week", data: weeks.lastWeekData, color: "#f0a32b" },
  ];
  // With nothing above zero the axis would have no extent, and label itself "0.000000".
  const isEmpty = series.every(({ data }) => data.every((value) => value === 0));
  // Points each area at the gradient of the same id, which is defined inside the chart below.
  const fades = ids.map((id) => ({
    [`& .MuiLineChart-area[data-series="${id}"]`]: { fill: `url(#fade-${id})` },
  }));
  // Last week's line lies on top, and would hide this week's wherever the two are level.
  const dashes = { [`& .MuiLineChart-line[data-series="${ids[1]}"]`]: { strokeDasharray: "6 5" } };

  // The tickLabelInterval that returns true keeps all seven weekday labels, even where the chart
  // would drop some for lack of room. An undefined max leaves the top of the axis to the chart.
  // The gradients run downwards, as x2 is 0 and y2 is 1: half opaque at the top, clear at the
  // foot.
  return (
    <ChartCard title={title}>
      <LineChart
        height={250}
        xAxis={[{ scaleType: "point", data: weekdayLabels, tickLabelInterval: () => true }]}
        yAxis={[{ ...VALUE_AXIS, min: 0, max: isEmpty ? 4 : undefined }]}
        series={series.map((each): LineSeries => ({ ...each, ...AREA, valueFormatter: describe }))}
        margin={{ left: 0, bottom: 0 }}
        slotProps={LEGEND_TOP_RIGHT}
        sx={[...fades, dashes, LEGEND_MARKS]}
      >
        <defs>
          {series.map(({ id, color }) => (
            <linearGradient key={id} id={`fade-${id}`} x2="0" y2="1">
              <stop stopColor={color} stopOpacity={0.5} />
              <stop offset="1" stopColor={color} stopOpacity={0} />
            </linearGradient>
          ))}
        </defs>
      </LineChart>
    </ChartCard>
  );
}
