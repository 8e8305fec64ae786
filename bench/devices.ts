import { setTimeout as delay } from "node:timers/promises";
import type { Counter } from "../e2e/support/counter.ts";
import type { Device } from "../e2e/support/device.ts";
import { pause, timeUntil } from "./clicks.ts";

const PAID = { order_status: "completed", payment_status: "paid", payment_mode: "cash" };
const line = (id: number, quantity = 1) => ({ id, price: 60, quantity });

/** The clock starts a moment before the device sends, so this errs on the slow side. */
export async function timeDeviceOrder(counter: Counter, device: Device): Promise<number> {
  await pause();
  const main = counter.page.getByRole("main");
  const shown = timeUntil(main, ["article", "Garlic Naan\\sx9"], false);
  await main.evaluate(() => {});
  const { data } = await device.post("/create-order", { order_item: [line(3, 9)] });
  const elapsed = await shown;
  await device.post("/checkout", { ...data, ...PAID });
  await counter.press("Refresh Details");
  return elapsed;
}

/** Each device creates, extends and checks out an order every two seconds. */
export async function rush(device: Device, { devices, seconds }: { devices: number; seconds: number }) {
  const waits: number[] = [];
  let failures = 0;

  async function timed(path: string, body: object) {
    const started = performance.now();
    const reply = await device.post(path, body).catch(() => ({ success: false }));
    waits.push(performance.now() - started);
    if (!reply.success) failures++;
    return reply.data;
  }

  async function serve(startsAt: number, table_id: number) {
    await delay(startsAt);
    const order = await timed("/create-order", { table_id, order_item: [line(1), line(2)] });
    await timed("/update-order-item", { ...order, order_item: [line(3)] });
    await timed("/checkout", { ...order, ...PAID });
  }

  // Waiters do not keep step: each has a moment of its own within the two seconds.
  const offsets = Array.from({ length: devices }, () => Math.random() * 2000);
  const rounds = Array.from({ length: seconds / 2 }, (_, round) => round * 2000);
  await Promise.all(
    offsets.flatMap((offset, waiter) => rounds.map((round) => serve(round + offset, 21 + waiter))),
  );
  return { waits, failures };
}
