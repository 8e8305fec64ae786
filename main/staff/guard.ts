import type { FastifyReply, FastifyRequest } from "fastify";
import { StoreRef } from "#contract/requests.ts";
import { fail } from "#contract/result.ts";
import type { Session } from "../domain/tokens.ts";
import type { Operations } from "../operations.ts";
import { oneLine } from "./one-line.ts";

declare module "fastify" {
  interface FastifyRequest {
    session: Session | null;
  }
}

export const TOKEN_MISSING = "Authorization token missing";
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
    const token = request.headers.authorization?.split(" ")[1];
    if (!token) return reply.code(401).send(fail(TOKEN_MISSING));
    const verified = operations.verifyAuthToken(token);
    if (!verified.success) return reply.code(401).send(fail(verified.message || "Invalid token"));
    request.session = verified.data;
  };
}

/** A body whose store is missing or malformed names none, and its operation has its own answer for that. */
export function namesAnotherStore(body: unknown, { user }: Session): boolean {
  const named = StoreRef.safeParse(body).data?.store_id ?? null;
  return named !== null && named !== user.store_id;
}
