import { createHash } from "node:crypto";
import { once } from "node:events";
import { rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import type { Host } from "./host.ts";

/**
 * The lock is a listening socket, because the system takes that away from a process however it ends.
 * Linux and Windows have names that need no file; macOS leaves one behind, which is cleared when stale.
 */
export function lockAddress({ platform }: Host, dataFolder: string): string {
  const name = `quorvel-${createHash("sha256").update(dataFolder).digest("hex").slice(0, 16)}`;
  if (platform === "win32") return `\\\\.\\pipe\\${name}`;
  return platform === "linux" ? `\0${name}` : `${dataFolder}/instance.sock`;
}

/** Answers the lock's release, or nothing when another instance holds it. That instance is then told. */
export async function claimInstance(
  address: string,
  onSecondLaunch: () => void,
): Promise<(() => void) | undefined> {
  const server = createServer((visitor) => {
    visitor.destroy();
    onSecondLaunch();
  });
  try {
    await once(server.listen(address), "listening");
  } catch {
    if (await knock(address)) return undefined;
    if (address.startsWith("/")) rmSync(address, { force: true });
    await once(server.listen(address), "listening");
  }
  return () => server.close();
}

function knock(address: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(address, () => {
      socket.end();
      resolve(true);
    });
    socket.on("error", () => resolve(false));
  });
}
