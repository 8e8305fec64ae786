/*
 * Draws the employee report's two charts: check-in and check-out times by day as lines, and the
 * days counted for each month as bars. Both read their points from a dataset by key and share one
 * layout; with no points, a hint takes the chart's place.
 */
import { BarChart } from "@mui/x-charts/BarChart";
import { LineChart, type LineSeries } from "@mui/x-charts/LineChart";
import { BROWN, INK } from "#frame/theme/palette.ts";
import {
  CHART_HEIGHT,
  ChartCard,
  LEGEND_TOP_RIGHT,
  tooltipHeading,
  VALUE_AXIS,
} from "../cards/ChartCard.tsx";
import type { MonthCount, TimingPoint } from "./figures.ts";

const NO_DATA = "No data to show / Select Employee to fetch data";

const LAYOUT = {
  height: CHART_HEIGHT,
  yAxis: [VALUE_AXIS],
  margin: { left: 0, right: 4, bottom: 0 },
  slotProps: LEGEND_TOP_RIGHT,
} as const;

export function CheckInOutChart({ charData }: { charData: TimingPoint[] }) {
  // Marks only points that stand alone. With days 1, 2 and 4 filled and 3 empty, a line joins 1
  // and 2, while 4, if it is the last, gets a circle. The loose comparison with null also covers
  // neighbours beyond either end of the array.
  const line = (dataKey: "checkintime" | "checkouttime"): LineSeries => ({
    dataKey,
    curve: "linear",
    shape: "circle",
    // No line leads to a point without a neighbour.
    showMark: ({ index }) => [index - 1, index + 1].every((day) => charData[day]?.[dataKey] == null),
  });
  return (
    <ChartCard title="Check-in and Check-out Timings" empty={charData.length === 0 && NO_DATA}>
      <LineChart
        {...LAYOUT}
        dataset={charData}
        xAxis={[
          { scaleType: "band", dataKey: "date", valueFormatter: tooltipHeading("Check in for Date: ") },
        ]}
        series={[
          { ...line("checkintime"), label: "Checkin Time", color: INK },
          { ...line("checkouttime"), label: "Checkout Time", color: BROWN },
        ]}
      />
    </ChartCard>
  );
}

export function AttendanceRateChart({ charData }: { charData: MonthCount[] }) {
  // Up to five months the labels lie flat; from six on they are tilted so that they don't run into
  // each other, and the axis's automatic height makes room for them.
  const tickLabelStyle = { angle: charData.length > 5 ? -45 : 0, fontSize: 11 };
  const valueFormatter = tooltipHeading("Attendace for Month: ");
  return (
    <ChartCard title="Attendance Rates Monthly" empty={charData.length === 0 && NO_DATA}>
      <BarChart
        {...LAYOUT}
        dataset={charData}
        xAxis={[{ scaleType: "band", dataKey: "month", height: "auto", valueFormatter, tickLabelStyle }]}
        series={[{ dataKey: "count", label: "Days", color: "#17BEBB" }]}
        borderRadius={6}
      />
    </ChartCard>
  );
}
