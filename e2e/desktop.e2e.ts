/*
 * Drives the running app from two sides: xdotool and process tools act on its real window,
 * processes and sockets, while Playwright acts inside its page. The tests take `app`, whose
 * `launch` yields a process with its output and exit code, and whose `start` gives the page as
 * well. Window checks compare the full list of windows on the display, so a stray window fails
 * them. Most effects arrive some time after their cause, which is why so many checks poll or
 * retry.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { channelOf } from "#contract/api.ts";
import { WINDOW_TITLE } from "#contract/product.ts";
import { findBrowser } from "#main/shell/find-browser.ts";
import { thisHost } from "#main/shell/host.ts";
import { ENTRY } from "../scripts/lib/build.ts";
import { startVirtualDesktop } from "../scripts/lib/virtual-desktop.ts";
import {
  closeWindow,
  findWindow,
  listWindows,
  pointAt,
  watchNotifications,
  windowTitles,
  xdotool,
} from "./support/desktop.ts";
import { Device, STAFF_SERVICE, untilServing } from "./support/device.ts";
import { openRestaurant, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

/**
 * Anchored at the start of the title, so a receipt's window, titled "Receipt for Order…", is not
 * taken for the main one.
 */
const MAIN = /^Quorvel - /;
const MAIN_WINDOW = { id: expect.any(String), title: WINDOW_TITLE, width: 1300, height: 800 };

test("one window opens, keeps its size, answers a second launch, and takes everything with it", async ({
  app,
}) => {
  const run = app.launch({ QUORVEL_BROWSER: findBrowser(thisHost()) });
  await untilServing(run);
  await expect.poll(listWindows).toEqual([MAIN_WINDOW]);
  // The mask drops the file-type bits, so a folder's 0o40700 compares as 0o700: access for the
  // owner alone.
  expect(statSync(app.dataFolder).mode & 0o777).toBe(0o700);

  // With process ids 12 and 34 the pattern is `pid=(12|34),`. The comma ends the number, so 12
  // does not match process 123.
  const ours = new RegExp(`pid=(${app.processIds().join("|")}),`);
  const listening = execFileSync("ss", ["-Htlnp"], { encoding: "utf8" }).split("\n");
  // The whole list is compared, so a second listening port in any of the app's processes fails
  // here too.
  expect(listening.filter((line) => ours.test(line))).toEqual([expect.stringContaining("0.0.0.0:5000")]);

  const id = await findWindow(MAIN);
  // The resize is sent again on every retry, in case one is lost. A width of 900 is asked for as
  // well, yet 1300 must remain: the window may grow taller but not narrower.
  await expect(async () => {
    xdotool("windowsize", "--sync", id, "900", "900");
    await expect.poll(listWindows, { timeout: 3000 }).toEqual([{ ...MAIN_WINDOW, height: 900 }]);
  }).toPass();

  // Minimised first, so that the second launch has to bring the existing window back, not merely
  // leave it in front.
  xdotool("windowminimize", "--sync", id);
  expect(await app.launch().exitCode).toBe(0);
  // Both ids go through Number, so the newline after xdotool's answer does not matter. Focus may
  // come after the second process has ended, hence the retry.
  await expect(() => expect(Number(xdotool("getactivewindow"))).toBe(Number(id))).toPass();
  expect(listWindows()).toHaveLength(1);

  await closeWindow(MAIN);
  expect(await run.exitCode).toBe(0);
  expect(run.output()).toContain("WebSocket connection closed on app exit.");
  await app.untilAllEnded();
});

test("the bridge offers every channel, the question box and the events", async ({ app }) => {
  const { page } = await app.start();
  // Array equality includes order: the bridge's keys must follow `channelOf`, with the event
  // subscription last.
  expect(await page.evaluate(() => Object.keys(window.api))).toEqual([
    ...Object.keys(channelOf),
    "onWebSocketMessage",
  ]);
  await expect(page.getByText("version: 1.0.4")).toBeVisible();

  await page.evaluate(() =>
    window.api.addUser("kim", "Kim Lee", "female", "555", "kim@example.com", "Pune", "secret"),
  );
  expect(await page.evaluate(() => window.api.getUsers())).toMatchObject({
    data: [{ username: "kim", address: "Pune" }],
  });

  for (const [key, answer] of [
    ["Enter", true],
    ["Escape", false],
  ] as const) {
    // Not awaited here, because the promise settles when the question is answered, and the key
    // press that answers it comes below. The empty options also show that the text has a default.
    const asked = page.evaluate(() => window.api.confirmDialog({}));
    await expect(page.getByRole("alertdialog", { name: "Confirmation" })).toContainText("Are you sure?");
    await page.keyboard.press(key);
    expect(await asked).toBe(answer);
  }

  // An init script takes effect at the next page load, hence the reload below. sessionStorage
  // outlives that load, and had `off` failed, the extra "removed" entry would break the exact
  // comparison.
  await page.addInitScript(() =>
    addEventListener("DOMContentLoaded", () => {
      const removed = () => sessionStorage.setItem("removed", "heard");
      window.channelBridge.on("main-process-message", removed);
      window.channelBridge.on("main-process-message", (_, time) => sessionStorage.setItem("kept", time));
      window.channelBridge.off("main-process-message", removed);
    }),
  );
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => ({ ...sessionStorage })))
    .toEqual({ kept: expect.stringMatching(/\d{4}/) });
});

