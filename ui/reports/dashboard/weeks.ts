import dayjs, { type Dayjs } from "dayjs";
import utc from "dayjs/plugin/utc";
import { roundMoney, sumBy } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";
import { utcDate } from "#contract/time.ts";
import type { Range } from "../ranges.ts";

dayjs.extend(utc);

export const weekdayLabels = ["Sun", "Mon", "Tues", "Wed", "Thur", "Fri", "Sat"];

/** Orders bear UTC dates, so the weeks turn by that calendar too, wherever the computer stands. */
const thisSunday = (now: Dayjs) => now.utc().day(0).startOf("day");

/** From last week's Sunday up to now. */
export function twoWeeksBack(now = dayjs()): Range {
  return { startDate: thisSunday(now).subtract(7, "day").unix(), endDate: now.unix() };
}

export interface Weeks {
  thisWeekData: number[];
  lastWeekData: number[];
}

/** Sums a value for each weekday, Sunday first, of this week and of the last. */
export function weekOnWeek<Order extends Pick<OrderDetails, "created_at">>(
  orders: readonly Order[],
  amountOf: (order: Order) => number,
  now = dayjs(),
): Weeks {
  const byDate = Map.groupBy(orders, (order) => order.created_at);
  const weekFrom = (sunday: Dayjs) =>
    weekdayLabels.map((_, weekday) => {
      const ofThatDay = byDate.get(utcDate(sunday.add(weekday, "day").toDate())) ?? [];
      // Rounding takes nothing from a sum of cents but the float's noise, which a tooltip would show.
      return roundMoney(sumBy(ofThatDay, amountOf));
    });
  const sunday = thisSunday(now);
  return { thisWeekData: weekFrom(sunday), lastWeekData: weekFrom(sunday.subtract(7, "day")) };
}
