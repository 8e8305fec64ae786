import { messageOf } from "#contract/result.ts";

/** The longest that the operator is kept waiting for one request to an outside service. */
export const OUTSIDE_PATIENCE_MS = 20_000;

/** `fetch` says only "fetch failed", and keeps the reason underneath. */
export function causeOf(error: unknown): string {
  const cause = error instanceof Error && error.cause;
  return cause ? `${messageOf(error)} (${messageOf(cause)})` : messageOf(error);
}
