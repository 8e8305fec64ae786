/*
 * Ranks the items sold and shows them twice, as a ring with the total in its middle and as a list
 * with a percentage and bar for each. Both views come from one call of rankItems, so their order
 * and amounts agree. The ring works from raw quantities, while the list uses the share and colour
 * already worked out for each item.
 */
import { Box, LinearProgress, styled } from "@mui/material";
import { useDrawingArea } from "@mui/x-charts/hooks";
import { PieChart } from "@mui/x-charts/PieChart";
import { memo } from "react";
import type { OrderDetails } from "#contract/records.ts";
import { Dish, FoodBadge } from "#orders/widgets/FoodBadge.tsx";
import { CardRow } from "../cards/CardRow.tsx";
import { CHART_HEIGHT, ChartCard, FADE_OTHERS, LEGEND_TOP_RIGHT } from "../cards/ChartCard.tsx";
import { rankItems } from "./figures.ts";

/**
 * Used by the ring and its legend only; the list's bars take `colour` from rankItems. With more
 * than four items the ring starts again at the first colour.
 */
const donutColors = ["hsl(200, 50%, 65%)", "hsl(200, 50%, 42%)", "hsl(200, 50%, 35%)", "hsl(200, 50%, 25%)"];

// A long menu scrolls inside the card, in the legend as in the list.
const SCROLLS = { maxHeight: CHART_HEIGHT, overflowY: "auto" };

/**
 * The bar spans both columns under the name and the percentage. Its margin of 26 is the badge's
 * width of 18 plus the gap of 8, which lines it up with the name.
 */
const Share = styled("li")({
  display: "grid",
  gridTemplateColumns: "1fr auto",
  gap: "4px 12px",
  marginBottom: 12,
  "& [role=progressbar]": { gridColumn: "1 / -1", marginLeft: 26 },
  "& .MuiLinearProgress-bar": { background: "currentColor" },
});

/**
 * Memoised on the orders array, so a render of the screen that keeps the same array does not rank
 * the items again.
 */
export const MostOrderedItem = memo(function MostOrderedItem({ orderData }: { orderData: OrderDetails[] }) {
  // An item with 3 of 4 sold has the share "75.00", a text that is turned back into a number for
  // the bar; a total of 1500 reads "1.5K".
  const { items, totalText } = rankItems(orderData);
  // The name can serve as id because rankItems has already merged lines of the same name.
  const data = items.map(({ name, quantity }) => ({ id: name, label: name, value: quantity }));
  return (
    <ChartCard title="Most and Least ordered item">
      <CardRow>
        <PieChart
          height={CHART_HEIGHT}
          colors={donutColors}
          series={[{ data, innerRadius: 60, outerRadius: 100, highlightScope: FADE_OTHERS }]}
          slots={{ noDataOverlay: () => null }}
          slotProps={{
            legend: {
              ...LEGEND_TOP_RIGHT.legend,
              sx: { ...SCROLLS, maxWidth: 200, my: 0, flexWrap: "nowrap" },
            },
          }}
        >
          <ChartCenterLabel primaryText={totalText} secondaryText="Total" />
        </PieChart>
        <Box component="ol" aria-label="Ranking" sx={{ ...SCROLLS, m: 0, p: 0, pr: 1 }}>
          {items.map(({ name, foodType, share, colour }) => (
            <Share key={name}>
              <Dish>
                <FoodBadge foodType={foodType} otherwise="non-veg" />
                {name}
              </Dish>
              <span>{share}%</span>
              <LinearProgress
                variant="determinate"
                value={Number(share)}
                aria-label={name}
                style={{ color: colour }}
              />
            </Share>
          ))}
        </Box>
      </CardRow>
    </ChartCard>
  );
});

/**
 * The bar's colour rule has no part here: the first line of text is the total, set larger and
 * heavier than the caption after it.
 */
const CentredText = styled("text")(({ theme }) => ({
  textAnchor: "middle",
  dominantBaseline: "central",
  fill: theme.palette.text.secondary,
  fontSize: 13,
  "&:first-of-type": { fontSize: 15, fontWeight: theme.typography.h5.fontWeight },
}));

/**
 * Must be rendered inside a chart, since useDrawingArea reads the plot's position from the chart
 * around it.
 */
function ChartCenterLabel({ primaryText, secondaryText }: { primaryText: string; secondaryText: string }) {
  const { left, top, width, height } = useDrawingArea();
  const x = left + width / 2;
  // Raised by 10 so that the two lines, 24 apart, sit about the middle together. With top 10 and
  // height 200 the middle is 110, and the lines fall at 100 and 124.
  const y = top + height / 2 - 10;
  return (
    <g>
      <CentredText x={x} y={y}>
        {primaryText}
      </CentredText>
      <CentredText x={x} y={y + 24}>
        {secondaryText}
      </CentredText>
    </g>
  );
}
