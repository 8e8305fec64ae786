/*
 * Plays a waiter's device against the running application while the counter's window is open. The
 * device posts to the staff service, and the tests check what then appears on the counter's
 * screen, in its notifications and in the database. Requests wait for untilServing, because the
 * service comes up separately from the window. The second test interleaves both sides on the same
 * orders, and the last one occupies the service's port before launch.
 */
import { once } from "node:events";
import { createServer } from "node:net";
import { expect } from "@playwright/test";
import { utcDate } from "#contract/time.ts";
import { watchNotifications } from "./support/desktop.ts";
import { Device, untilServing } from "./support/device.ts";
import { openRestaurant, STAFF_PASSWORD, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

test("a waiter's shift, as the counter sees it", async ({ app }) => {
  openRestaurant(app);
  const notifications = watchNotifications();
  const { page, counter, output } = await openCounter(app);
  await untilServing({ output });
  const device = new Device();
  // Passing the path as the message makes a failed check name the request that was refused.
  const succeeds = async (path: string, body?: object) => {
    const reply = await device.post(path, body);
    expect(reply, path).toMatchObject({ success: true });
    return reply.data;
  };

  const account = { storeId: 1, username: "ravi", phoneNumber: "555", password: STAFF_PASSWORD };
  await succeeds("/register", account);
  const { token, userId: user_id } = await succeeds("/login-staff", account);
  // Registering and signing in go out with an empty token; the requests after this line carry the
  // real one.
  device.token = token;
  await succeeds("/attendance-check-in", { user_id, date: utcDate(), check_in: "17:00" });

  const [tikka, chicken] = await succeeds("/list-menus");
  // The reply is spread into later requests to say which order they mean. Keys written after the
  // spread win, as table_id 4 does below.
  const order = await succeeds("/create-order", { table_id: 3, order_item: [{ ...tikka, quantity: 2 }] });
  await expect(counter.card(1)).toContainText(/Table: 3.*Paneer Tikka\sx2/);
  await expect.poll(notifications).toContain("Order with ID #1 Placed - Check Home Screen");
  await expect(page.locator(".MuiBadge-dot:visible")).toHaveCount(1);
  await counter.press("Open notifications");
  await expect(counter.dialog("Notifications")).toContainText(/Notifications \(1\).*New Order Created/);
  await counter.press("Mark as read");
  await expect(counter.dialog("Notifications")).toContainText("All clear! You have no new notifications");

  await succeeds("/update-order-item", { ...order, order_item: [{ ...chicken, quantity: 1 }] });
  // Sets the tikka from 2 down to 1. With the chicken the order comes to 249.50 + 380.00 = 629.50.
  await succeeds("/update-item-quantity", { ...order, order_item_id: 1, update_quantity: 1 });
  await succeeds("/update-order-basic", {
    ...order,
    order_type: "dinein",
    table_id: 4,
    customer_name: "Imran",
  });
  expect(await succeeds("/staff-dashboard")).toEqual({ active_order: 1, free_table: 5, menu_items: 10 });
  expect(await succeeds("/active-orders")).toMatchObject([{ id: 1, table_id: 4 }]);
  expect(await succeeds("/order-items")).toHaveLength(2);
  await succeeds("/checkout", {
    ...order,
    order_status: "completed",
    payment_status: "paid",
    payment_mode: "cash",
  });
  // The checkout request named no sum, so the 630 is the application's own rounding of 629.5.
  expect(await succeeds("/single-order", order)).toMatchObject([
    { total_amount: 629.5, amount_paid: 630, ordered_by: user_id },
  ]);

  await succeeds("/attendance-check-out", { user_id, date: utcDate(), check_out: "23:30" });
  expect(await succeeds("/get-employee-attendance", { user_id })).toMatchObject([
    { check_in: "17:00", check_out: "23:30" },
  ]);
  await expect.poll(output).toContain('mDNS service "Quorvel" published on port 5000');
  // The console output must not give away the waiter's token.
  expect(output()).not.toContain(token);
});

test("what a waiter did behind an open drawer or a stale card is never overwritten", async ({ app }) => {
  // The store's setup hands over a token, so this device needs no registration or sign-in.
  const device = new Device(openRestaurant(app));
  for (const table of [1, 2, 3]) storeOrder(app.db, { items: { 2: 1 }, status: "pending", table });
  const { counter, output } = await openCounter(app);
  await untilServing({ output });
  const paidOnline = { order_status: "completed", payment_status: "paid", payment_mode: "online" };

  await counter.press("Process Order", counter.card(1));
  await expect(counter.dialog("Checkout")).toContainText("380.00");
  // Adds a dish for 420 while the checkout drawer still shows 380. The cash payment is then
  // refused, and the drawer moves on to 800 without settling the order.
  await device.post("/update-order-item", { order_id: 1, order_item: [{ id: 5, price: 420, quantity: 1 }] });
  await counter.payInCash();
  await counter.isTold("This order has changed since it was opened.");
  await expect(counter.dialog("Checkout")).toContainText("800.00");

  await device.post("/checkout", { order_id: 1, ...paidOnline });
  // The waiter's online payment came first, so the counter must show that one and not record its
  // own cash over it.
  await counter.press("Mark Order as Completed");
  await expect(counter.dialog("Settled order")).toContainText("Payment ModeOnline");
  await expect(counter.page.getByText("Order: #1")).toHaveCount(0);
  await counter.press("Close");

  await device.post("/checkout", { order_id: 2, ...paidOnline });
  await counter.press("Modify Order", counter.card(2));
  await expect(counter.dialog("Settled order")).toContainText("Order Number: #2");
  await counter.press("Close");

  // A function, so that each check reads the row afresh.
  const third = () => app.db.get("SELECT * FROM tbl_order WHERE id = 3");
  const moved = { table_id: 6, customer_mobile: "555" };
  await counter.press("Modify Order", counter.card(3));
  await counter.fill({ "Customer Name": "Asha" });
  // Ends on the choice it started from, which must not count as a change. Otherwise saving would
  // put the old table back over the waiter's move.
  for (const secondThoughts of ["Take Away", "Dine-in"]) await counter.tick(secondThoughts);
  await device.post("/update-order-basic", { order_id: 3, order_type: "dinein", ...moved });
  await counter.press("Update Order");
  await expect(counter.card(3)).toContainText("Table: 6");
  // Both edits survive: table and mobile number from the waiter, the name from the counter.
  expect(third()).toMatchObject({ ...moved, customer_name: "Asha" });

  await counter.press("Modify Order", counter.card(3));
  await expect(counter.field("Customer Mobile")).toHaveValue("555");
  await device.post("/checkout", { order_id: 3, ...paidOnline });
  await counter.press("Add Quantity");
  await counter.isTold("This order has changed since it was opened.");
  await expect(counter.dialog("Settled order")).toContainText("Order Number: #3");
  // The refused extra portion must not reach the paid order, which would then total 760.
  expect(third()).toMatchObject({ total_amount: 380, amount_paid: 380 });
});

test("with port 5000 taken, the counter works on and the console says why", async ({ app }) => {
  const squatter = createServer((socket) => socket.destroy());
  // The port has to be taken before the application launches, or the application would get it
  // first.
  await once(squatter.listen(5000, "0.0.0.0"), "listening");
  try {
    openRestaurant(app);
    const { counter, output } = await openCounter(app);
    await expect
      .poll(output)
      .toContain("Staff devices cannot connect, because port 5000 could not be opened");
    await counter.goTo("Tables");
    await expect(counter.button(/^#1 Free/)).toBeVisible();
  } finally {
    // Gives the port back even when a check fails, because other tests need the staff service on
    // it.
    squatter.close();
  }
});
