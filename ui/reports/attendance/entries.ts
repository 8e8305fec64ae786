/*
 * Builds the text of an attendance entry: two lines of 12-hour times for "Present", such as "IN:
 * 08:00 AM" over "OUT: 06:05 PM", and the bare status otherwise.
 */
import dayjs from "dayjs";
import type { AttendanceRecord } from "#contract/records.ts";
import { readTimeOfDay } from "#contract/time.ts";

export function entryTitle({
  status,
  check_in,
  check_out,
}: Pick<AttendanceRecord, "status" | "check_in" | "check_out">): string {
  return status === "Present" ? `IN: ${onTheClock(check_in)}\nOUT: ${onTheClock(check_out)}` : status;
}

function onTheClock(text: string | null): string {
  const time = readTimeOfDay(text);
  // On a day on which no clock changes.
  return time ? dayjs(new Date(2001, 0, 10, time.hours, time.minutes)).format("hh:mm A") : "-";
}
