// Installs the dependencies when they are missing or out of date. Plain JavaScript, because it runs on
// whatever Node the machine has, before the pinned one is there.
import { execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";

const STAMP = "node_modules/.installed";
const wanted = createHash("sha256").update(readFileSync("package-lock.json")).digest("hex");

if (!existsSync(STAMP) || readFileSync(STAMP, "utf8") !== wanted) {
  console.log("Installing Quorvel's dependencies. This happens once.");
  const npm = (/** @type {string} */ command) =>
    execSync(`npm ${command} --loglevel=error`, { stdio: "inherit" });
  // The native packages ship their binaries, so the only script worth running is the one that fetches Node.
  npm(`${existsSync("node_modules") ? "install" : "ci"} --include=dev --ignore-scripts --no-audit --no-fund`);
  npm("rebuild node");
  writeFileSync(STAMP, wanted);
}