test("nothing leads to a browser window or a foreign page, and no other frame reaches a channel", async ({
  app,
}) => {
  const opened = join(app.home, "opened");
  // Stands in for the desktop's link opener and appends its first argument to a file, so every
  // address handed over becomes one line of text.
  app.addProgram("xdg-open", `echo "$1" >> "${opened}"`);
  const { page } = await app.start();
  await expect(page).toHaveURL(/#\/login$/);

  xdotool("windowactivate", "--sync", await findWindow(MAIN));
  // These keys come through the X server, where the browser's own shortcuts can catch them. The
  // closing "a" is the proof: had a tab, window or dialog taken the focus, the letter would not
  // reach the User Name field.
  xdotool(
    "key",
    "--delay",
    "80",
    "ctrl+t",
    "ctrl+n",
    "ctrl+shift+n",
    "ctrl+h",
    "ctrl+o",
    "ctrl+s",
    "ctrl+u",
    "ctrl+w",
    "F1",
    "F12",
    "alt+Home",
    "a",
  );
  await expect(page.getByLabel("User Name")).toHaveValue("a");

  // The https address goes last. The plain http one and the malformed receipt ids come before it,
  // so once its line is in the file, an earlier hand-over would show there too. The catch lets the
  // loop go on after a refusal.
  await page.evaluate(async () => {
    window.open("http://plain.example/");
    for (const id of ["../1", "0", "1.5"])
      await window.channelBridge.invoke("open-receipt-window", id).catch(() => {});
    window.open("https://secure.example/");
  });
  await expect
    .poll(() => existsSync(opened) && readFileSync(opened, "utf8"))
    .toBe("https://secure.example/\n");

  // Opens a window through the DevTools protocol, past anything the page could block, so the app
  // itself has to notice and close it.
  const browser = await page.context().newCDPSession(page);
  const { targetId } = await browser.send("Target.createTarget", { url: "about:blank", newWindow: true });
  await expect
    .poll(async () => JSON.stringify(await browser.send("Target.getTargets")))
    .not.toContain(targetId);
  await expect.poll(windowTitles).toEqual([WINDOW_TITLE]);

  // A sandbox without allow-same-origin gives the frame an opaque origin. A no-cors request is
  // still sent but its answer cannot be read there, so the refusal is checked by the logged 403
  // and the empty user list.
  await page.evaluate(() => {
    const intrusion = `fetch("/channel/add-user", { method: "POST", mode: "no-cors", body: '["x",1,1,1,1,1,"secret"]' })`;
    document.body.insertAdjacentHTML("beforeend", '<iframe sandbox="allow-scripts"></iframe>');
    document.querySelector("iframe")?.setAttribute("srcdoc", `<script>${intrusion}</script>`);
  });
  await expect.poll(() => app.complaints).toEqual([expect.stringContaining("403")]);
  expect(await page.evaluate(() => window.api.getUsers())).toMatchObject({ data: [] });
  app.complaints.length = 0;
});

test("the wheel does not zoom, and a stored zoom is dropped", async ({ app }) => {
  // The profile is written before the start, since the browser reads it as it opens. Chromium's
  // zoom level 3 is a factor of 1.2³, about 1.73, which would show in devicePixelRatio.
  const profile = join(app.dataFolder, "browser", "Default");
  const zoomed = { per_host_zoom_levels: { x: { "app.quorvel.localhost": { zoom_level: 3 } } } };
  mkdirSync(profile, { recursive: true });
  writeFileSync(join(profile, "Preferences"), JSON.stringify({ partition: zoomed }));
  const { page } = await app.start();
  expect(await page.evaluate(() => devicePixelRatio)).toBe(1);
  await pointAt(page.getByLabel("Password"));
  // Button 4 is the wheel turned up, four times with Ctrl held. The pause gives a zoom time to
  // happen, and the final left click shows by the focus that the pointer really was over the page.
  xdotool("keydown", "ctrl", "click", "--repeat", "4", "4", "keyup", "ctrl", "sleep", "0.5", "click", "1");
  await expect(page.getByLabel("Password")).toBeFocused();
  expect(await page.evaluate(() => devicePixelRatio)).toBe(1);
});

test("an older receipt's print dialog holds up neither notifications nor new windows", async ({ app }) => {
  const device = new Device(openRestaurant(app));
  storeOrder(app.db, { items: { 1: 1 } });
  const { page, output } = await openCounter(app);
  await untilServing({ output });
  // The wait for a page is set up before `open` runs, because array entries are evaluated in
  // order; the other way round, a quick window could be missed.
  const nextWindow = async (open: () => unknown) => {
    const [opened] = await Promise.all([page.context().waitForEvent("page"), open()]);
    await opened.getByRole("main").waitFor();
    return opened;
  };
  const receipt = await nextWindow(() => page.evaluate(() => window.api.openReceiptWindow(1)));
  // The receipt window keeps the app running, so the launch below reaches the same process and
  // gets a new main window from it.
  await closeWindow(MAIN);
  const main = await nextWindow(() => app.launch());
  // The print dialog holds up the receipt's page and stays open to the end of the test, so the
  // click must not wait for what follows it.
  await receipt.getByText("Print Receipt").click({ noWaitAfter: true });
  await findWindow(/^Print$/);

  const notifications = watchNotifications();
  await device.post("/create-order", { order_item: [{ id: 1, price: 5, quantity: 1 }] });
  await expect.poll(notifications).toContain("Order with ID #2");
  await main.evaluate(() => window.api.openReceiptWindow(2));
  await findWindow(/^Receipt for Order #: 2/);
});

test("either half takes the other with it, and the next start needs no clean-up", async ({ app }) => {
  const first = await app.start();
  // SIGKILL cannot be caught, so no exit handler runs here and the browser has to end without
  // being told.
  first.process.kill("SIGKILL");
  await app.untilAllEnded();

  const second = await app.start();
  // Linux lists the child process ids separated by spaces, and parseInt stops at the first space:
  // "4321 4330" gives 4321.
  const browserId = readFileSync(`/proc/${second.process.pid}/task/${second.process.pid}/children`, "utf8");
  process.kill(Number.parseInt(browserId, 10), "SIGKILL");
  expect(await second.exitCode).toBe(1);
  await app.untilAllEnded();

  await app.start();
  await expect.poll(windowTitles).toEqual([WINDOW_TITLE]);
});

test("a start that cannot succeed says what to do, and leaves the file alone", async ({ app }) => {
  // The advice must be in the last line, where a reader's eye ends up, and the indented "at" of a
  // stack trace must be nowhere.
  const failsWith = async (env: NodeJS.ProcessEnv, advice: string) => {
    const run = app.launch(env);
    expect(await run.exitCode).toBe(1);
    expect(run.output().trim().split("\n").at(-1)).toContain(advice);
    expect(run.output()).not.toContain("    at ");
  };
  await failsWith({ QUORVEL_BROWSER: "", PATH: "/nowhere" }, "Install one");
  await failsWith({ DISPLAY: "" }, "Start it from a desktop session");
  await failsWith({ DISPLAY: ":4242" }, "Check that it starts by itself");

  const file = join(app.dataFolder, "restaurant.db");
  mkdirSync(app.dataFolder, { recursive: true });
  // Not a database at all, so opening it fails; reading it back afterwards shows that the failed
  // start did not overwrite it.
  writeFileSync(file, "last night's takings, damaged");
  await failsWith({}, "restore it from a backup");
  expect(readFileSync(file, "utf8")).toBe("last night's takings, damaged");
});

// The heights are bounds, not exact sizes: on 1366x768 the window may lose between 1 and 68
// pixels, on 1280x720 none.
for (const [display, heights] of [
  ["1280x720", [720, 720]],
  ["1366x768", [700, 767]],
] as const) {
  test(`the window fills a display of ${display}`, async ({ app }) => {
    const small = await startVirtualDesktop(display);
    try {
      app.launch(small.env);
      await expect(() => {
        const [window] = listWindows({ ...process.env, ...small.env });
        // parseInt stops at the "x", so "1280x720" gives the width 1280.
        expect(window?.width).toBe(Number.parseInt(display, 10));
        expect(window?.height).toBeGreaterThanOrEqual(heights[0]);
        expect(window?.height).toBeLessThanOrEqual(heights[1]);
      }).toPass({ timeout: 15_000 });
    } finally {
      small.stop();
    }
  });
}

test("as on a Mac: it serves on without windows, and a launch opens one again", async ({ app }) => {
  // The native modules are loaded first, while they can still tell which binary is theirs.
  const asMac = `new (require("better-sqlite3"))(":memory:"); require("bcrypt");
    Object.defineProperty(process, "platform", { value: "darwin" }); import("./${ENTRY}")`;
  // The platform is overridden before the app is imported, so code that looks at it during loading
  // already sees darwin.
  const launch = () => app.launch({}, [process.execPath, "--input-type=commonjs", "-e", asMac]);
  const run = launch();
  await untilServing(run);
  await expect.poll(listWindows).toEqual([MAIN_WINDOW]);
  await closeWindow(MAIN);
  // One process id left means that the browser has gone and the main process stays, which the ping
  // below then confirms.
  await expect.poll(() => app.processIds()).toEqual([run.process.pid]);
  expect((await fetch(`${STAFF_SERVICE}/ping-server`)).status).toBe(200);

  expect(await launch().exitCode).toBe(0);
  await expect.poll(listWindows).toEqual([MAIN_WINDOW]);
});
