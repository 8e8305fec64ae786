import { test as base, expect } from "@playwright/test";
import { Counter } from "./counter.ts";
import { Installation } from "./installation.ts";

export const test = base.extend<{ app: Installation }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  app: async ({}, use) => {
    const app = new Installation();
    await use(app);
    const complaints = [...app.complaints];
    await app.remove();
    expect(complaints, "the browser's console").toEqual([]);
  },
});

/** Starts the application on the restaurant that the journey has prepared, and signs its owner in. */
export async function openCounter(app: Installation, ...launch: Parameters<Installation["launch"]>) {
  const run = await app.start(...launch);
  const counter = new Counter(run.page);
  await counter.signIn();
  return { ...run, counter };
}
