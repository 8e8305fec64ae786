/** The page reloads live from a development server. A change to the back end needs a restart. */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "vite";
import { buildIfStale, ENTRY } from "./lib/build.ts";

await buildIfStale();
const server = await (await createServer()).listen();
const env = { ...process.env, DEV_SERVER_URL: server.resolvedUrls?.local[0] };
const [exitCode] = await once(spawn(process.execPath, [ENTRY], { env, stdio: "inherit" }), "exit");
await server.close();
process.exitCode = exitCode ?? 1;
