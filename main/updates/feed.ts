/*
 * Reads the update manifest and downloads the package it names. readLatestRelease joins one
 * platform's artifact with the version, and downloadRelease streams that file to disk while
 * holding its length against the stated size. The signature is a separate step, verifyRelease in
 * release.ts.
 */
import { createWriteStream } from "node:fs";
import { pipeline } from "node:stream/promises";
import type { DownloadProgress } from "#contract/records.ts";
import { OUTSIDE_PATIENCE_MS, readJson } from "../outside.ts";
import { MANIFEST_FILE, Manifest, type Release } from "./release.ts";

/**
 * Encoding keeps the name a single path segment: "../a.run" is requested as "..%2Fa.run".
 */
const fileInFeed = (feed: string, name: string) => `${feed.replace(/\/$/, "")}/${encodeURIComponent(name)}`;

export async function readLatestRelease(feed: string, platform: string): Promise<Release> {
  const response = await get(fileInFeed(feed, MANIFEST_FILE), AbortSignal.timeout(OUTSIDE_PATIENCE_MS));
  const manifest = Manifest.safeParse(await readJson(response)).data;
  if (!manifest) throw new Error("The update feed's manifest could not be read.");
  const artifact = manifest.platforms[platform];
  if (!artifact) throw new Error(`The update feed has no package for ${platform}.`);
  return { ...artifact, version: manifest.version, platform };
}

/** Reports once for each whole percent. A slow download may take its time; a silent one is given up. */
export async function downloadRelease(
  feed: string,
  { file, size: total }: Release,
  path: string,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  const stalled = new AbortController();
  // The timer starts before the request, so it also limits the wait for the first byte; each chunk
  // restarts it.
  const watchdog = setTimeout(
    () => stalled.abort(new Error("The download has stalled.")),
    OUTSIDE_PATIENCE_MS,
  );

  async function* counted() {
    let transferred = 0;
    let reported = 0;
    for await (const chunk of (await get(fileInFeed(feed, file), stalled.signal)).body ?? []) {
      watchdog.refresh();
      transferred += chunk.length;
      // Checked before the chunk is passed on, so no more than the stated size reaches the disk.
      if (transferred > total) throw new Error("The download is larger than the feed said.");
      const percent = (transferred / total) * 100;
      // With a total of 200, 1 byte is 0.5 percent and reports nothing; 3 bytes report 1.5. A jump
      // over several percents reports once.
      if (Math.floor(percent) > reported) onProgress({ percent, transferred, total });
      reported = Math.floor(percent);
      yield chunk;
    }
    if (transferred < total) throw new Error("The download was interrupted.");
  }

  try {
    // On failure the part already written stays at the path, for the caller to remove.
    await pipeline(counted, createWriteStream(path, { mode: 0o700 }));
  } finally {
    clearTimeout(watchdog);
  }
}

async function get(url: string, signal: AbortSignal): Promise<Response> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`The update feed answered with status ${response.status}.`);
  return response;
}
