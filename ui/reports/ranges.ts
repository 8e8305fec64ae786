import dayjs, { type Dayjs } from "dayjs";
import { storeTimeZone } from "#frame/state/session.ts";
import { timeZoneConvert } from "#frame/state/time-zone.ts";

/** Unix seconds, which the back end holds against the midnight, UTC, that begins each order's date. */
export interface Range {
  startDate: number;
  endDate: number;
}

/** The back end compares its bounds as text, which goes wrong below ten digits: before September 2001. */
const EARLIEST = 1_000_000_000;

/** From so many days ago, at this time of day, up to now or to a nearer day. */
export function daysBack(from: number, to = 0, now = dayjs()): Range {
  const bound = (days: number) => timeZoneConvert(now.subtract(days, "day").unix(), storeTimeZone());
  return { startDate: bound(from), endDate: bound(to) };
}

/** The range that holds both days of a picker's report, or nothing while a field is cleared or its year half typed. */
export function pickedRange(start: number, end: number, now = dayjs()): Range | undefined {
  if (![start, end].every((bound) => dayjs.unix(bound).year() >= 1000)) return undefined;
  const lastDay = dayjs.unix(end);
  // West of Greenwich this evening's orders already bear tomorrow's date, and "today" is meant to show them.
  const tonight = lastDay.isSame(now, "day") ? now.unix() : 0;
  return {
    startDate: Math.max(utcMidnight(dayjs.unix(start)), EARLIEST),
    endDate: Math.max(utcMidnight(lastDay), tonight, EARLIEST),
  };
}

export function utcMidnight(day: Dayjs): number {
  return Date.UTC(day.year(), day.month(), day.date()) / 1000;
}
