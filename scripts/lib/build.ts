/*
 * Builds the application with Vite and remembers what it was built from, so that buildIfStale can
 * skip a build whose sources are unchanged.
 */
import { createHash } from "node:crypto";
import { existsSync, globSync, readFileSync, statSync, writeFileSync } from "node:fs";

const STAMP = "dist/.built";
const SOURCES = [
  "{contract,main,bridge,ui,public}/**/*.*",
  "index.html",
  "vite.config.ts",
  "package-lock.json",
];

export const ENTRY = "dist/main/index.js";

export async function build(): Promise<void> {
  // Taken before the build, so that a file edited while it runs leaves an outdated stamp and
  // causes a rebuild next time.
  const sources = fingerprint();
  // Imported here, so that a start with nothing to build does not wait for it.
  const { createBuilder } = await import("vite");
  await (await createBuilder({ logLevel: "warn" })).buildApp();
  writeFileSync(STAMP, sources);
}

export async function buildIfStale(): Promise<void> {
  if (existsSync(STAMP) && readFileSync(STAMP, "utf8") === fingerprint()) return;
  console.log("Building Quorvel...");
  await build();
}

function fingerprint(): string {
  const files = globSync(SOURCES).map((file) => `${file} ${statSync(file).mtimeMs}`);
  return createHash("sha256").update(files.sort().join("\n")).digest("hex");
}
