import { Card, Typography } from "@mui/material";
import type { ReactNode } from "react";

export const CHART_HEIGHT = 280;

/** Beside the plot rather than over it, where it would cover data. */
export const LEGEND_TOP_RIGHT = {
  legend: { direction: "vertical", position: { vertical: "top", horizontal: "end" } },
} as const;

/** Left to choose its ticks, the axis is measured for one set and drawn with another: 90 wide, up to 100. */
export const VALUE_AXIS = { width: "auto", tickNumber: 5, tickMinStep: 1 } as const;

export const FADE_OTHERS = { highlight: "item", fade: "global" } as const;

interface Props {
  title: string;
  /** When there is nothing to plot: what to say in the chart's place. */
  empty?: string | false;
  children: ReactNode;
}

export function ChartCard({ title, empty, children }: Props) {
  return (
    <Card component="section" aria-label={title} variant="outlined" sx={{ p: 2, flexShrink: 0 }}>
      <Typography variant="h6" component="h2" sx={{ mb: 1, fontSize: 16 }}>
        {title}
      </Typography>
      {empty ? (
        <Typography
          color="textSecondary"
          sx={{ height: CHART_HEIGHT, display: "grid", placeItems: "center" }}
        >
          {empty}
        </Typography>
      ) : (
        children
      )}
    </Card>
  );
}

/** An axis's labels: the bare value on its ticks, and a longer name at the head of the tooltip. */
export const tooltipHeading =
  (prefix: string) =>
  (value: string, { location }: { location: string }) =>
    location === "tooltip" ? prefix + value : value;
