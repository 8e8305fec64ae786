/*
 * Builds the application unconditionally, even when the last build is still current.
 */
import { build } from "./lib/build.ts";

await build();
