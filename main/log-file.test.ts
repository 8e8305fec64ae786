/*
 * Writes enough lines to fill the log many times over.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { openLogFile } from "./log-file.ts";
import { scratchFolder } from "./testing/till.ts";

test("the log keeps its newest lines within twice its limit", () => {
  const folder = scratchFolder();
  const write = openLogFile(join(folder, "log"), 100);
  // Twenty-five four-byte lines make 100 bytes, so 100 to 999 fill 36 files; the last ten lines
  // add 50 bytes.
  for (let n = 100; n < 1010; n++) write(String(n));
  const kept = readdirSync(folder)
    .map((file) => readFileSync(join(folder, file), "utf8"))
    .join("");
  expect(kept).toContain("1008\n1009\n");
  expect(kept.length).toBeLessThanOrEqual(200);
});
