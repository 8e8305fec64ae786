/*
 * Shows sales figures and charts for a range of days. The range comes from a preset or from a
 * custom date picker, and either one ends in a single `query` state that names both the request
 * and its range. The orders that come back feed every card, and each works out its own figures
 * from the same list. A failed load is reported through showFailure and LoadFault takes the place
 * of the cards.
 */
import { Box, Checkbox, FormControlLabel } from "@mui/material";
import { useState } from "react";
import type { OrderDetails } from "#contract/records.ts";
import { FieldGroup, SelectField } from "#frame/forms/Field.tsx";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { CustomDatePicker } from "#frame/widgets/CustomDatePicker.tsx";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";
import { QuickStatCards } from "../cards/AovCard.tsx";
import { CardRow } from "../cards/CardRow.tsx";
import { quickStatsOf } from "../cards/stats.ts";
import { daysBack, pickedRange, type Range } from "../ranges.ts";
import { OrderTypeChart, PeakHourChart } from "./charts.tsx";
import { MostOrderedItem } from "./MostOrderedItem.tsx";

/**
 * Named apart from the list because it is the default in two places that must agree: the first
 * query and the select's first value.
 */
const WEEKLY = { value: "weekly", label: "Weekly", from: 7, to: 0 };
/**
 * `from` and `to` are the two numbers handed to daysBack. "yesterday" runs from 2 to 1, so it ends
 * where "today", from 1 to 0, begins.
 */
const PRESETS = [
  { value: "today", label: "Today", from: 1, to: 0 },
  { value: "yesterday", label: "Yesterday", from: 2, to: 1 },
  WEEKLY,
  { value: "monthly", label: "Monthly", from: 30, to: 0 },
];

/**
 * One shared array, so that the memoised charts get the same prop on each render while there is no
 * data. A literal `[]` in its place would be new each time and redraw them.
 */
const NO_ORDERS: OrderDetails[] = [];

/** A preset leaves its start out and a picked range takes it in, so each has a request of its own. */
interface Query {
  method: "getAnalyticsData" | "getOrderHistory";
  range: Range;
}

/**
 * The default also applies when the argument is undefined, so a preset value that is not found in
 * the list falls back to weekly.
 */
const presetQuery = ({ from, to } = WEEKLY): Query => ({
  method: "getAnalyticsData",
  range: daysBack(from, to),
});

export function Analytics() {
  const [custom, setCustom] = useState(false);
  // Method and range sit in one state so that they change together; apart, one render could send a
  // range to the wrong request.
  const [query, setQuery] = useState(() => presetQuery());
  const { data: orders = NO_ORDERS, fault } = useRequest(query.method, {
    fields: query.range,
    clearOnFailure: true,
    onFailure: showFailure,
  });

  // Ticking "Custom" leaves the current figures up until dates are picked. Unticking mounts a new
  // DateRangeSelect, which starts at "Weekly", so the query is put back to weekly to match it.
  function switchMode(toCustom: boolean) {
    setCustom(toCustom);
    if (!toCustom) setQuery(presetQuery());
  }

  function pickDates(start: number, end: number) {
    const range = pickedRange(start, end);
    // When pickedRange gives no range, the last query and its figures stay.
    if (range) setQuery({ method: "getOrderHistory", range });
  }

  return (
    <>
      <Header pageName="Restaurant Analytics" />
      <ScreenBody>
        <Spread sx={{ minHeight: 64, flexShrink: 0 }}>
          <FieldGroup label="Select Date Range">
            <FormControlLabel
              label="Custom"
              labelPlacement="start"
              checked={custom}
              onChange={(_, ticked) => switchMode(ticked)}
              control={<Checkbox size="small" />}
              sx={{ m: 0, alignSelf: "start" }}
            />
          </FieldGroup>
          {custom ? (
            <CustomDatePicker onDateChange={pickDates} />
          ) : (
            <DateRangeSelect
              handleDateRange={(value) =>
                setQuery(presetQuery(PRESETS.find((preset) => preset.value === value)))
              }
            />
          )}
        </Spread>
        {fault ? (
          <LoadFault fault={fault} />
        ) : (
          <>
            <QuickStatCards quickStats={quickStatsOf(orders)} />
            <CardRow>
              <OrderTypeChart orderData={orders} />
              <PeakHourChart orderData={orders} />
            </CardRow>
            <MostOrderedItem orderData={orders} />
          </>
        )}
      </ScreenBody>
    </>
  );
}

/**
 * Holds its own selection, which is lost when the custom picker takes its place.
 */
function DateRangeSelect({ handleDateRange }: { handleDateRange(preset: string): void }) {
  const [value, setValue] = useState(WEEKLY.value);

  function choose(preset: string) {
    setValue(preset);
    handleDateRange(preset);
  }

  return (
    <Box sx={{ minWidth: 200 }}>
      <SelectField label="Date Range" options={PRESETS} value={value} onChange={choose} />
    </Box>
  );
}
