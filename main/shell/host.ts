import { homedir, release } from "node:os";
import { posix, win32 } from "node:path";

/** The facts about the computer that the shell's choices depend on, so that each system's can be tested. */
export interface Host {
  platform: NodeJS.Platform;
  release: string;
  env: NodeJS.ProcessEnv;
  home: string | undefined;
  cwd: string;
  isRoot: boolean;
}

export function thisHost(): Host {
  return {
    platform: process.platform,
    release: release(),
    env: process.env,
    home: homeFolder(),
    cwd: process.cwd(),
    isRoot: process.getuid?.() === 0,
  };
}

export function pathsOf({ platform }: Host) {
  return platform === "win32" ? win32 : posix;
}

/** A Mac application stays running without windows, and staff devices stay served. */
export function outlivesWindows({ platform }: Host): boolean {
  return platform === "darwin";
}

function homeFolder(): string | undefined {
  try {
    return homedir() || undefined;
  } catch {
    return undefined;
  }
}
