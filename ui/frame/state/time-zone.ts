import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { parseStoredTime } from "#contract/time.ts";
import { storeTimeZone } from "./session.ts";

dayjs.extend(utc);

type Zone = string | null | undefined;

const clocks = new Map<Zone, Intl.DateTimeFormat>();

/**
 * A stored UTC time as "YYYY-MM-DD HH:mm:ss" on the store's clock, or "" when it cannot be read.
 * Unix seconds pass through unshifted, because the order dates that they are held against are UTC.
 */
export function timeZoneConvert(value: string, timeZone: Zone): string;
export function timeZoneConvert(value: number, timeZone: Zone): number;
export function timeZoneConvert(value: string | number, timeZone: Zone): string | number {
  if (typeof value === "number") return value;
  const moment = parseStoredTime(value ?? "");
  return Number.isNaN(moment.getTime()) ? "" : clockOf(timeZone).format(moment);
}

export const storeTime = (stored: string) => timeZoneConvert(stored, storeTimeZone());

export function formatStoreTime(stored: string, pattern = "D MMMM YYYY hh:mmA"): string {
  const onStoreClock = storeTime(stored);
  // Read as UTC, or the computer's own switch to summer time could move it by an hour.
  return onStoreClock && dayjs.utc(onStoreClock).format(pattern);
}

function clockOf(zone: Zone): Intl.DateTimeFormat {
  const clock = clocks.get(zone) ?? newClock(zone || "UTC");
  clocks.set(zone, clock);
  return clock;
}

function newClock(timeZone: string): Intl.DateTimeFormat {
  try {
    // Swedish writes a date and time in just the form that is wanted.
    return new Intl.DateTimeFormat("sv-SE", { timeZone, dateStyle: "short", timeStyle: "medium" });
  } catch {
    return newClock("UTC");
  }
}
