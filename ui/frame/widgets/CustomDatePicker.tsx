import { Stack, Typography } from "@mui/material";
import { DesktopDatePicker } from "@mui/x-date-pickers";
import dayjs, { type Dayjs } from "dayjs";
import { memo, useEffect, useEffectEvent, useState } from "react";
import { utcDate } from "#contract/time.ts";
import { Pickers } from "./Pickers.tsx";

interface Props {
  /** Told the range in Unix seconds, at once and after each change. A cleared field gives NaN. */
  onDateChange(start: number, end: number): void;
}

/** Today, or tomorrow on an evening west of Greenwich, when the orders already bear that date. */
function latestDay(): Dayjs {
  const now = dayjs();
  return now.isBefore(utcDate(), "day") ? now.add(1, "day") : now;
}

export function CustomDatePicker({ onDateChange }: Props) {
  const [start, setStart] = useState<Dayjs | null>(() => latestDay().subtract(7, "day"));
  const [end, setEnd] = useState<Dayjs | null>(latestDay);

  const report = useEffectEvent(onDateChange);
  const from = start?.unix() ?? Number.NaN;
  const to = end?.unix() ?? Number.NaN;
  useEffect(() => report(from, to), [from, to]);

  return (
    <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
      <DateField label="Start Date" value={start} onChange={setStart} daysShort={1} />
      <Typography variant="caption" color="textSecondary" sx={{ fontWeight: 700 }}>
        TO
      </Typography>
      <DateField label="End Date" value={end} onChange={setEnd} daysShort={0} />
    </Stack>
  );
}

interface DateFieldProps {
  label: string;
  value: Dayjs | null;
  onChange(date: Dayjs | null): void;
  /** How far short of the latest day its calendar ends. */
  daysShort: number;
}

/** Not drawn again with its screen: the library's field empties itself when a key meets such a redraw. */
const DateField = memo(function DateField({ daysShort, ...picker }: DateFieldProps) {
  const [latest, setLatest] = useState(latestDay);
  return (
    <Pickers>
      <DesktopDatePicker
        {...picker}
        referenceDate={latest}
        maxDate={latest.subtract(daysShort, "day")}
        // The date may have turned since the screen was opened.
        onOpen={() => setLatest(latestDay)}
        format="DD-MM-YYYY"
        views={["year", "month", "day"]}
        slotProps={{ textField: { size: "small" } }}
        sx={{ maxWidth: 150, bgcolor: "background.raised" }}
      />
    </Pickers>
  );
});
