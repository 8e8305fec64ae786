/*
 * Times a launch of the application, and of a bare browser to set beside it, until a given element
 * is on the page. Both go through one routine, which starts the clock, finds the page's debugging
 * address and questions the page over a WebSocket until the element is there. It ends the process
 * before it answers, so launches can follow one another.
 */
import { once } from "node:events";
import { join } from "node:path";
import { WebSocket } from "ws";
import { thisHost } from "#main/shell/host.ts";
import { browserArguments } from "#main/shell/launch.ts";
import type { Installation, Run } from "../e2e/support/installation.ts";

/** The installation must be signed in. */
export function timeLaunch(app: Installation): Promise<number> {
  return timeUntilDrawn(app, () => app.launch(), "/#/", "article[aria-label]");
}

/** The same browser with the same switches, on a page with nothing to load. */
export function timeBareLaunch(app: Installation): Promise<number> {
  const switches = browserArguments(thisHost()).filter((each) => each !== "--remote-debugging-pipe");
  const window = [`--user-data-dir=${join(app.dataFolder, "browser")}`, "--app=data:text/html,<p>bare"];
  return timeUntilDrawn(
    app,
    () => app.launch({}, [app.env.QUORVEL_BROWSER ?? "", ...switches, ...window]),
    "bare",
    "p",
  );
}

/** Watches over a plain socket: attaching Playwright would itself take a good part of a launch. */
async function timeUntilDrawn(
  app: Installation,
  launch: () => Run,
  pageUrl: string,
  selector: string,
): Promise<number> {
  app.forgetBrowser();
  const started = performance.now();
  const run = launch();
  const socket = new WebSocket((await app.debuggingAddresses(pageUrl)).page);
  await once(socket, "open");

  // Looks during a frame and answers from a timer, which leaves that frame time to be painted. The
  // selector is put between double quotes, so it must hold none.
  const expression = `new Promise((done) => requestAnimationFrame(() => {
    const found = document.querySelector("${selector}") !== null;
    setTimeout(() => done(found));
  }))`;
  for (let drawn = false; !drawn; ) {
    socket.send(
      JSON.stringify({ id: 1, method: "Runtime.evaluate", params: { expression, awaitPromise: true } }),
    );
    const [answer] = await once(socket, "message");
    // An answer without a result counts as not drawn, and the question is asked again.
    drawn = JSON.parse(String(answer)).result?.result.value === true;
  }
  const elapsed = performance.now() - started;

  socket.terminate();
  run.process.kill();
  await app.untilAllEnded();
  return elapsed;
}
