/*
 * Works out where data and downloads belong on each system. Both answers lean on the same per-user
 * root, except that Windows is asked for its downloads folder through PowerShell.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { PRODUCT_NAME } from "#contract/product.ts";
import { type Host, pathsOf } from "./host.ts";

export function dataFolder(host: Host): string {
  const { join } = pathsOf(host);
  const parent = applicationDataRoot(host);
  // DB_PATH counts only when no per-user root is known, and the working folder's "data" comes
  // last.
  return parent ? join(parent, PRODUCT_NAME) : host.env.DB_PATH || join(host.cwd, "data");
}

export function downloadsFolder(host: Host): string {
  try {
    const own = host.platform === "win32" ? windowsDownloads() : xdgDownloads(host);
    if (own) return own;
  } catch {
    // The desktop has no opinion.
  }
  return pathsOf(host).join(host.home ?? host.cwd, "Downloads");
}

function applicationDataRoot(host: Host): string | undefined {
  const { platform, env, home } = host;
  const { join } = pathsOf(host);
  if (platform === "win32") return env.APPDATA;
  if (platform === "darwin") return home && join(home, "Library", "Application Support");
  return env.XDG_CONFIG_HOME || (home && join(home, ".config"));
}

function xdgDownloads(host: Host): string | undefined {
  const userDirs = readFileSync(`${applicationDataRoot(host)}/user-dirs.dirs`, "utf8");
  // The replacement is a function because a plain string would have any "$" patterns in the home
  // path interpreted.
  return /^XDG_DOWNLOAD_DIR="(.+)"$/m.exec(userDirs)?.[1]?.replace("$HOME", () => host.home ?? host.cwd);
}

function windowsDownloads(): string {
  const script = `[Console]::OutputEncoding = [Text.Encoding]::UTF8
    (New-Object -ComObject Shell.Application).NameSpace('shell:Downloads').Self.Path`;
  // Running past five seconds throws, which sends downloadsFolder to its fallback.
  const options = { encoding: "utf8", windowsHide: true, timeout: 5000 } as const;
  return execFileSync("powershell", ["-NoProfile", "-Command", script], options).trim();
}
