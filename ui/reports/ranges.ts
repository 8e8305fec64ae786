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

/** From so many days ago up to now or to a nearer day. Each is 24 hours, to hold one midnight and no more. */
export function daysBack(from: number, to = 0, now = dayjs()): Range {
  const bound = (days: number) => timeZoneConvert(now.subtract(24 * days, "hour").unix(), storeTimeZone());
  return { startDate: bound(from), endDate: bound(to) };
}

/** The UTC days that a picker names, or nothing while a field is cleared or its year half typed. */
export function pickedRange(start: number, end: number): Range | undefined {
  if (![start, end].every((bound) => dayjs.unix(bound).year() >= 1000)) return undefined;
  return {
    startDate: Math.max(utcMidnight(dayjs.unix(start)), EARLIEST),
    endDate: Math.max(utcMidnight(dayjs.unix(end)), EARLIEST),
  };
}

function utcMidnight(day: Dayjs): number {
  return Date.UTC(day.year(), day.month(), day.date()) / 1000;
}
