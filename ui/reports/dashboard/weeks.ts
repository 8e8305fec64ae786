import dayjs from "dayjs";
import { roundMoney, sumBy } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";
import { daysBack, type Range, utcMidnight } from "../ranges.ts";

export const weekdayLabels = ["Sun", "Mon", "Tues", "Wed", "Thur", "Fri", "Sat"];

/** Fourteen days, or the few hours more that reach last week's Sunday on a Saturday evening in the west. */
export function twoWeeksBack(now = dayjs()): Range {
  const { startDate, endDate } = daysBack(14, 0, now);
  return { startDate: Math.min(startDate, utcMidnight(now.day(-7))), endDate };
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
  const thisWeek = now.day(0).startOf("day");
  const lastWeek = thisWeek.subtract(7, "day");
  const weeks = { thisWeekData: weekdayLabels.map(() => 0), lastWeekData: weekdayLabels.map(() => 0) };

  for (const [date, ofThatDay] of Map.groupBy(orders, (order) => order.created_at)) {
    const day = dayjs(date);
    // West of Greenwich, Saturday night's orders already bear next Sunday's date.
    if (!day.isValid() || day.isBefore(lastWeek) || day.isAfter(now.day(6), "day")) continue;
    const week = day.isBefore(thisWeek) ? weeks.lastWeekData : weeks.thisWeekData;
    // Rounding takes nothing from a sum of cents but the float's noise, which a tooltip would show.
    week[day.day()] = roundMoney((week[day.day()] ?? 0) + sumBy(ofThatDay, amountOf));
  }
  return weeks;
}
