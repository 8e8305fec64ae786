import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { once } from "node:events";
import { existsSync, mkdtempSync, openSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout as delay } from "node:timers/promises";

/** A bus that starts no service by itself, so that it behaves alike on every machine. */
const BUS_CONFIG = `<busconfig>
  <type>session</type>
  <listen>unix:tmpdir=/tmp</listen>
  <policy context="default">
    <allow send_destination="*" eavesdrop="true"/><allow eavesdrop="true"/><allow own="*"/>
  </policy>
</busconfig>`;

export interface VirtualDesktop {
  env: {
    DISPLAY: string;
    WAYLAND_DISPLAY: "";
    DBUS_SESSION_BUS_ADDRESS: string;
    /** A file into which the notification daemon writes whatever it shows. */
    DESKTOP_NOTIFICATIONS: string;
  };
  stop(): void;
}

/** A screen, a window manager, a session bus and a notification daemon: as much of a desktop as Quorvel meets. */
export async function startVirtualDesktop(size = "1600x1000"): Promise<VirtualDesktop> {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-desktop-"));
  const programs: ChildProcess[] = [];

  async function firstLineOf(program: string, ...args: string[]): Promise<string> {
    const child = spawn(program, args, { stdio: ["ignore", "pipe", "ignore"] });
    programs.push(child);
    return String(await once(child.stdout, "data")).trim();
  }

  writeFileSync(join(folder, "bus.conf"), BUS_CONFIG);
  const env = {
    DISPLAY: `:${await firstLineOf("Xvfb", freeDisplay(), "-displayfd", "1", "-noreset", "-nolisten", "tcp", "-screen", "0", `${size}x24`)}`,
    WAYLAND_DISPLAY: "",
    DBUS_SESSION_BUS_ADDRESS: await firstLineOf(
      "dbus-daemon",
      `--config-file=${folder}/bus.conf`,
      "--print-address",
    ),
    DESKTOP_NOTIFICATIONS: join(folder, "notifications.log"),
  } as const;

  const inside = { ...process.env, ...env, HOME: folder };
  programs.push(
    spawn("openbox", { env: inside, stdio: "ignore" }),
    spawn("dunst", ["-print"], {
      env: inside,
      stdio: ["ignore", openSync(env.DESKTOP_NOTIFICATIONS, "w"), "ignore"],
    }),
  );
  await untilManaged(inside);

  return {
    env,
    stop() {
      for (const program of programs.toReversed()) program.kill();
      rmSync(folder, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

/** Left to choose inside a network namespace, Xvfb would not see the real display, and take its socket. */
function freeDisplay(): string {
  let number = 90;
  while (existsSync(`/tmp/.X11-unix/X${number}`)) number++;
  return `:${number}`;
}

async function untilManaged(env: NodeJS.ProcessEnv): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      execFileSync("wmctrl", ["-m"], { env, stdio: "ignore" });
      return;
    } catch {
      await delay(50);
    }
  }
  throw new Error("The virtual desktop's window manager did not start.");
}
