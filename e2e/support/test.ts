import { test as base, expect } from "@playwright/test";
import { Counter } from "./counter.ts";
import { Installation } from "./installation.ts";

const LAST_LINES = 30;
const STATEMENT = /^(SELECT|INSERT|UPDATE|DELETE) /;

export const test = base.extend<{ app: Installation }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  app: async ({}, use, journey) => {
    const app = new Installation();
    await use(app);
    const complaints = [...app.complaints];
    if (journey.status !== journey.expectedStatus) printConsoles(app);
    await app.remove();
    expect(complaints, "the browser's console").toEqual([]);
  },
});

/** A failed step says only what was not on screen. The consoles usually say why. */
function printConsoles({ runs, complaints }: Installation): void {
  const lines = runs.flatMap((run) => run.output().split("\n")).filter((line) => !STATEMENT.test(line));
  console.log(["The back end's console:", ...lines.slice(-LAST_LINES)].join("\n"));
  console.log(["The browser's console:", ...complaints].join("\n"));
}

/** Starts the application on the restaurant that the journey has prepared, and signs its owner in. */
export async function openCounter(app: Installation, ...launch: Parameters<Installation["launch"]>) {
  const run = await app.start(...launch);
  const counter = new Counter(run.page);
  await counter.signIn();
  return { ...run, counter };
}
