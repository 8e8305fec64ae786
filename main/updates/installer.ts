import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

const isWindows = process.platform === "win32";

/** A fresh private folder and a fixed name: nothing that the feed says decides a path. */
export function newInstallerPath(): string {
  return join(mkdtempSync(join(tmpdir(), "quorvel-update-")), isWindows ? "setup.exe" : "setup.run");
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
