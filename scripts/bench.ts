/*
 * Runs the benchmarks against a current build, once their system programs are present.
 */
import { buildIfStale } from "./lib/build.ts";
import { runOffTheNetwork } from "./lib/run.ts";
import { DESKTOP_PROGRAMS, requirePrograms } from "./lib/system-packages.ts";

requirePrograms([...DESKTOP_PROGRAMS, "ss"]);
await buildIfStale();
runOffTheNetwork("node bench/run.ts");
