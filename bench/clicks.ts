import { setTimeout as delay } from "node:timers/promises";
import type { Locator } from "@playwright/test";
import type { Counter } from "../e2e/support/counter.ts";
import { createTally } from "./figures.ts";

/** A thing is drawn once an element that matches the selector holds text that matches the pattern. */
export type Drawn = [selector: string, pattern: string];

/** By the page's own clock, from now (or from a click on `element`) to the end of the frame that shows it. */
export function timeUntil(element: Locator, drawn: Drawn, click = true): Promise<number> {
  return element.evaluate(
    async (target: HTMLElement, { drawn: [selector, pattern], click }) => {
      const isThere = () =>
        [...document.querySelectorAll(selector)].some((each) => new RegExp(pattern).test(each.textContent));
      const started = performance.now();
      if (click) target.click();
      do await new Promise(requestAnimationFrame);
      while (!isThere());
      await new Promise((afterPaint) => setTimeout(afterPaint));
      return performance.now() - started;
    },
    { drawn, click },
    { timeout: 120_000 },
  );
}

/** An operator's pause, in which animations end. */
export const pause = () => delay(400);

export async function timeScreen(counter: Counter, entry: string, drawn: Drawn): Promise<number> {
  await pause();
  return timeUntil(counter.page.getByRole("link", { name: entry, exact: true }), drawn);
}

/** The median wait for each of the things that an operator does all day. */
export async function timeService(counter: Counter, rounds: number): Promise<Map<string, number>> {
  const { keep, medians } = createTally();
  const timePress = async (button: Locator, drawn: Drawn) => {
    await pause();
    return timeUntil(button, drawn);
  };
  const newest = counter.page.getByRole("article").first();

  for (let round = 0; round < rounds; round++) {
    keep("tables", await timeScreen(counter, "Tables", ["main button", "Items"]));
    keep("active orders", await timeScreen(counter, "Home", ["article", "Order Total"]));

    await counter.press("Add New Order");
    await counter.tick("Take Away");
    await counter.addItems({ "Masala Dosa": 7 });
    keep("create", await timePress(counter.button("Create Order Now"), ["article", "Masala Dosa\\sx7"]));
    await counter.press("Close");

    keep(
      "an order in its drawer",
      await timePress(counter.button("Modify Order", newest), ["[role=dialog] td", "Masala"]),
    );
    await counter.press("Close");

    await counter.press("Process Order", newest);
    await counter.tick("CASH/OFFLINE");
    await counter.tick("COMPLETE");
    keep(
      "checkout",
      await timePress(counter.button("Mark Order as Completed"), ["[role=dialog]", "Total remaining"]),
    );
    await counter.press("Close");
  }
  return medians();
}
