/*
 * Runs the tests of four folders, undoing mocks and stubs between tests.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{contract,main,bridge,ui}/**/*.test.ts"],
    silent: "passed-only",
    testTimeout: 30_000,
    restoreMocks: true,
    unstubEnvs: true,
    unstubGlobals: true,
  },
});
