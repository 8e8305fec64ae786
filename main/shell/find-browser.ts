/*
 * Settles which executable draws the windows. A caller's choice is the sole candidate when given;
 * otherwise a platform-specific list of paths is built and the first that exists wins. When none
 * exists, a StartupError says what to do.
 */
import { existsSync } from "node:fs";
import { type Host, pathsOf } from "./host.ts";
import { StartupError } from "./shell.ts";

const WINDOWS = ["Microsoft\\Edge\\Application\\msedge.exe", "Google\\Chrome\\Application\\chrome.exe"];
const MAC = ["Google Chrome", "Microsoft Edge", "Chromium"];
// Chromium last: on Ubuntu it is a snap, which may not use a profile in a hidden folder.
const LINUX = ["google-chrome-stable", "google-chrome", "microsoft-edge", "chromium", "chromium-browser"];

/** The path of the Chromium-family browser that draws Quorvel's windows. */
export function findBrowser(
  host: Host,
  chosen?: string,
  exists: (path: string) => boolean = existsSync,
): string {
  // A chosen path that is missing does not fall back to the usual places; an empty one counts as
  // no choice.
  const found = (chosen ? [chosen] : usualPlaces(host)).find((path) => exists(path));
  if (found) return found;
  throw new StartupError(
    chosen
      ? `There is no browser at ${chosen}. Correct the setting QUORVEL_BROWSER, or remove it.`
      : "Quorvel draws its windows with Microsoft Edge, Google Chrome or Chromium, and found none of them. " +
          "Install one, or give its path in the setting QUORVEL_BROWSER.",
  );
}

function usualPlaces(host: Host): string[] {
  const { platform, env, home } = host;
  const { join, delimiter } = pathsOf(host);
  // Names are the outer loop, so preference beats folder order: a PATH of /bin:/usr/bin gives both
  // google-chrome-stable paths before /bin/google-chrome. Unset folders drop out.
  const within = (folders: (string | undefined)[], names: string[]) =>
    names.flatMap((name) => folders.flatMap((folder) => (folder ? join(folder, name) : [])));

  if (platform === "win32")
    return within([env["ProgramFiles(x86)"], env.ProgramFiles, env.LOCALAPPDATA], WINDOWS);
  if (platform !== "darwin") return within(env.PATH?.split(delimiter) ?? [], LINUX);
  const bundles = MAC.map((name) => `${name}.app/Contents/MacOS/${name}`);
  return within(["/Applications", home && join(home, "Applications")], bundles);
}
