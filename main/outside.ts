import { messageOf } from "#contract/result.ts";

/** The longest that the operator is kept waiting for one request to an outside service. */
export const OUTSIDE_PATIENCE_MS = 20_000;

/** `fetch` says only "fetch failed", and keeps the reason underneath. */
export function causeOf(error: unknown): string {
  const cause = error instanceof Error && error.cause;
  return cause ? `${messageOf(error)} (${messageOf(cause)})` : messageOf(error);
}

/** A manifest or a list of templates takes a few kilobytes. */
const LARGEST_JSON_BYTES = 1024 * 1024;

/** An outside service's JSON, or nothing when it breaks off, is something else, or goes on and on. */
export async function readJson({ body }: Response): Promise<unknown> {
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for await (const chunk of body ?? []) {
      size += chunk.length;
      if (size > LARGEST_JSON_BYTES) return undefined;
      chunks.push(chunk);
    }
    return JSON.parse(new TextDecoder().decode(Buffer.concat(chunks)));
  } catch {
    return undefined;
  }
}
