import dayjs from "dayjs";
import { roundMoney, sumBy } from "#contract/money.ts";
import type { OrderDetails } from "#contract/records.ts";

export const weekdayLabels = ["Sun", "Mon", "Tues", "Wed", "Thur", "Fri", "Sat"];

/** On a Saturday, last week's Sunday began more than thirteen days ago. */
export const TWO_WEEKS_IN_DAYS = 14;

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
    if (!day.isValid() || day.isBefore(lastWeek)) continue;
    const week = day.isBefore(thisWeek) ? weeks.lastWeekData : weeks.thisWeekData;
    // Rounding takes nothing from a sum of cents but the float's noise, which a tooltip would show.
    week[day.day()] = roundMoney((week[day.day()] ?? 0) + sumBy(ofThatDay, amountOf));
  }
  return weeks;
}
