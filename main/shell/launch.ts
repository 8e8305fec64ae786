import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import { type Browser, type LaunchOptions, launch } from "puppeteer-core";
import { PRODUCT_NAME, WINDOW_TITLE } from "#contract/product.ts";
import { messageOf } from "#contract/result.ts";
import type { Host } from "./host.ts";
import { StartupError } from "./shell.ts";

/** What a person would otherwise be asked by the browser: to save a password, to translate, to autofill. */
const PREFERENCES = {
  credentials_enable_service: false,
  profile: { password_manager_leak_detection: false },
  translate: { enabled: false },
  autofill: { profile_enabled: false, credit_card_enabled: false },
  browser: { enable_spellchecking: false },
};

const ATTEMPTS = 6;
const PATIENCE_MS = 60_000;

export function browserArguments(host: Host): string[] {
  return [
    // A pipe, unlike a port, is private to this process, and the browser ends when it breaks.
    "--remote-debugging-pipe",
    // On Windows the browser may otherwise start itself anew, and lose the pipe.
    "--edge-skip-compat-layer-relaunch",
    "--do-not-de-elevate",
    "--no-first-run",
    "--no-default-browser-check",
    "--hide-crash-restore-bubble",
    "--disable-search-engine-choice-screen",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-default-apps",
    "--disable-extensions",
    "--disable-sync",
    "--disable-features=Translate,MediaRouter,OptimizationHints,AutofillServerCommunication,msImplicitSignin",
    // Orders must keep arriving on a till that is minimised or covered.
    "--disable-background-timer-throttling",
    "--disable-renderer-backgrounding",
    "--disable-pinch",
    "--disable-print-preview",
    "--password-store=basic",
    "--use-mock-keychain",
    // Windows 7, whose graphics drivers are more trouble than help.
    ...(host.release.startsWith("6.1") ? ["--disable-gpu"] : []),
    // The browser refuses to run as root with its sandbox; --test-type hides its banner about that.
    ...(host.isRoot ? ["--no-sandbox", "--test-type"] : []),
  ];
}

/** Starts the browser with one chromeless, still empty window. */
export async function launchWindowed(host: Host, executablePath: string, profile: string): Promise<Browser> {
  if (host.platform === "linux" && !host.env.DISPLAY && !host.env.WAYLAND_DISPLAY) {
    throw new StartupError(
      "There is no display to open Quorvel's window on. Start it from a desktop session.",
    );
  }
  const preferences = join(profile, "Default", "Preferences");
  if (existsSync(preferences)) dropZoom(preferences);
  else seedPreferences(preferences);
  const own = [`--user-data-dir=${profile}`, `--class=${PRODUCT_NAME}`];
  const blank = `--app=data:text/html,<title>${encodeURIComponent(WINDOW_TITLE)}</title>`;
  const args = [...browserArguments(host), ...own, blank];

  const tooSlow = new AbortController();
  const watchdog = setTimeout(() => tooSlow.abort(), PATIENCE_MS);
  for (let attempt = 1; ; attempt++) {
    try {
      // A question box or a file dialog waits for a person, however long they take.
      const browser = await start({
        executablePath,
        args,
        headless: false,
        protocolTimeout: 0,
        signal: tooSlow.signal,
      });
      clearTimeout(watchdog);
      return browser;
    } catch (error) {
      // Straight after a crash, the last run's browser may still be letting go of the profile.
      if (attempt < ATTEMPTS) await delay(400);
      else throw couldNotStart(executablePath, error);
    }
  }
}

/** Starts a browser that shows nothing, on a throwaway profile. */
export function launchHeadless(host: Host, executablePath: string): Promise<Browser> {
  const args = [...browserArguments(host), "--headless", "about:blank"];
  return start({ executablePath, args, protocolTimeout: 15_000 });
}

function start(options: LaunchOptions): Promise<Browser> {
  return launch({
    ...options,
    ignoreDefaultArgs: true,
    defaultViewport: null,
    networkEnabled: false,
    issuesEnabled: false,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
  });
}

function seedPreferences(file: string): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(PREFERENCES));
}

/** The browser keeps a zoom for good, and the keys that would undo it are blocked. */
function dropZoom(file: string): void {
  try {
    const { partition: zoomLevels, ...others } = JSON.parse(readFileSync(file, "utf8"));
    if (zoomLevels) writeFileSync(file, JSON.stringify(others), { flush: true });
  } catch {
    // A file that cannot be read holds no zoom either: the browser starts it afresh.
  }
}

function couldNotStart(executablePath: string, error: unknown): StartupError {
  return new StartupError(
    `The browser ${executablePath} could not open Quorvel's window (${messageOf(error).split("\n")[0]}). ` +
      "Check that it starts by itself on this desktop, or name another in the setting QUORVEL_BROWSER.",
  );
}
