import type { FastifyReply, FastifyRequest } from "fastify";
import { StoreRef } from "#contract/requests.ts";
import { type ApiResult, fail } from "#contract/result.ts";
import type { Session } from "../domain/tokens.ts";
import type { Operations } from "../operations.ts";
import { oneLine } from "./one-line.ts";

export const PICTURES_PREFIX = "/menu-images/";

/**
 * The first step of every request, ahead of reading its body. A WebSocket handshake never gets here, so
 * an Upgrade header opens nothing.
 */
export function requireAuthToken(operations: Operations, publicPaths: string[]) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (publicPaths.includes(request.url) || request.url.startsWith(PICTURES_PREFIX)) {
      console.log(`${new Date().toISOString()} - ${request.method} - ${oneLine(request.url)}`);
      return;
    }
    const session = authenticate(operations, request);
    if (!session.success) return reply.code(401).send(session);
  };
}

/** True only of this moment: while a body arrives or waits its turn, the token may be revoked. */
export function authenticate(operations: Operations, { headers }: FastifyRequest): ApiResult<Session> {
  const token = headers.authorization?.split(" ")[1];
  if (!token) return fail("Authorization token missing");
  const verified = operations.verifyAuthToken(token);
  return verified.success ? verified : fail(verified.message || "Invalid token");
}

/** A body whose store is missing or malformed names none, and its operation has its own answer for that. */
export function namesAnotherStore(body: unknown, { user }: Session): boolean {
  const named = StoreRef.safeParse(body).data?.store_id ?? null;
  return named !== null && named !== user.store_id;
}
