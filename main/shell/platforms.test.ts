/*
 * Checks the choices that depend on the platform by passing invented Host values, so that Windows
 * and Mac rules run on any system. Folder, browser and argument choices are compared as plain
 * values. The last test uses a real socket and a real child process, since a stale lock cannot be
 * imitated with data.
 */
import { spawnSync } from "node:child_process";
import { existsSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import { scratchFolder } from "../testing/till.ts";
import { findBrowser } from "./find-browser.ts";
import { dataFolder, downloadsFolder } from "./folders.ts";
import type { Host } from "./host.ts";
import { browserArguments } from "./launch.ts";
import { claimInstance, lockAddress } from "./single-instance.ts";

const linux: Host = {
  platform: "linux",
  release: "6.8.0",
  env: { PATH: "/bin:/usr/bin" },
  home: "/home/ana",
  cwd: "/srv",
  isRoot: false,
};
const mac: Host = { ...linux, platform: "darwin", home: "/Users/ana" };
/**
 * Home and working folder stay the Linux ones; the Windows cases here are decided by env.
 */
const windows: Host = {
  ...linux,
  platform: "win32",
  env: { APPDATA: "C:\\Users\\Ana\\AppData\\Roaming", "ProgramFiles(x86)": "C:\\Program Files (x86)" },
};

// The rows follow the order of precedence: a known home beats DB_PATH, XDG_CONFIG_HOME beats home,
// and without either DB_PATH comes before the working folder.
test.each<[Host, string]>([
  [{ ...linux, env: { DB_PATH: "/ignored" } }, "/home/ana/.config/Quorvel"],
  [{ ...linux, env: { XDG_CONFIG_HOME: "/cfg" } }, "/cfg/Quorvel"],
  [{ ...linux, home: undefined, env: { DB_PATH: "/till" } }, "/till"],
  [{ ...linux, home: undefined }, "/srv/data"],
  [mac, "/Users/ana/Library/Application Support/Quorvel"],
  [windows, "C:\\Users\\Ana\\AppData\\Roaming\\Quorvel"],
])("data folder %#", (host, folder) => {
  expect(dataFolder(host)).toBe(folder);
});

test("the downloads folder is the desktop's own, where it has one", () => {
  const host = { ...linux, env: { XDG_CONFIG_HOME: scratchFolder() } };
  // The scratch folder has no user-dirs.dirs yet, so reading it throws and the home folder's
  // Downloads is used.
  expect(downloadsFolder(host)).toBe("/home/ana/Downloads");
  writeFileSync(
    join(host.env.XDG_CONFIG_HOME, "user-dirs.dirs"),
    'XDG_DOWNLOAD_DIR="$HOME/Téléchargements"\n',
  );
  expect(downloadsFolder(host)).toBe("/home/ana/Téléchargements");
});

test.each<[Host, string]>([
  [linux, "/usr/bin/google-chrome"],
  [mac, "/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge"],
  [windows, "C:\\Program Files (x86)\\Microsoft\\Edge\\Application\\msedge.exe"],
])("browser %#", (host, path) => {
  // Just one path is said to exist, so the match shows that the search reaches it past the more
  // preferred names.
  expect(findBrowser(host, undefined, (each) => each === path)).toBe(path);
  expect(() => findBrowser(host, undefined, () => false)).toThrow("Install one");
});

test("the sandbox is off only for root, and the GPU only on release 6.1", () => {
  expect(browserArguments({ ...windows, release: "10.0.19045" }).join()).not.toMatch(
    /no-sandbox|disable-gpu/,
  );
  expect(browserArguments({ ...windows, release: "6.1.7601" })).toContain("--disable-gpu");
});

test("on Windows each data folder has a named pipe of its own", () => {
  expect(lockAddress(windows, "C:\\a")).toMatch(/^\\\\\.\\pipe\\quorvel-\w+$/);
  expect(lockAddress(windows, "C:\\a")).not.toBe(lockAddress(windows, "C:\\b"));
});

test("on a Mac the socket file of a killed process does not hold the lock", async () => {
  const address = lockAddress(mac, scratchFolder());
  // SIGKILL leaves the child no chance to remove its socket file, and spawnSync returns once it is
  // dead.
  spawnSync(process.execPath, [
    "-e",
    `net.createServer().listen("${address}", () => process.kill(process.pid, "SIGKILL"))`,
  ]);
  // Without the leftover file the claim below would succeed trivially and prove nothing.
  expect(existsSync(address)).toBe(true);

  const onSecondLaunch = vi.fn();
  const release = await claimInstance(address, onSecondLaunch);
  // This claim finds a live listener, so it yields no release and knocks on the first instance
  // instead.
  expect(await claimInstance(address, () => {})).toBeUndefined();
  // The knock reaches the first server's callback asynchronously, hence the wait.
  await vi.waitFor(() => expect(onSecondLaunch).toHaveBeenCalledOnce());
  release?.();
});
