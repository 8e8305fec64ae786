import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { run } from "./run.ts";

/** Each program that a script may need, with the Debian packages that bring it. */
const PACKAGES = {
  chromium: "chromium fonts-liberation",
  Xvfb: "xvfb",
  openbox: "openbox",
  "dbus-daemon": "dbus",
  dunst: "dunst",
  "notify-send": "libnotify-bin",
  xdotool: "xdotool",
  wmctrl: "wmctrl",
  xprop: "x11-utils",
  pdftotext: "poppler-utils",
  ss: "iproute2",
  makensis: "nsis",
};

export type Program = keyof typeof PACKAGES;

export const DESKTOP_PROGRAMS: Program[] = ["chromium", "Xvfb", "openbox", "dbus-daemon", "dunst", "wmctrl"];

const isOnPath = (program: string) =>
  process.env.PATH?.split(delimiter).some((folder) => existsSync(join(folder, program)));

/** Installs what is missing when it may, and otherwise ends with the one command that would. */
export function requirePrograms(programs: Program[]): void {
  const missing = programs.filter((program) => !isOnPath(program));
  if (missing.length === 0) return;
  const install = `apt-get install -y --no-install-recommends ${missing.map((program) => PACKAGES[program]).join(" ")}`;
  if (process.getuid?.() === 0 && isOnPath("apt-get")) {
    run(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive ${install} -qq`);
    return;
  }
  console.error(
    `These programs are missing: ${missing.join(", ")}. On Debian, install them with:\n\n  sudo ${install}\n`,
  );
  process.exit(1);
}
