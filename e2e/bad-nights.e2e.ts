import { setTimeout as delay } from "node:timers/promises";
import { expect } from "@playwright/test";
import { channelOf } from "#contract/api.ts";
import type { Database } from "#main/db/database.ts";
import { setupStore } from "#main/domain/accounts.ts";
import { addOrder } from "#main/domain/orders.ts";
import { createOperations } from "#main/operations.ts";
import { createRoutes } from "#main/staff/routes.ts";
import { Device, untilServing } from "./support/device.ts";
import { openRestaurant, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

const KILL_ROUNDS = Number(process.env.KILL_ROUNDS ?? 4);

const PAID = { order_status: "completed", payment_status: "paid", payment_mode: "cash" };
const LINE = { id: 1, price: 249.5, quantity: 2 };

function expectSoundBooks(db: Database): void {
  expect(db.all("PRAGMA integrity_check")).toEqual([{ integrity_check: "ok" }]);
  const wrongTotals = db.all(
    `SELECT o.id FROM tbl_order o
     LEFT JOIN (SELECT order_id, sum(subtotal) AS lines FROM tbl_order_item GROUP BY order_id) ON order_id = o.id
     WHERE lines IS NULL OR abs(lines - total_amount) > 0.001`,
  );
  const wrongTables = db.all(
    `SELECT id FROM tbl_table t WHERE (table_status = 'occupied')
       != EXISTS (SELECT 1 FROM tbl_order WHERE table_id = t.id AND order_status = 'pending')`,
  );
  expect({ wrongTotals, wrongTables }).toEqual({ wrongTotals: [], wrongTables: [] });
}

test("killed at random while devices write, it loses nothing that it acknowledged", async ({ app }) => {
  test.setTimeout(30_000 + KILL_ROUNDS * 15_000);
  const device = new Device(openRestaurant(app));
  const acknowledged: { id: number; lines: number; settled: boolean }[] = [];
  const refusals: unknown[] = [];

  async function serveUntilCutOff(table_id: number): Promise<never> {
    const write = async (path: string, body: object) => {
      const reply = await device.post(path, body);
      if (!reply.success) refusals.push(reply);
      return reply.data;
    };
    for (;;) {
      const { order_id } = await write("/create-order", { table_id, order_item: [LINE, LINE] });
      const order = { id: order_id, lines: 2, settled: false };
      acknowledged.push(order);
      await write("/update-order-item", { order_id, order_item: [LINE] });
      order.lines++;
      await write("/update-order-basic", { order_id, order_type: "dinein", table_id: table_id + 1 });
      await write("/checkout", { order_id, ...PAID });
      order.settled = true;
    }
  }

  for (let round = 0; round < KILL_ROUNDS; round++) {
    const run = app.launch();
    await untilServing(run);
    // Only now, so that it is the application that finds the last round's half-written journal.
    expectSoundBooks(app.db);
    const waiters = Promise.allSettled([1, 2, 3, 4].map(serveUntilCutOff));
    await delay(200 + Math.random() * 1000);
    run.process.kill("SIGKILL");
    await Promise.all([waiters, run.exitCode]);
  }

  const last = await app.start();
  await untilServing(last);
  expectSoundBooks(app.db);
  const { data: stored } = await device.post("/orders");
  const lost = acknowledged.filter(({ id, lines, settled }) => {
    const order = stored.find((each: { order_id: number }) => each.order_id === id);
    return !order || order.order_items.length < lines || (settled && order.order_status !== "completed");
  });
  console.log(`${KILL_ROUNDS} kills, ${acknowledged.length} acknowledged orders, ${lost.length} lost`);
  expect(acknowledged.length).toBeGreaterThan(0);
  expect({ lost, refusals }).toEqual({ lost: [], refusals: [] });
});

const HOSTILE = [
  null,
  true,
  -1,
  1.5,
  1e308,
  "",
  "'; DROP TABLE tbl_order; --",
  "1 OR 1=1",
  "../../restaurant.key",
  "\0\ud800",
  "x".repeat(100_000),
  [],
  [null],
  { toString: 1 },
];

/** A request that nearly every operation would accept. Each case spoils one group of its fields. */
const PLAUSIBLE = {
  store: { store_id: 1, storeId: 1 },
  ids: { id: 1, order_id: 1, orderId: 1, order_item_id: 1, user_id: 1, userId: 1, table_id: 1 },
  lists: { order_item: [LINE], employee: ["arjun"] },
  numbers: {
    price: 5,
    update_quantity: 2,
    amount_paid: 1,
    capacity: 2,
    startDate: 0,
    endDate: 2e9,
    month: "01",
  },
  states: {
    ...PAID,
    payment_status: "partial",
    order_type: "dinein",
    action: "enable",
    availability: "Present",
    selectedDate: "2025-01-01",
  },
  texts: {
    name: "n",
    title: "t",
    table_number: "9",
    customer_name: "c",
    username: "u",
    email: "e",
    date: "d",
    imageName: "i",
    storeName: "s",
  },
};

/** These wait for a person, or reach outside, and hold no data. */
const NOT_DATA = /confirmDialog|upload|Receipt|triggerNotification|handleSendBill/;

test("hostile input at every route and data channel ends nothing, and harms neither the books nor another store", async ({
  app,
}) => {
  test.setTimeout(180_000);
  const { db } = app;
  const authToken = openRestaurant(app, { staff: 1 });
  storeOrder(db, { items: { 1: 1 }, status: "pending", table: 1 });
  setupStore(db, { username: "neighbour", password: "secret" });
  const id = db.insert("tbl_menu_item", { store_id: 2, name: "Soup", price: 3 });
  addOrder(db, { store_id: 2, table_id: null, order_item: [{ ...LINE, id }] });
  const neighbour = () => [
    db.all("SELECT * FROM tbl_store WHERE id = 2"),
    ["users", "menu_item", "order", "order_item", "table"].map((table) =>
      db.all(`SELECT * FROM tbl_${table} WHERE store_id = 2`),
    ),
  ];
  const before = neighbour();
  const { page, counter, output, process: backEnd } = await openCounter(app);
  await untilServing({ output });

  const plausible = Object.assign({ authToken }, ...Object.values(PLAUSIBLE));
  const requests = HOSTILE.flatMap((value) => [
    value,
    { ...plausible, order_item: [{ id: 1, price: value, quantity: value }] },
    ...Object.values(PLAUSIBLE).map((group) => ({
      ...plausible,
      ...Object.fromEntries(Object.keys(group).map((key) => [key, value])),
    })),
  ]).map((request) => JSON.stringify(request));

  const device = new Device(authToken);
  for (const { path } of createRoutes(createOperations(db), () => {}).filter(
    ({ method }) => method === "POST",
  )) {
    for (const request of requests) {
      const reply = await (await device.send(path, request)).json();
      expect(reply, path).toMatchObject({
        success: expect.any(Boolean),
        message: expect.not.stringMatching(/is not a function|Cannot read|can only bind/),
      });
    }
  }
  const channels = Object.entries(channelOf).flatMap(([method, channel]) =>
    NOT_DATA.test(method) ? [] : channel,
  );
  const unreadable = await page.evaluate(
    async ([names, bodies]) => {
      const answers = names.map(async (name) => {
        const messages = [];
        for (const body of bodies)
          messages.push(
            await window.channelBridge
              .invoke(name, JSON.parse(body))
              .then((answer) => JSON.stringify(answer)?.slice(0, 200), String),
          );
        return messages
          .filter((message) => /is not a function|Cannot read|can only bind|No handler/.test(message))
          .map((message) => `${name}: ${message}`);
      });
      return (await Promise.all(answers)).flat();
    },
    [channels, requests] as const,
  );

  expect(unreadable).toEqual([]);
  expect(backEnd.exitCode).toBeNull();
  expectSoundBooks(db);
  expect(neighbour()).toEqual(before);
  for (const screen of ["Orders", "Tables", "Menus", "Dashboard", "Analytics", "Employee Reports", "Home"]) {
    await counter.goTo(screen);
    await expect(page.getByLabel("Loading")).toHaveCount(0);
    await expect(page.getByRole("main")).not.toContainText(/could not be shown|NaN|Invalid Date/);
  }
});

test("a load that fails says so, and never reads as no data or no takings", async ({ app }) => {
  openRestaurant(app, { staff: 1 });
  const { page, counter } = await openCounter(app);
  for (const table of ["order", "table", "menu_item", "employee_attendance"])
    app.db.run(`DROP TABLE tbl_${table}`);
  for (const screen of [
    "Orders",
    "Tables",
    "Menus",
    "Dashboard",
    "History",
    "Analytics",
    "Employee Reports",
    "Home",
  ]) {
    await counter.goTo(screen);
    await expect(page.getByRole("main"), screen).toContainText("This could not be loaded: ");
    await expect(page.getByRole("main"), screen).not.toContainText(/No data|No tables|No rows|INR\s+0/);
  }
  expect(app.complaints.splice(0).filter((line) => !line.includes("no such table"))).toEqual([]);
});
