/** The desktop as a person meets it: real windows, real key presses, real notifications. */
import { execFileSync, spawn } from "node:child_process";
import { once } from "node:events";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, type Locator } from "@playwright/test";

export function xdotool(...args: string[]): string {
  return execFileSync("xdotool", args, { encoding: "utf8" }).trim();
}

/** Moves the real pointer there. Its clicks keep their pace, however busy the page is. */
export async function pointAt(element: Locator): Promise<void> {
  await element.hover();
  const place = await element.evaluate((target) => {
    const { x, y, width, height } = target.getBoundingClientRect();
    return [screenX + x + width / 2, screenY + outerHeight - innerHeight + y + height / 2];
  });
  xdotool("mousemove", ...place.map((each) => each.toFixed()));
}

export function listWindows(env = process.env) {
  let listing = "";
  try {
    listing = execFileSync("wmctrl", ["-lG"], { encoding: "utf8", env, stdio: "pipe" });
  } catch {
    // It fails when there is no window, or one closes while it looks.
  }
  return [...listing.matchAll(/^(\S+)(?:\s+\S+){3}\s+(\d+)\s+(\d+)\s+\S+ ?(.*)$/gm)].map(
    ([, id = "", width, height, title = ""]) => ({
      id,
      title,
      width: Number(width),
      height: Number(height),
    }),
  );
}

export const windowTitles = () => listWindows().map(({ title }) => title);

export async function findWindow(title: RegExp): Promise<string> {
  await expect.poll(windowTitles).toContainEqual(expect.stringMatching(title));
  return listWindows().find((window) => title.test(window.title))?.id ?? "";
}

/** As its close button does. */
export async function closeWindow(title: RegExp): Promise<void> {
  const id = await findWindow(title);
  execFileSync("wmctrl", ["-i", "-c", id]);
  await expect.poll(() => listWindows().map((window) => window.id)).not.toContain(id);
}

/** Answers a function that ends the watch, and gives every window that was there, however briefly. */
export async function watchWindows(): Promise<() => string[]> {
  const spy = spawn("xprop", ["-spy", "-root", "_NET_CLIENT_LIST"]);
  let lists = "";
  spy.stdout.on("data", (list) => (lists += list));
  await once(spy.stdout, "data");
  return () => {
    spy.kill();
    return [...new Set(lists.match(/0x\w+/g))];
  };
}

export const FILE_DIALOG = /^Open File/;

export async function chooseInFileDialog(path: string): Promise<void> {
  // The dialog shows before it listens, and says nothing when it does. So type until it has gone.
  const dialog = await findWindow(FILE_DIALOG);
  await expect(async () => {
    if (!listWindows().some(({ id }) => id === dialog)) return;
    xdotool(
      "windowactivate",
      "--sync",
      dialog,
      "sleep",
      "0.3",
      "key",
      "ctrl+l",
      "ctrl+a",
      "type",
      resolve(path),
    );
    xdotool("sleep", "0.3", "key", "alt+o");
    await expect.poll(windowTitles, { timeout: 2000 }).not.toContainEqual(expect.stringMatching(FILE_DIALOG));
  }).toPass({ timeout: 30_000 });
}

/** What the notification daemon has shown since this was called. */
export function watchNotifications(): () => string {
  const read = () => readFileSync(process.env.DESKTOP_NOTIFICATIONS ?? "", "utf8");
  const before = read().length;
  return () => read().slice(before);
}
