/*
 * Renders a route to PDF bytes in a new page of the given browser. The page is adopted as a
 * window, its requests are answered and its storage is filled, all before navigation, because the
 * view needs them while loading.
 */
import type { Browser } from "puppeteer-core";
import { SHEET_ATTRIBUTE, type SheetState } from "#contract/wire.ts";
import { AppWindow } from "./app-window.ts";
import { type PageSource, pageUrl, servePage } from "./page-origin.ts";
import type { Dispatch } from "./window-group.ts";

const PATIENCE_MS = 15_000;

interface Job {
  source: PageSource;
  route: string;
  /** The main window's local storage, which holds the session. */
  storage: Record<string, string>;
  dispatch: Dispatch;
}

/** Prints a route once its view says that it is drawn, so that the paper is never blank. */
export async function printToPdf(
  browser: Browser,
  { source, route, storage, dispatch }: Job,
): Promise<Uint8Array> {
  const page = await browser.newPage();
  const window = await AppWindow.adopt(page);
  await servePage(await browser.target().createCDPSession(), source, {
    // Calls from any other frame get no channels and are refused.
    channelsFor: (frameId) =>
      frameId === window.targetId ? (channel, values) => dispatch(channel, values, window) : undefined,
  });
  // Runs in each new document ahead of the page's own scripts, so they find the session already
  // there.
  await page.evaluateOnNewDocument(`Object.assign(localStorage, ${JSON.stringify(storage)})`);

  const [state] = await Promise.all([
    page.waitForFunction(
      `document.querySelector("[${SHEET_ATTRIBUTE}]")?.getAttribute("${SHEET_ATTRIBUTE}")`,
      {
        polling: "mutation",
        timeout: PATIENCE_MS,
      },
    ),
    page.goto(pageUrl(source, route), { timeout: PATIENCE_MS }),
  ]);
  // The wait ends at any non-empty state, so one other than "drawn" must be turned into an error
  // here.
  if ((await state.jsonValue()) !== ("drawn" satisfies SheetState)) {
    throw new Error(`There is nothing to print at ${route}.`);
  }
  return page.pdf({ format: "A4", printBackground: true, timeout: PATIENCE_MS });
}
