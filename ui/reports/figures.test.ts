/*
 * Checks the sums behind the report screens: sales cards, week charts, date ranges, rankings and
 * attendance. The whole suite runs twice, once in a zone ahead of UTC and once in one behind it,
 * so that a figure which leans on the computer's own zone fails in at least one of them wherever
 * the date would differ. Expected values are written out by hand instead of being worked out by
 * the code under test.
 */
import dayjs from "dayjs";
import { beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { orderTypeSplit, peakHours, rankItems } from "./analytics/figures.ts";
import { entryTitle } from "./attendance/entries.ts";
import { validateMarking } from "./attendance/marking-form.ts";
import { historyStatsOf, quickStatsOf } from "./cards/stats.ts";
import { twoWeeksBack, weekOnWeek } from "./dashboard/weeks.ts";
import { monthCounts, summarise, timingPoints } from "./employee-report/figures.ts";
import { daysBack, pickedRange } from "./ranges.ts";

const utcMidnight = (date: string) => Date.parse(date) / 1000;

describe.each(["Asia/Tokyo", "America/Los_Angeles"])("on a computer in %s", (zone) => {
  beforeEach(() => {
    vi.stubEnv("TZ", zone);
    // Guards the suite itself: on a computer set to UTC, a stub without effect would leave the
    // offset at 0 and the zone cases would prove nothing.
    expect(new Date().getTimezoneOffset()).not.toBe(0);
  });

  test("a cancelled order is counted, but is no sale", () => {
    const orders = [
      { order_status: "completed", total_amount: 100 },
      { order_status: "cancelled", total_amount: 40 },
    ] as const;
    // The cancelled 40 is left out of the sale but its order still divides it: 100 / 2 = 50.
    expect(quickStatsOf(orders)).toEqual({ totalOrders: 2, totalSale: "100.00", avgOrderValue: "50.00" });
    expect(quickStatsOf(orders.slice(1))).toEqual({
      totalOrders: 1,
      totalSale: "0.00",
      avgOrderValue: "0.00",
    });
    // With no orders the amounts are the number 0, not the text "0.00".
    expect(quickStatsOf([])).toEqual({ totalOrders: 0, totalSale: 0, avgOrderValue: 0 });
    expect(historyStatsOf(orders)).toEqual({ totalOrders: 2, totalRevanue: 100 });
  });

  // Each is Saturday on one of the two computers, and Sunday on the other.
  test.each([
    ["2025-03-15T21:00Z", "2025-03-02", [30.3, 0, 0, 0, 0, 0, 1], [2, 0, 0, 0, 0, 0, 3]],
    ["2025-03-16T04:00Z", "2025-03-09", [2, 0, 0, 0, 0, 0, 3], [4, 0, 0, 0, 0, 0, 0]],
  ])("at %s the week charts go by the UTC date, from %s", (moment, from, lastWeekData, thisWeekData) => {
    const now = dayjs(moment);
    expect(twoWeeksBack(now)).toEqual({ startDate: utcMidnight(from), endDate: now.unix() });
    // 1 March falls before both windows. In the first case 16 March is still to come by UTC, so
    // its 4 is left out; in the second it opens the new week. The two sales of 2 March must give
    // exactly 30.3, though plain floating-point addition of 10.1 and 20.2 falls just short of it.
    const sales = [
      ["2025-03-01", 9],
      ["2025-03-02", 10.1],
      ["2025-03-02", 20.2],
      ["2025-03-08", 1],
      ["2025-03-09", 2],
      ["2025-03-15", 3],
      ["2025-03-16", 4],
    ] as const;
    const orders = sales.map(([created_at, amount]) => ({ created_at, amount }));
    expect(weekOnWeek(orders, (order) => order.amount, now)).toEqual({ lastWeekData, thisWeekData });
  });

  // These times sit close to midnight, where the UTC date differs from the local one: 00:30 in
  // Tokyo is still the day before, and 23:30 in Los Angeles is already the day after.
  test.each(["00:30", "23:30"])(
    "a range picked at %s holds its own days, even when it ends today",
    (time) => {
      const at = (date: string) => dayjs(`${date}T${time}`);
      const now = at("2025-11-30");
      // Without fake timers switched on, this changes the date alone and leaves timers running. It
      // has to be undone by hand when the test ends.
      vi.setSystemTime(now.toDate());
      onTestFinished(() => void vi.useRealTimers());
      expect(pickedRange(at("2025-11-01").unix(), now.unix())).toEqual({
        startDate: utcMidnight("2025-11-01"),
        endDate: utcMidnight("2025-11-30"),
      });
      // NaN stands for a cleared field, and the year 202 for 2025 with its last digit still to be
      // typed.
      for (const start of [Number.NaN, now.year(202).unix()])
        expect(pickedRange(start, now.unix())).toBeUndefined();
    },
  );

  test("the last day has 24 hours on the day that the clocks change too", () => {
    // In Los Angeles the clocks went back on 2 November 2025, so stepping back one calendar day
    // from here would span 25 hours, or 90,000 seconds.
    const { startDate, endDate } = daysBack(1, 0, dayjs("2025-11-03T00:30Z"));
    expect(endDate - startDate).toBe(86_400);
  });

  test("peak hours are the store's, in the order first met", () => {
    const orders = ["08:35", "04:00", "09:20", "17:40"].map((time) => ({
      updated_at: `2025-03-01 ${time}:00`,
    }));
    // Kolkata is five and a half hours ahead, so 08:35 and 09:20 become 14:05 and 14:50 and share
    // an hour that they did not share in UTC. The order with an empty time is not counted.
    expect(peakHours([...orders, { updated_at: "" }], "Asia/Kolkata")).toEqual([
      { hour: "14-15", count: 2 },
      { hour: "9-10", count: 1 },
      { hour: "23-24", count: 1 },
    ]);
    expect(orderTypeSplit([{ table_id: 3 }, { table_id: null }, { table_id: 1 }])).toEqual({
      takeaway: 1,
      dineIn: 2,
    });
  });

  test("items are ranked by quantity, and no bar is white", () => {
    const sold = (...lines: [string, number][]) =>
      rankItems([{ order_items: lines.map(([name, quantity]) => ({ name, quantity, food_type: "veg" })) }]);
    expect(sold(["Coffee", 1], ["Tea", 3], ["Tea", 2])).toMatchObject({
      totalText: "6",
      items: [
        { name: "Tea", quantity: 5, share: "83.33", colour: "hsl(200, 50%, 10%)" },
        { name: "Coffee", share: "16.67" },
      ],
    });
    // 1000 is still written in full; 2345 is shortened.
    expect([0, 1000, 2345].map((total) => sold(["Tea", total]).totalText)).toEqual(["0", "1000", "2.3K"]);
    // Thirty equal quantities keep the order they were given in, so Dish 29 comes last. Its
    // lightness is 80%, where 100% would be white.
    const many = sold(...Array.from({ length: 30 }, (_, n): [string, number] => [`Dish ${n}`, 1]));
    expect(many.items.at(-1)).toMatchObject({ name: "Dish 29", colour: "hsl(200, 50%, 80%)" });
  });

  // In the first case 10 and 8.5 hours over two days average 9.25. In the third, seconds are
  // ignored and each shift is 500 minutes. In the last, the two days without a full pair of times
  // add no hours but still count as present, so 9 is divided by 3.
  test.each([
    [
      ["08:00-18:00", "09:15-17:45", "Absent"],
      [18.5, 2, 1, 9.25],
    ],
    [
      ["Holiday", "Leave"],
      [0, 0, 0, 0],
    ],
    [
      ["08:00-16:20", "08:00-16:20", "08:00:30-16:20:59"],
      [25, 3, 0, 8.33],
    ],
    [["18:00-02:30"], [8.5, 1, 0, 8.5]],
    [["9:00 AM-5:30 PM"], [8.5, 1, 0, 8.5]],
    [
      ["08:00-", "soon-17:00", "08:00-17:00"],
      [9, 3, 0, 3],
    ],
  ])(
    "the days %j give hours, present, absent and average of %j",
    (days, [total_hours, days_present, days_absent, average_hours]) => {
      const records = days.map((day) => {
        // An entry without a dash is a status, not a shift. "08:00-" does have one, so it is a
        // present day with an empty check-out.
        const [check_in = "", check_out] = day.split("-");
        return {
          user_id: 4,
          name: " Sam ",
          status: check_out === undefined ? day : "Present",
          check_in,
          check_out: check_out ?? null,
        };
      });
      expect(summarise(records)).toEqual([
        { id: 4, name: "Sam", total_hours, days_present, days_absent, average_hours },
      ]);
    },
  );

  test("a missing time is a gap in the chart and a dash in the calendar", () => {
    const record = { date: "2025-03-01", status: "Present", check_in: "08:30", check_out: null };
    expect(timingPoints([record])).toEqual([{ date: "01", checkintime: 8, checkouttime: null }]);
    expect(entryTitle(record)).toBe("IN: 08:30 AM\nOUT: -");
    // March of 2024 and of 2025 fall under one name, and the unreadable date is dropped.
    expect(
      monthCounts([record, { date: "2025-01-31" }, { date: "2024-03-31" }, { date: "someday" }]),
    ).toEqual([
      { month: "March", count: 2 },
      { month: "January", count: 1 },
    ]);
  });

  test("a marking needs times only for a day present, and then in order", () => {
    const eight = dayjs("2025-03-01T08:00");
    // Both times are equal on purpose: a check-out at the very moment of check-in is refused too.
    const form = { employee: ["sam"], checkIn: eight, checkOut: eight };
    expect(validateMarking({ ...form, availability: "Present" })).toEqual({
      checkOut: "Checkout time should be after Checkin!",
    });
    expect(validateMarking({ ...form, availability: "Present", checkIn: null })).toEqual({
      checkIn: "Please choose a Checkin time!",
    });
    expect(validateMarking({ ...form, availability: "Absent" })).toEqual({});
  });
});
