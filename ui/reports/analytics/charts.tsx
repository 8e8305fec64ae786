/*
 * Draws two charts from one list of orders: a ring of takeaway against dine-in, and bars of orders
 * per hour. The counting is done in orderTypeSplit and peakHours; the components only map the
 * results onto chart settings. Both are memoised, so they redraw when they are given another array
 * of orders and not on each render of the screen.
 */
import { BarChart } from "@mui/x-charts/BarChart";
import { PieChart } from "@mui/x-charts/PieChart";
import { memo } from "react";
import type { OrderDetails } from "#contract/records.ts";
import { storeTimeZone } from "#frame/state/session.ts";
import {
  CHART_HEIGHT,
  ChartCard,
  FADE_OTHERS,
  LEGEND_TOP_RIGHT,
  tooltipHeading,
  VALUE_AXIS,
} from "../cards/ChartCard.tsx";
import { orderTypeSplit, peakHours } from "./figures.ts";

const NO_DATA = "No data to show";

export const OrderTypeChart = memo(function OrderTypeChart({ orderData }: { orderData: OrderDetails[] }) {
  // An order counts as dine-in when it has a table: 10 orders, 4 of them with a table, give 6
  // takeaway and 4 dine-in.
  const { takeaway, dineIn } = orderTypeSplit(orderData);
  const data = [
    { id: 0, label: "Takeaway", color: "#17BEBB", value: takeaway },
    { id: 1, label: "Dine-in", color: "#F4C542", value: dineIn },
  ];
  return (
    <ChartCard title="Sales by Order type" empty={orderData.length === 0 && NO_DATA}>
      <PieChart
        height={CHART_HEIGHT}
        series={[
          {
            data,
            innerRadius: 10,
            outerRadius: 100,
            paddingAngle: 2,
            cornerRadius: 5,
            highlightScope: FADE_OTHERS,
          },
        ]}
        slotProps={LEGEND_TOP_RIGHT}
      />
    </ChartCard>
  );
});

/** More labels than this do not fit side by side, and with the hours unsorted none can be left out. */
const MOST_LEVEL_LABELS = 9;

/**
 * The bars stand in the order in which peakHours first met each hour, not by the clock.
 */
export const PeakHourChart = memo(function PeakHourChart({ orderData }: { orderData: OrderDetails[] }) {
  // Hours are read on the store's clock, not the browser's. An order updated at 14:20 there falls
  // under "14-15".
  const hours = peakHours(orderData, storeTimeZone());
  // Nine hours keep level labels; a tenth turns them all by 60 degrees.
  const angle = hours.length > MOST_LEVEL_LABELS ? -60 : 0;
  return (
    <ChartCard title="Sales by Peak Hour" empty={orderData.length === 0 && NO_DATA}>
      <BarChart
        height={CHART_HEIGHT}
        dataset={hours}
        xAxis={[
          {
            scaleType: "band",
            dataKey: "hour",
            height: "auto",
            valueFormatter: tooltipHeading("Time Range: "),
            tickLabelStyle: { angle, fontSize: 11 },
            // Asks for every label, where the axis would otherwise drop those it finds too close
            // together.
            tickLabelInterval: () => true,
          },
        ]}
        yAxis={[VALUE_AXIS]}
        series={[{ dataKey: "count", label: "Orders", color: "#FF8C42" }]}
        borderRadius={10}
        margin={{ left: 0, right: 0, bottom: 0 }}
        slotProps={LEGEND_TOP_RIGHT}
      />
    </ChartCard>
  );
});
