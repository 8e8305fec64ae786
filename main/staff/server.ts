/*
 * Builds the HTTP server for staff devices and returns it configured but not listening; the caller
 * opens the port. A request passes the onRequest hook, then the JSON parser, then its route's
 * handler, where answer runs the operation and turns the ApiResult into a status and a body. The
 * not-found and error handlers answer through refuse, which gives them one JSON shape. Hooks,
 * parsers and routes are added before the server is returned, because Fastify takes no more of
 * them once it listens.
 */
import { basename } from "node:path/win32";
import { finished } from "node:stream/promises";
import fastifyStatic from "@fastify/static";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from "fastify";
import { type ApiResult, fail, messageOf } from "#contract/result.ts";
import type { Operations } from "../operations.ts";
import { attachBroadcast, isWebSocketHandshake } from "./broadcast.ts";
import { createPlaces, createTurns, limitUnreadAnswers } from "./flood-control.ts";
import { authenticate, PICTURES_PREFIX, requireAuthToken } from "./guard.ts";
import { oneLine } from "./one-line.ts";
import { createRoutes, type Route } from "./routes.ts";

const LARGEST_BODY_BYTES = 256 * 1024;
const CONNECTIONS = { inAll: 1000, perAddress: 200 };
const PATIENCE_MS = 30_000;

const NOT_FOUND = "Not found";

export async function createStaffServer(
  operations: Operations,
  menuPictures: string,
): Promise<FastifyInstance> {
  const app = Fastify({
    bodyLimit: LARGEST_BODY_BYTES,
    requestTimeout: PATIENCE_MS,
    connectionTimeout: PATIENCE_MS,
    forceCloseConnections: true,
    http: { shouldUpgradeCallback: isWebSocketHandshake },
    // Errors met while the path is being routed, such as broken percent-encoding, come here and
    // not to the error handler below.
    frameworkErrors: (error, _request, reply) =>
      void refuse(reply, error.statusCode ?? 400, "The path is not valid"),
  });
  app.server.on("connection", createPlaces(CONNECTIONS));
  const { broadcast, disconnectAll } = attachBroadcast(app.server);
  // An upgraded socket no longer belongs to the HTTP server, so closing that server would not end
  // it.
  app.addHook("preClose", async () => disconnectAll());

  limitUnreadAnswers(app);

  const routes = createRoutes(operations, broadcast);
  // The same "public" test picks the handler in answer, so the hook and the handler agree on which
  // routes need no session.
  const publicPaths = routes.filter((route) => "public" in route).map((route) => route.path);
  app.addHook("onRequest", requireAuthToken(operations, publicPaths));
  acceptJson(app);
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, NOT_FOUND));
  // The 400 and 415 of acceptJson end here, as does Fastify's 413 for a body above the limit.
  app.setErrorHandler<FastifyError>(async (error, request, reply) => {
    // A device that is still sending would see a broken pipe in place of the answer. The rest is discarded.
    await finished(request.raw.resume()).catch(() => {});
    return refuse(reply, error.statusCode ?? 400, oneLine(error.message));
  });

  await servePictures(app, menuPictures);
  const inTurn = createTurns();
  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.path,
      handler(request, reply) {
        // The handler returns nothing, so Fastify waits for reply.send, and respond may run after
        // the handler has ended.
        const respond = () => void answer(operations, route, request, reply);
        if (route.hashes) inTurn(request.socket, respond);
        else respond();
      },
    });
  }
  return app;
}

function answer(
  operations: Operations,
  route: Route,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  const { body = {} } = request;
  let result: ApiResult<unknown>;
  try {
    if ("public" in route) result = route.public(body);
    else {
      const session = authenticate(operations, request);
      if (!session.success) return reply.code(401).send(session);
      result = route.guarded(body, session.data);
    }
  } catch (error) {
    console.error(`Error in ${route.path}:`, oneLine(messageOf(error)));
    return reply.code(500).send(fail((route.exceptionStart ?? "Error: ") + messageOf(error)));
  }
  // A failure that an operation reports is a 404, while one that it throws is a 500. The message
  // "No table" with the failureEnd "!" is sent as "Error: No table!".
  return result.success ? reply.send(result) : refuse(reply, 404, result.message + (route.failureEnd ?? ""));
}

function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply
    .code(status)
    .type("application/json")
    .send(fail(`Error: ${message}`));
}

/** An empty body counts as an empty record, whatever type it claims to be. */
function acceptJson(app: FastifyInstance): void {
  const rejection = (statusCode: number) =>
    Object.assign(new Error("The body is not valid JSON"), { statusCode });
  // A built-in parser for an exact type would win over "*", so JSON would bypass the rules below.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, async (request: FastifyRequest, body: string) => {
    if (body === "") return {};
    if (!request.headers["content-type"]?.toLowerCase().startsWith("application/json")) throw rejection(415);
    try {
      return JSON.parse(body);
    } catch {
      // The parser's own message would quote the body, and that may hold a password.
      throw rejection(400);
    }
  });
}

async function servePictures(app: FastifyInstance, folder: string): Promise<void> {
  // With serve off the plugin adds reply.sendFile but no routes, which leaves the name check below
  // in charge.
  await app.register(fastifyStatic, { root: folder, serve: false, index: false, suppressWarning: true });
  app.get<{ Params: { "*": string } }>(`${PICTURES_PREFIX}*`, (request, reply) => {
    const name = request.params["*"];
    // Windows' rules are the stricter: they know both slashes and drive letters.
    const isPlainName = name === basename(name) && /^[^.\0][^\0]*$/.test(name);
    // "soup.png" is sent; "a/soup.png", "C:soup.png", ".env" and an empty name get the 404 of an
    // unknown path.
    return isPlainName ? reply.sendFile(name) : refuse(reply, 404, NOT_FOUND);
  });
}
