/*
 * Presents attendance records as entries on a month calendar and reports clicks on days and
 * changes of month to its parent. A day can be chosen in two ways, by the button around its number
 * or by a click on its cell, and both end in onDayClick with a date as text. The calendar moves
 * between months by itself; datesSet is how the rest of the screen learns of it.
 */
import FullCalendar from "@fullcalendar/react";
import dayGrid from "@fullcalendar/react/daygrid";
import interaction from "@fullcalendar/react/interaction";
import classicTheme from "@fullcalendar/react/themes/classic";
import "@fullcalendar/react/skeleton.css";
import "@fullcalendar/react/themes/classic/theme.css";
import "@fullcalendar/react/themes/classic/palette.css";
import { styled } from "@mui/material";
import dayjs, { type Dayjs } from "dayjs";
import { useMemo, useRef } from "react";
import type { AttendanceRecord } from "#contract/records.ts";
import { INK } from "#frame/theme/palette.ts";
import { entryTitle } from "./entries.ts";

const PLUGINS = [dayGrid, interaction, classicTheme];
/**
 * "employee" is not a built-in button: it must match the key under `buttons`, which gives it its
 * text and click.
 */
const TOOLBAR = { start: "prev,next", center: "title", end: "employee" };
const AWAY = "#cf2e28";

const Sheet = styled("div")({
  flex: 1,
  minHeight: 560,
  "--fc-classic-button": INK,
  "--fc-classic-button-border": INK,
  "& .day": { cursor: "pointer" },
  "& .other-day": { background: "#f7f7f7" },
  "& .day-number": { padding: 0, border: 0, background: "none", font: "inherit", cursor: "inherit" },
  "& .day-entries": { marginTop: "auto" },
  "& .entry": { padding: "1px 4px", fontSize: 12, lineHeight: 1.35, whiteSpace: "pre-line" },
  // A click on an entry is a click on its day.
  "& .entry-box": { pointerEvents: "none" },
});

interface Props {
  /**
   * Undefined until records have loaded, which leaves the calendar without entries.
   */
  records: AttendanceRecord[] | undefined;
  employeeLabel: string;
  onEmployeeClick(): void;
  /**
   * The date has the form YYYY-MM-DD. Later days of the month can arrive here by a click on the
   * cell, so the receiver must decide whether to accept them.
   */
  onDayClick(date: string): void;
  onMonthChange(dayOfMonth: Dayjs): void;
}

export function AttendanceCalendar({
  records,
  employeeLabel,
  onEmployeeClick,
  onDayClick,
  onMonthChange,
}: Props) {
  // Written by datesSet and read by dateClick to ignore clicks on days of the neighbouring months.
  // A ref is enough, since nothing drawn here depends on it.
  const month = useRef(dayjs());
  // The same array is handed over until the records change, so a new label or a dialog opening
  // does not give the calendar its events afresh. Any status other than "Present" gets the away
  // colour.
  const events = useMemo(
    () =>
      records?.map((record) => ({
        start: record.date,
        allDay: true,
        title: entryTitle(record),
        color: record.status === "Present" ? INK : AWAY,
      })),
    [records],
  );

  return (
    <Sheet>
      <FullCalendar
        plugins={PLUGINS}
        initialView="dayGridMonth"
        height="100%"
        headerToolbar={TOOLBAR}
        buttons={{ employee: { text: employeeLabel, click: onEmployeeClick } }}
        events={events}
        eventClass="entry-box"
        eventContent={({ event }) => <div className="entry">{event.title}</div>}
        dayCellClass={({ isOther }) => (isOther ? "other-day" : "day")}
        dayCellTopContent={({ date, isOther, isFuture }) =>
          // The calendar's own days cannot be reached by keyboard.
          isOther || isFuture ? (
            date.getDate()
          ) : (
            <button
              type="button"
              className="day-number"
              onClick={() => onDayClick(dayjs(date).format("YYYY-MM-DD"))}
            >
              {date.getDate()}
            </button>
          )
        }
        dayCellInnerClass="day-entries"
        datesSet={({ start, end }) => {
          // The grid begins and ends in the neighbouring months; its middle is always in its own.
          month.current = dayjs((start.getTime() + end.getTime()) / 2);
          // A grid from 30 June up to 11 August spans 42 days and has its middle on 21 July, so
          // July is reported. Its start would have named June.
          onMonthChange(month.current);
        }}
        dateClick={({ dateStr }) => month.current.isSame(dateStr, "month") && onDayClick(dateStr)}
      />
    </Sheet>
  );
}
