import { readFile } from "node:fs/promises";
import { extname, join } from "node:path";
import { promisify } from "node:util";
import { gzip } from "node:zlib";
import type { CDPSession, Protocol } from "puppeteer-core";
import { messageOf } from "#contract/result.ts";
import { type Answer, CHANNEL_PATH, PACKED_TYPE } from "#contract/wire.ts";

/** No server listens here: the shell answers for this origin inside the browser's own pipe. */
const PRIVATE_ORIGIN = "https://app.quorvel.localhost";

/** The pipe moves some 20 MB a second, and a year of orders is over 100 MB. */
const PACK_FROM_BYTES = 64 * 1024;

/** A message of 100 MB breaks the pipe for good, and Base64 adds a third. */
const LARGEST_ANSWER_BYTES = 70_000_000;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};

export interface PageSource {
  /** The built page. */
  folder: string;
  /** A development server that takes the folder's place. */
  devServerUrl?: string;
}

export interface Visitors {
  /** What answers a frame's requests, or nothing when the frame is not one of Quorvel's windows. */
  channelsFor(frameId: string): ((channel: string, values: unknown[]) => unknown) | undefined;
  /** A frame tried to leave the page and was held back. */
  onLink?(frameId: string, url: string): void;
}

type Paused = Protocol.Fetch.RequestPausedEvent;

interface Reply {
  status: number;
  type: string;
  body: Buffer;
}

const refusal = (status: number): Reply => ({ status, type: "text/plain", body: Buffer.alloc(0) });

export function pageOrigin({ devServerUrl }: PageSource): string {
  return devServerUrl ? new URL(devServerUrl).origin : PRIVATE_ORIGIN;
}

export function pageUrl(source: PageSource, route = "/"): string {
  return `${source.devServerUrl ?? `${PRIVATE_ORIGIN}/`}#${route}`;
}

/** Answers every request that the browser makes: page files, channels, and a refusal for anything else. */
export async function servePage(browser: CDPSession, source: PageSource, visitors: Visitors): Promise<void> {
  const origin = pageOrigin(source);

  async function respond(paused: Paused): Promise<unknown> {
    const { requestId, request, frameId } = paused;
    const url = new URL(request.url);
    if (url.origin !== origin) {
      if (paused.resourceType === "Document") visitors.onLink?.(frameId, request.url);
      // Any other reason would replace the page with the browser's error screen.
      return browser.send("Fetch.failRequest", { requestId, errorReason: "Aborted" });
    }
    const isCall = url.pathname.startsWith(CHANNEL_PATH);
    if (!isCall && source.devServerUrl) return browser.send("Fetch.continueRequest", { requestId });

    const reply = await (isCall
      ? answerCall(paused, url.pathname)
      : readPageFile(source.folder, url.pathname));
    return browser.send("Fetch.fulfillRequest", {
      requestId,
      responseCode: reply.status,
      responseHeaders: [{ name: "Content-Type", value: reply.type }],
      body: reply.body.toString("base64"),
    });
  }

  async function answerCall({ request, frameId }: Paused, path: string): Promise<Reply> {
    const call = visitors.channelsFor(frameId);
    if (!call || request.method !== "POST" || request.headers.Origin !== origin) return refusal(403);
    try {
      return await encode({ value: await call(path.slice(CHANNEL_PATH.length), valuesOf(request)) });
    } catch (error) {
      console.error(`Error in ${path}:`, messageOf(error));
      return encode({ error: messageOf(error) });
    }
  }

  // Answering fails only when the window that asked has gone, and then nobody is waiting.
  browser.on("Fetch.requestPaused", (paused) => void respond(paused).catch(() => {}));
  await browser.send("Fetch.enable", { patterns: [{ urlPattern: "*" }] });
}

function valuesOf({ postDataEntries = [] }: Protocol.Network.Request): unknown[] {
  const body = Buffer.concat(postDataEntries.map(({ bytes = "" }) => Buffer.from(bytes, "base64")));
  const values: unknown = JSON.parse(body.toString());
  return Array.isArray(values) ? values : [];
}

async function encode(answer: Answer): Promise<Reply> {
  const json = Buffer.from(JSON.stringify(answer));
  // A bare text of this size is a picture, which does not shrink.
  const packs = json.length >= PACK_FROM_BYTES && !("value" in answer && typeof answer.value === "string");
  const body = packs ? await promisify(gzip)(json, { level: 1, chunkSize: 1 << 20 }) : json;
  if (body.length > LARGEST_ANSWER_BYTES) throw new Error("The answer is too large to be shown.");
  return { status: 200, type: packs ? PACKED_TYPE : "application/json", body };
}

/** `URL` has resolved every ".." in the path, and escapes are left undecoded, so it stays in the folder. */
async function readPageFile(folder: string, path: string): Promise<Reply> {
  const file = join(folder, path === "/" ? "index.html" : path);
  try {
    return {
      status: 200,
      type: TYPES[extname(file)] ?? "application/octet-stream",
      body: await readFile(file),
    };
  } catch {
    return refusal(404);
  }
}
