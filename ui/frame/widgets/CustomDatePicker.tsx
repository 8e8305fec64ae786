import { Stack, Typography } from "@mui/material";
import { DesktopDatePicker } from "@mui/x-date-pickers";
import dayjs, { type Dayjs } from "dayjs";
import { useEffect, useEffectEvent, useState } from "react";
import { Pickers } from "./Pickers.tsx";

interface Props {
  /** Told the range in Unix seconds, at once and after each change. A cleared field gives NaN. */
  onDateChange(start: number, end: number): void;
}

export function CustomDatePicker({ onDateChange }: Props) {
  const [now] = useState(() => dayjs());
  const [start, setStart] = useState<Dayjs | null>(now.subtract(7, "day"));
  const [end, setEnd] = useState<Dayjs | null>(now);

  const report = useEffectEvent(onDateChange);
  const from = start?.unix() ?? Number.NaN;
  const to = end?.unix() ?? Number.NaN;
  useEffect(() => report(from, to), [from, to]);

  const field = (
    label: string,
    value: Dayjs | null,
    onChange: (date: Dayjs | null) => void,
    maxDate: Dayjs,
  ) => (
    <DesktopDatePicker
      {...{ label, value, onChange, maxDate }}
      referenceDate={now}
      format="DD-MM-YYYY"
      views={["year", "month", "day"]}
      slotProps={{ textField: { size: "small" } }}
      sx={{ maxWidth: 150, bgcolor: "background.raised" }}
    />
  );

  return (
    <Pickers>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
        {field("Start Date", start, setStart, dayjs().subtract(1, "day"))}
        <Typography variant="caption" color="textSecondary" sx={{ fontWeight: 700 }}>
          TO
        </Typography>
        {field("End Date", end, setEnd, dayjs())}
      </Stack>
    </Pickers>
  );
}
