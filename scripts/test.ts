import { build } from "./lib/build.ts";
import { run, runOffTheNetwork } from "./lib/run.ts";
import { DESKTOP_PROGRAMS, requirePrograms } from "./lib/system-packages.ts";
import { fetchNode } from "./packaging/stage.ts";

requirePrograms([...DESKTOP_PROGRAMS, "notify-send", "xdotool", "xprop", "pdftotext", "ss", "makensis"]);
run("biome ci --error-on-warnings");
run("tsc --build");
await build();
run("vitest run");
// The journeys build packages, and cannot reach the registry from their own network.
fetchNode("linux-x64");
fetchNode("win32-x64");
runOffTheNetwork("playwright test");
