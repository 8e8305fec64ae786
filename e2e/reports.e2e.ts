/*
 * Compares the figures on the reporting screens with orders and attendance placed in the database
 * at known ages. As the expected sums follow from the prices and dates of those entries, changing
 * one entry moves several checks. The time zone is set explicitly, because the day on which an
 * entry falls decides whether it is counted.
 */
import { expect } from "@playwright/test";
import { utcDate } from "#contract/time.ts";
import { daysAgo, openRestaurant, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

test("the dashboard, the history and the analytics agree on the money", async ({ app }) => {
  openRestaurant(app);
  // This order comes to 369.50, the next to 380.00, together 749.50. The cancelled one adds
  // nothing, the pending one counts as an order without money, and the one from 40 days ago lies
  // outside the opening ranges.
  storeOrder(app.db, { items: { 1: 1, 3: 2 }, table: 1, at: daysAgo(7) });
  storeOrder(app.db, { items: { 2: 1 }, at: daysAgo(2) });
  storeOrder(app.db, { items: { 5: 3 }, status: "cancelled", at: daysAgo(2) });
  storeOrder(app.db, { items: { 4: 1 }, status: "pending" });
  storeOrder(app.db, { items: { 4: 9 }, at: daysAgo(40) });
  const { page, counter } = await openCounter(app, { TZ: "UTC" });
  const figure = (title: string) => page.getByRole("group", { name: title, exact: true });
  const expectCards = async (sale: string, orders: string, average: string) => {
    await expect(figure("Total Sale")).toHaveText(`Total SaleINR ${sale}`);
    await expect(figure("Total Order")).toHaveText(`Total Order${orders}`);
    await expect(figure("Avg. Order Value")).toContainText(average);
  };

  await counter.goTo("Dashboard");
  // Three orders share the money: 749.50 / 3 = 249.83. The table below still lists all five.
  await expectCards("749.50", "3", "249.83");
  await expect(counter.rows).toHaveCount(5);

  // The first order lies on the first day of the picker's range.
  await counter.goTo("History");
  await expect(figure("Total Revanue")).toContainText("INR 749.50");
  await expect(figure("Total Orders")).toHaveText("Total Orders3");
  // An early start year brings in the oldest order, nine pieces at 40: 749.50 + 360 = 1109.50.
  await page.getByRole("group", { name: "Start Date" }).getByRole("spinbutton", { name: "Year" }).click();
  await page.keyboard.type("1999");
  await expect(figure("Total Revanue")).toContainText("INR 1109.50");
  // Leaves the start date incomplete; the list must remain usable all the same.
  await page.keyboard.press("Backspace");
  await counter.press("View details", counter.rows.nth(1));
  await expect(counter.dialog("Settled order")).toContainText("Total remainingCancelled");
  await counter.press("Close");

  await counter.goTo("Analytics");
  // The opening range leaves out the order from seven days ago: 380.00 over two orders, the
  // settled and the pending one. Monthly brings it back.
  await expectCards("380.00", "2", "190.00");
  await counter.choose("Date Range", "Monthly");
  await expectCards("749.50", "3", "249.83");
  await expect(page.getByRole("list", { name: "Ranking" }).getByRole("listitem").first()).toHaveText(
    "Lamb Biryani42.86%",
  );
  // No order is one day old, so the average has to be 0 despite a division by zero orders.
  await counter.choose("Date Range", "Yesterday");
  await expectCards("0", "0", "0");
  await counter.tick("Custom");
  await expectCards("749.50", "3", "249.83");
});

test("on an evening in the west the history opens on the orders' own date, and a picked day ends with it", async ({
  app,
}) => {
  openRestaurant(app);
  storeOrder(app.db, { items: { 4: 1 }, at: new Date("2025-11-30T12:00-08:00") });
  // Already 04:00 on 1 December in UTC, while the order at noon falls on 30 November both there
  // and in Los Angeles.
  const evening = new Date("2025-11-30T20:00-08:00");
  storeOrder(app.db, { items: { 5: 10 }, at: evening });
  const { page, counter } = await openCounter(app, { TZ: "America/Los_Angeles" });
  // Fixes the page's clock at that evening, since the picker's opening range depends on the
  // current time.
  await page.clock.setFixedTime(evening);
  const takings = page.getByRole("group", { name: "Total Revanue" });
  const end = page.getByRole("group", { name: "End Date" });

  await counter.goTo("History");
  await expect(end).toContainText("01-12-2025");
  await expect(takings).toContainText("INR 4240.00");
  await end.getByRole("spinbutton", { name: "Day" }).click();
  // Typed in one go: 30 fills the day, and 11 goes on into the month. With the range ending on 30
  // November, the evening's 4200 drops out and 40 remains.
  await page.keyboard.type("3011");
  await expect(takings).toContainText("INR 40.00");
});

test("attendance is marked on the calendar and summed in the report; an account is disabled", async ({
  app,
}) => {
  openRestaurant(app, { staff: 2 });
  const today = utcDate();
  // The first of the same month a year ago: 2025-06-17 gives "2024" + "-06-" + "01".
  const lastYear = `${Number(today.slice(0, 4)) - 1}${today.slice(4, 8)}01`;
  app.db.insert("tbl_employee_attendance", {
    user_id: 2,
    date: lastYear,
    status: "Present",
    check_in: "08:00",
    check_out: "12:00",
  });
  const { page, counter } = await openCounter(app, { TZ: "UTC" });

  await counter.goTo("Attendance");
  await counter.press("Select Employee");
  await counter.press("arjun@saffronhouse.example");
  // `daysAgo(-1)` is tomorrow. Clicking it must not get in the way of the next click, on today.
  await page.locator(`[data-date="${utcDate(daysAgo(-1))}"]`).click();
  await page.locator(`[data-date="${today}"]`).click();
  await counter.press("Mark Attendance");
  // The employee chosen above does not carry over; the marking asks for its own choice.
  await counter.isTold("Please select an employee!");
  await page.getByRole("combobox", { name: "Select Employee" }).click();
  for (const name of ["arjun", "priya"]) await page.getByRole("option", { name }).click();
  await page.keyboard.press("Escape");
  await counter.press("Mark Attendance");
  await expect(page.locator(`[data-date="${today}"]`)).toContainText("IN: 08:00 AM OUT: 06:00 PM");

  await counter.goTo("Employee Reports");
  // 08:00 to 18:00 makes 10 hours on one day. Had last year's entry for the same month been added,
  // its four hours would make 14.
  await expect(counter.rows.first().getByRole("gridcell")).toHaveText([
    "2",
    "Arjun Nair",
    "10",
    "1",
    "0",
    "10",
  ]);
  await counter.choose("Select Employee", "Arjun Nair(arjun@saffronhouse.example)");
  await expect(page.getByText("No data to show")).toHaveCount(0);
  await expect(page.locator(".MuiLineChart-mark"), "the month's only day").toHaveCount(2);

  await counter.goTo("Employees");
  // Pressed with the keyboard, so the button must answer to Space and not just to the mouse.
  await counter.button("Disable Account", counter.rows.first()).press("Space");
  await expect(counter.rows).toHaveText([/Priya.*Inactive/, /Arjun.*Active/]);
  await counter.press("Activate Account");
  await expect(page.getByText("Inactive")).toHaveCount(0);
});
