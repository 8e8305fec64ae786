/*
 * Turns attendance records into hours and days per employee, daily points for a chart, and counts
 * by month. Only days marked Present are measured, and minutes stay whole until the final division
 * into hours.
 */
import dayjs from "dayjs";
import { sumBy } from "#contract/money.ts";
import type { AttendanceRecord, AttendanceReportRow } from "#contract/records.ts";
import { MINUTES_A_DAY, minutesBetween, readTimeOfDay } from "#contract/time.ts";
import { countBy } from "../count-by.ts";

type Shift = Pick<AttendanceRecord, "check_in" | "check_out">;

export interface EmployeeSummaryRow {
  id: number;
  name: string;
  total_hours: number;
  days_present: number;
  days_absent: number;
  average_hours: number;
}

export type TimingPoint = { date: string; checkintime: number | null; checkouttime: number | null };
export type MonthCount = { month: string; count: number };

/** A shift that lacks a readable time adds nothing. One that ends before it began ran past midnight. */
function minutesWorked({ check_in, check_out }: Shift): number {
  // From 18:00 to 02:30 is -930 minutes; adding 1440 gives 510, or 8.5 hours. The remainder takes
  // the added day off again where the end came later. Equal times give 0, not a full day.
  return ((minutesBetween(check_in, check_out) ?? 0) + MINUTES_A_DAY) % MINUTES_A_DAY;
}

const inHours = (minutes: number) => Number((minutes / 60).toFixed(2));

export function summarise(
  records: readonly Omit<AttendanceReportRow, "id" | "date">[],
): EmployeeSummaryRow[] {
  const rows = [...Map.groupBy(records, (record) => record.user_id)].map(([id, own]) => {
    const present = own.filter((record) => record.status === "Present");
    // Summed before rounding: three shifts of 500 minutes give 25 hours, where three rounded 8.33s
    // would give 24.99.
    const minutes = sumBy(present, minutesWorked);
    return {
      id,
      name: own[0]?.name?.trim() ?? "",
      total_hours: inHours(minutes),
      days_present: present.length,
      days_absent: own.filter((record) => record.status === "Absent").length,
      average_hours: present.length > 0 ? inHours(minutes / present.length) : 0,
    };
  });
  return rows.sort((a, b) => a.id - b.id);
}

export function timingPoints(records: readonly (Shift & { date: string })[]): TimingPoint[] {
  // Minutes are dropped, so 08:30 is plotted at 8. Only a missing hour becomes null: midnight
  // stays 0.
  return records.map(({ date, check_in, check_out }) => ({
    date: date.slice(8, 10),
    checkintime: readTimeOfDay(check_in)?.hours ?? null,
    checkouttime: readTimeOfDay(check_out)?.hours ?? null,
  }));
}

/** Records of every status, by the name of their month: the years are taken together. */
export function monthCounts(records: readonly { date: string }[]): MonthCount[] {
  const counts = countBy(records, ({ date }) =>
    dayjs(date).isValid() ? dayjs(date).format("MMMM") : undefined,
  );
  return counts.map(([month, count]) => ({ month, count }));
}
