/*
 * Checks the order of precedence with three names, each settled by a different source.
 */
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { readSettings } from "./installation.ts";
import { scratchFolder } from "./testing/till.ts";

test("the environment wins over the owner's file, and that over the package's", () => {
  const [appRoot, data] = [scratchFolder(), scratchFolder()];
  writeFileSync(join(appRoot, "quorvel.env"), "A=package\nB=package\nC=package\n");
  // The byte-order mark must not become part of the name B, nor may \n in the path turn into a
  // line break.
  writeFileSync(join(data, "quorvel.env"), "\ufeffB=C:\\new\\owner\r\nC=owner\r\n");
  expect(readSettings(appRoot, data, { C: "environment" })).toEqual({
    A: "package",
    B: "C:\\new\\owner",
    C: "environment",
  });
});
