/*
 * Starts the application from a source checkout, after making sure that a browser can be found and
 * the build is current.
 */
import { pathToFileURL } from "node:url";
import { readSettings } from "#main/installation.ts";
import { findBrowser } from "#main/shell/find-browser.ts";
import { dataFolder } from "#main/shell/folders.ts";
import { thisHost } from "#main/shell/host.ts";
import { buildIfStale, ENTRY } from "./lib/build.ts";
import { requirePrograms } from "./lib/system-packages.ts";

const host = thisHost();
// Windows comes with a browser; a Linux machine may have none.
if (host.platform === "linux" && !readSettings(".", dataFolder(host), host.env).QUORVEL_BROWSER) {
  try {
    findBrowser(host);
  } catch {
    requirePrograms(["chromium"]);
  }
}

await buildIfStale();
// ENTRY is relative to the working directory, whereas a plain import would not resolve it from
// there.
await import(pathToFileURL(ENTRY).href);
