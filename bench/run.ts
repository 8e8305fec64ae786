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
import { createTally, medianOf, percentile, report } from "./figures.ts";
import { timeBareLaunch, timeLaunch } from "./launch.ts";
import { A_GRID, timeOrdersList } from "./orders.ts";

const ROUNDS = 7;
const CARDS: Drawn = ["article", "Order Total"];

const desktop = await startVirtualDesktop();
Object.assign(process.env, desktop.env);
try {
  // These medians are the baseline that measureBusyYear subtracts from its own.
  const small = await onStoreOf(100, ({ counter }) => timeService(counter, ROUNDS));
  await onStoreOf(100_000, measureOrdersList);
  await onStoreOf(100_000, (store) => measureBusyYear(store, small));
  await onStoreOf(600_000, async ({ counter }) => {
    report("Orders at 600,000: open", await timeScreen(counter, "Orders", A_GRID), "ms", 1000);
  });
} finally {
  // Runs even when a measurement throws, so the desktop does not outlive the benchmark.
  desktop.stop();
}

/**
 * One installation and what drives it. None of it is of use once onStoreOf has removed the
 * installation.
 */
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
    // The history is in the database before the application starts, so the first screen already
    // has it to show.
    storeHistory(app.db, { orders, days: 365, pending: 20 });
    const run = await app.start();
    const counter = new Counter(run.page);
    await counter.signIn();
    // The await matters: without it the finally block would remove the installation while the
    // measurement was still running.
    return await measure({ app, run, counter, device });
  } finally {
    await app.remove();
  }
}

async function measureOrdersList({ app, run, counter, device }: Store): Promise<void> {
  // The lowest amount, and the largest id where amounts are equal. timeOrdersList waits for this
  // row on top after its click on "Amount".
  const cheapest = app.db.get<{ id: number }>("SELECT id FROM tbl_order ORDER BY total_amount, id DESC");
  // Once beforehand, to load the screen's code.
  await timeScreen(counter, "Orders", A_GRID);
  const { keep, medians } = createTally();
  for (let round = 0; round < ROUNDS; round++) {
    // Leaves the list, so that each round opens it anew.
    await timeScreen(counter, "Home", CARDS);
    const waits = await timeOrdersList(counter, 100_000, cheapest?.id);
    for (const [what, ms] of Object.entries(waits)) keep(what, ms);
  }
  for (const [what, ms] of medians()) report(`Orders at 100,000: ${what}`, ms, "ms", 200);
  await counter.press("Refresh Details");
  // Has to follow the rounds above: they expect 100,000 to be the newest id, and the rush creates
  // orders of its own.
  await measureRush(device, "Orders");
  report("back end's peak memory after both", memoryOf(run, "VmHWM"), "MB", 200);
}

/**
 * `screen` is only a label, so the caller must already have that screen open.
 */
async function measureRush(device: Device, screen: string): Promise<void> {
  // 20 devices, 15 rounds and 3 requests a round make 900 waits, of which the 99th percentile is
  // the 891st shortest. Failed requests are among them.
  const { waits, failures } = await rush(device, { devices: 20, seconds: 30 });
  report(`20 devices, ${screen} on screen: 99th percentile`, percentile(waits, 0.99), "ms", 150);
  // With a budget of 0, a single failure reads MISSED.
  report(`  failed, of ${waits.length} requests`, failures, "", 0);
}

async function measureBusyYear(
  { app, run, counter, device }: Store,
  onSmallStore: Map<string, number>,
): Promise<void> {
  console.log("On 100,000 orders:");
  await delay(3000);
  report("back end's memory, idle", memoryOf(run), "MB", 150);
  // The inner loop adds a hundred changes each time, so the second reading comes after 200 in all.
  // Each hundred goes round the four screens 25 times and ends on Home.
  for (const changes of [100, 200]) {
    for (let change = 0; change < 100; change++)
      await counter.goTo(["Tables", "Menus", "Settings", "Home"][change % 4] ?? "");
    report(`  after ${changes} changes of screen`, memoryOf(run), "MB", 150);
  }

  for (const [what, ms] of await timeService(counter, ROUNDS)) {
    report(`click to drawn: ${what}`, ms, "ms", 100);
    // A wait of 80 ms here and 45 ms on the small store gives 35, within the 50. A negative
    // difference passes too.
    report("  above the same on 100 orders", ms - (onSmallStore.get(what) ?? 0), "ms", 50);
  }
  report(
    "a device's order to its card",
    await medianOf(ROUNDS, () => timeDeviceOrder(counter, device)),
    "ms",
    200,
  );

  await measureRush(device, "Home");

  // Asks for a count that does not start with 0, an amount in thousands and a listed order, so
  // headings alone do not stop the clock.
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

  // The running copy ends before any launch is timed, so nothing below may use `counter`. The
  // installation stays signed in, as timeLaunch needs.
  run.process.kill();
  await app.untilAllEnded();
  const bare = await medianOf(5, () => timeBareLaunch(app));
  report("launch of a bare browser window", bare, "ms");
  // The budget moves with the machine: a bare median of 400 ms allows 800.
  report("launch to the active orders drawn", await medianOf(5, () => timeLaunch(app)), "ms", 2 * bare);
}

/**
 * Goes back to Home after each measurement, outside the measured time, so that the next round
 * opens its screen afresh. The first round relies on the caller for that.
 */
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
  // The watch begins before the choice is made and is awaited after it, so the time includes
  // choosing. 100,000 orders in 365 days average about 8,200 in 30 days, which the pattern
  // accepts; one day's 274 would not match.
  const shown = timeUntil(counter.page.getByRole("main"), ["main", "Total Order[5-9]\\d{3}"], false);
  await counter.choose("Date Range", "Monthly");
  return shown;
}

/** What it holds now, or the most that it ever has. */
function memoryOf({ process }: Run, figure: "VmRSS" | "VmHWM" = "VmRSS"): number {
  // The kernel gives these figures in kB, so 153600 becomes 150 MB. A figure that is not found
  // becomes NaN, which report marks as MISSED.
  const status = readFileSync(`/proc/${process.pid}/status`, "utf8");
  return Number(new RegExp(`${figure}:\\s+(\\d+)`).exec(status)?.[1]) / 1024;
}
