/** The counter shares this process, so no device may keep it busy or fill its memory. */
import type { Socket } from "node:net";
import { setTimeout as delay } from "node:timers/promises";
import type { FastifyInstance } from "fastify";

/** Room for the list of all orders of a busy year, which is the largest answer there is. */
const MOST_UNSENT_BYTES = 128 * 1024 * 1024;
const BREATHER_MS = 25;

export function limitUnreadAnswers(app: FastifyInstance): void {
  const connections = new Set<Socket>();
  app.server.on("connection", (socket) => {
    connections.add(socket);
    socket.on("close", () => connections.delete(socket));
  });

  // An answer has no socket while it queues behind another: this client asks without waiting.
  app.addHook("onRequest", async (request, reply) => {
    if (reply.raw.socket) return;
    reply.hijack();
    request.socket.destroy();
  });

  // Those who have been connected longest without reading are the ones to go.
  app.addHook("onSend", async () => {
    let unsent = 0;
    for (const socket of [...connections].reverse()) {
      unsent += socket.writableLength;
      if (unsent > MOST_UNSENT_BYTES && socket.writableLength > 0) socket.destroy();
    }
  });
}

/** Answers a doorkeeper, who gives a socket a place until it closes, or else destroys it. */
export function createPlaces({ inAll, perAddress }: { inAll: number; perAddress: number }) {
  const addresses = new Map<Socket, string | undefined>();
  return (socket: Socket): boolean => {
    const own = [...addresses.values()].filter((address) => address === socket.remoteAddress);
    if (addresses.size >= inAll || own.length >= perAddress) socket.destroy();
    if (socket.destroyed) return false;
    addresses.set(socket, socket.remoteAddress);
    socket.on("close", () => addresses.delete(socket));
    return true;
  };
}

/**
 * Runs slow work one piece at a time, with a breather after each in which everybody else is served. An
 * address waits behind its own work first, so it never has more than one piece ahead of anybody else's.
 */
export function createTurns() {
  let free = Promise.resolve();
  const lastOf = new Map<string | undefined, Promise<void>>();

  return (client: Socket, work: () => void): void => {
    const address = client.remoteAddress;
    const queueUp = () => {
      free = free.then(() => {
        // Working for those who have hung up would let the queue grow without end.
        if (client.destroyed) return;
        work();
        return delay(BREATHER_MS);
      });
      return free;
    };
    const done = lastOf.get(address)?.then(queueUp) ?? queueUp();
    lastOf.set(address, done);
    void done.then(() => lastOf.get(address) === done && lastOf.delete(address));
  };
}
