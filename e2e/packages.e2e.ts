/*
 * Builds real installers and, for Linux, takes one through its whole life: install, update, start
 * without a browser, uninstall. A local feed serves the release folder to the installed app. The
 * order matters: the public key exists before packaging because it is built into the packages, and
 * the newer release is signed before the app asks for it. The Windows installer is built and
 * examined as a file, not run.
 */
import { execFileSync, spawnSync } from "node:child_process";
import {
  existsSync,
  globSync,
  readFileSync,
  realpathSync,
  statSync,
  truncateSync,
  writeFileSync,
} from "node:fs";
import { basename, join } from "node:path";
import { expect } from "@playwright/test";
import { startStandIn } from "#main/testing/stand-in.ts";
import { packageLinux, packageWindows } from "../scripts/packaging/packages.ts";
import { Counter } from "./support/counter.ts";
import { openRestaurant, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

test.describe.configure({ timeout: 240_000 });

const script = (...args: string[]) => execFileSync(process.execPath, args, { encoding: "utf8" });

test("an installed 1.0.4 updates itself to 1.0.5 and keeps its orders", async ({ app }) => {
  const releases = join(app.home, "releases");
  const installed = join(app.home, ".local/share/quorvel/current");
  const secondHalf = Promise.withResolvers<void>();
  using feed = await startStandIn(async ({ path }, response) => {
    const file = readFileSync(join(releases, basename(path)));
    // Sends 50.5 % of the file and holds back the rest of a .run until the test lets go, so the
    // progress can be read standing still at 50 %. subarray drops the fraction of an index, so
    // both calls cut at the same byte: for 1001 bytes, 505.
    response.write(file.subarray(0, file.length * 0.505));
    if (path.endsWith(".run")) await secondHalf.promise;
    response.end(file.subarray(file.length * 0.505));
  });

  const keyFile = join(app.home, "release.pem");
  // The script prints a name, an equals sign and the key. The pattern is anchored at the start, so
  // equals signs at the key's end survive.
  const publicKey = script("scripts/release/make-keys.ts", keyFile).replace(/^\w+=/, "").trim();
  const defaults = { QUORVEL_UPDATE_URL: feed.url, QUORVEL_UPDATE_PUBLIC_KEY: publicKey };
  const [older, newer] = ["1.0.4", "1.0.5"].map((version) =>
    packageLinux({ version, folder: releases, defaults }),
  );
  script("scripts/release/sign.ts", keyFile, releases, "1.0.5");
  const install = (file = "") => spawnSync("sh", [file], { env: app.env }).status;

  expect(install(older)).toBe(0);
  expect(existsSync(app.dataFolder)).toBe(false);
  expect(readFileSync(join(app.home, ".local/share/applications/quorvel.desktop"), "utf8")).toContain(
    `Exec="${installed}/quorvel"`,
  );
  expect(
    globSync("**/*.node", { cwd: realpathSync(installed) }).filter((file) => !file.includes("linux-x64")),
  ).toEqual([]);

  // A download cut short at 20,000,000 bytes must be refused, and the version already installed
  // must still start afterwards.
  const cutShort = join(app.home, "cut-short.run");
  writeFileSync(cutShort, readFileSync(newer ?? ""));
  truncateSync(cutShort, 20_000_000);
  expect(install(cutShort)).not.toBe(0);

  openRestaurant(app);
  storeOrder(app.db, { items: { 2: 1 }, status: "pending", table: 5 });
  const { counter, exitCode, output } = await openCounter(app, {}, [join(installed, "quorvel")]);
  await expect(counter.page.getByText("version: 1.0.4")).toBeVisible();
  await counter.accountMenu("Check for update");
  await expect(counter.dialog("Software Update")).toContainText("Update Available: v1.0.5");
  await counter.press("Update");
  await expect(counter.dialog("Software Update")).toContainText("Updating...50%");
  secondHalf.resolve();
  // The install ends this process and starts the new version, so the old browser is let go first
  // and `attach` then finds the new one.
  app.forgetBrowser();
  await counter.button("Install now").click({ noWaitAfter: true });
  expect(await exitCode).toBe(0);

  const updated = new Counter(await app.attach());
  await expect(updated.page.getByText("version: 1.0.5")).toBeVisible();
  await expect(updated.card(1)).toContainText("Table: 5");
  await updated.accountMenu("Check for update");
  await expect(updated.dialog("Software Update")).toContainText("You are up to date: v1.0.5");
  // The installed app writes to its log file, not to the terminal.
  expect(output()).toBe("");
  expect(readFileSync(join(app.dataFolder, "quorvel.log"), "utf8")).toContain("Check for update called");

  const shown = join(app.home, "shown");
  // Stands in for the desktop's message box and records its arguments, so the text shown to the
  // user can be read.
  app.addProgram("zenity", `echo "$@" > "${shown}"`);
  const withoutBrowser = { XDG_CONFIG_HOME: join(app.home, "other"), QUORVEL_BROWSER: "/nowhere" };
  expect(await app.launch(withoutBrowser, [join(installed, "quorvel")]).exitCode).toBe(1);
  expect(readFileSync(shown, "utf8")).toContain("There is no browser at /nowhere");

  // Uninstalling removes the program but must keep the restaurant's database.
  expect(install(join(installed, "uninstall"))).toBe(0);
  expect([existsSync(installed), existsSync(join(app.dataFolder, "restaurant.db"))]).toEqual([false, true]);
});

test("the Windows installer builds", ({ app }) => {
  const installer = packageWindows({ version: "1.0.4", folder: app.home });
  // Windows executables begin with the two bytes "MZ".
  expect(readFileSync(installer).toString("latin1", 0, 2)).toBe("MZ");
  expect(statSync(installer).size, "it carries its own Node").toBeGreaterThan(20_000_000);
});
