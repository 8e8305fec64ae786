/** What a release looks like in the feed, and what its signature covers. The signing script shares this. */
import { createHash, createPublicKey, verify } from "node:crypto";
import { createReadStream } from "node:fs";
import { pipeline } from "node:stream/promises";
import validVersion from "semver/functions/valid.js";
import { z } from "zod";

export const MANIFEST_FILE = "latest.json";

const Artifact = z.object({
  file: z.string().min(1),
  size: z.int().positive(),
  sha512: z.string(),
  signature: z.string(),
});

export type Manifest = z.output<typeof Manifest>;
export const Manifest = z.object({
  version: z.string().refine((version) => validVersion(version) === version),
  platforms: z.record(z.string(), Artifact),
});

export interface Release extends z.output<typeof Artifact> {
  version: string;
  platform: string;
}

/** Version and platform are signed too, so that an old or foreign package cannot be passed off as this one. */
export function signedStatement({
  version,
  platform,
  sha512,
}: Omit<Release, "file" | "size" | "signature">): Buffer {
  return Buffer.from(["quorvel-release", version, platform, sha512].join("\n"));
}

export async function digestOf(path: string): Promise<string> {
  const hash = createHash("sha512");
  await pipeline(createReadStream(path), hash);
  return hash.digest("hex");
}

/** Throws unless the file, as it is on the disk now, is what the holder of the private key released. */
export async function verifyRelease(path: string, release: Release, publicKey: string): Promise<void> {
  const key = createPublicKey({ key: Buffer.from(publicKey, "base64"), format: "der", type: "spki" });
  const statement = signedStatement({ ...release, sha512: await digestOf(path) });
  if (!verify(null, statement, key, Buffer.from(release.signature, "base64"))) {
    throw new Error("The downloaded update does not carry a valid signature, and was deleted.");
  }
}
