/*
 * Builds the application and packages it for Linux and Windows, printing each package's path. The
 * update settings in the environment at packaging time become the packages' defaults.
 */
import { readBuild } from "#main/installation.ts";
import { build } from "./lib/build.ts";
import { requirePrograms } from "./lib/system-packages.ts";
import { packageLinux, packageWindows } from "./packaging/packages.ts";

requirePrograms(["makensis"]);
await build();
const { QUORVEL_UPDATE_URL, QUORVEL_UPDATE_PUBLIC_KEY } = process.env;
const order = {
  version: readBuild(".").version,
  folder: "release",
  defaults: { QUORVEL_UPDATE_URL, QUORVEL_UPDATE_PUBLIC_KEY },
};
console.log(packageLinux(order));
console.log(packageWindows(order));
