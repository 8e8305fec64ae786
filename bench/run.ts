/** Drives the built application in its real window, on a year of a busy restaurant, and prints medians. */
import { readFileSync } from "node:fs";
import { setTimeout as delay } from "node:timers/promises";
import { Counter } from "../e2e/support/counter.ts";
import { Device } from "../e2e/support/device.ts";
import { Installation, type Run } from "../e2e/support/installation.ts";
import { openRestaurant, storeHistory } from "../e2e/support/restaurant.ts";
import { startVirtualDesktop } from "../scripts/lib/virtual-desktop.ts";
import { type Drawn, pause, timeScreen, timeService, timeUntil } from "./clicks.ts";
import { rush, timeDeviceOrder } from "./devices.ts";
import { medianOf, percentile, report } from "./figures.ts";
import { timeBareLaunch, timeLaunch } from "./launch.ts";

const ROUNDS = 7;
const A_GRID: Drawn = ["[role=gridcell]", "INR"];
const CARDS: Drawn = ["article", "Order Total"];

const desktop = await startVirtualDesktop();
Object.assign(process.env, desktop.env);
try {
  const small = await onStoreOf(100, ({ counter }) => timeService(counter, ROUNDS));
  await onStoreOf(10_000, async ({ counter }) => {
    report(
      "all orders, of 10,000",
      await timeFromHome(counter, 3, () => timeScreen(counter, "Orders", A_GRID)),
      "ms",
      1500,
    );
  });
  await onStoreOf(100_000, (store) => measureBusyYear(store, small));
} finally {
  desktop.stop();
}

interface Store {
  app: Installation;
  run: Run;
  counter: Counter;
  device: Device;
}

async function onStoreOf<Result>(
  orders: number,
  measure: (store: Store) => Promise<Result>,
): Promise<Result> {
  const app = new Installation();
  try {
    const device = new Device(openRestaurant(app, { tables: 40, menuItems: 150 }));
    storeHistory(app.db, { orders, days: 365, pending: 20 });
    const run = await app.start();
    const counter = new Counter(run.page);
    await counter.signIn();
    return await measure({ app, run, counter, device });
  } finally {
    await app.remove();
  }
}

async function measureBusyYear(
  { app, run, counter, device }: Store,
  onSmallStore: Map<string, number>,
): Promise<void> {
  console.log("On 100,000 orders:");
  await delay(3000);
  report("back end's memory, idle", memoryOf(run), "MB", 150);
  for (const changes of [100, 200]) {
    for (let change = 0; change < 100; change++)
      await counter.goTo(["Tables", "Menus", "Settings", "Home"][change % 4] ?? "");
    report(`  after ${changes} changes of screen`, memoryOf(run), "MB", 150);
  }

  for (const [what, ms] of await timeService(counter, ROUNDS)) {
    report(`click to drawn: ${what}`, ms, "ms", 100);
    report("  above the same on 100 orders", ms - (onSmallStore.get(what) ?? 0), "ms", 50);
  }
  report(
    "a device's order to its card",
    await medianOf(ROUNDS, () => timeDeviceOrder(counter, device)),
    "ms",
    200,
  );

  const { waits, failures } = await rush(device, { devices: 20, seconds: 30 });
  report(`20 devices, ${waits.length} requests: 99th percentile`, percentile(waits, 0.99), "ms", 150);
  report("  failed", failures, "", 0);

  const dashboard: Drawn = ["main", "Total Order[1-9].*Revanue.*\\d,000.*Recent Orders.*INR"];
  report(
    "dashboard",
    await timeFromHome(counter, 3, () => timeScreen(counter, "Dashboard", dashboard)),
    "ms",
    1500,
  );
  report(
    "monthly analytics",
    await timeFromHome(counter, 3, () => timeMonthlyAnalytics(counter)),
    "ms",
    1500,
  );
  report("all orders", await timeFromHome(counter, 1, () => timeScreen(counter, "Orders", A_GRID)), "ms");

  run.process.kill();
  await app.untilAllEnded();
  const bare = await medianOf(5, () => timeBareLaunch(app));
  report("launch of a bare browser window", bare, "ms");
  report("launch to the active orders drawn", await medianOf(5, () => timeLaunch(app)), "ms", 2 * bare);
}

function timeFromHome(counter: Counter, rounds: number, measure: () => Promise<number>): Promise<number> {
  return medianOf(rounds, async () => {
    const ms = await measure();
    await timeScreen(counter, "Home", CARDS);
    return ms;
  });
}

async function timeMonthlyAnalytics(counter: Counter): Promise<number> {
  await timeScreen(counter, "Analytics", ["main", "Total Order[1-9]"]);
  await pause();
  const shown = timeUntil(counter.page.getByRole("main"), ["main", "Total Order[5-9]\\d{3}"], false);
  await counter.choose("Date Range", "Monthly");
  return shown;
}

function memoryOf({ process }: Run): number {
  return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${process.pid}/status`, "utf8"))?.[1]) / 1024;
}
