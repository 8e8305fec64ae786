import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const FOLDER_PREFIX = "quorvel-update-";
const isWindows = process.platform === "win32";

/** A fresh private folder and a fixed name: nothing that the feed says decides a path. */
export function newInstallerPath(): string {
  clearLeftovers();
  return join(mkdtempSync(join(tmpdir(), FOLDER_PREFIX)), isWindows ? "setup.exe" : "setup.run");
}

export function discardInstaller(path: string): void {
  rmSync(dirname(path), { recursive: true, force: true });
}

/** Starts the installer so that it outlives this process. It starts Quorvel again when it is done. */
export async function runInstaller(path: string): Promise<void> {
  const options = { detached: true, stdio: "ignore", cwd: tmpdir() } as const;
  const installer = isWindows
    ? spawn(path, [`/UPDATE=${process.pid}`], options)
    : spawn("sh", [path, "--update", String(process.pid)], options);
  await once(installer, "spawn");
  installer.unref();
}

/** A download that was put off is left behind, and on Windows so is one that was installed. */
function clearLeftovers(): void {
  for (const name of readdirSync(tmpdir()).filter((each) => each.startsWith(FOLDER_PREFIX))) {
    try {
      rmSync(join(tmpdir(), name), { recursive: true });
    } catch {
      // It is another user's.
    }
  }
}
