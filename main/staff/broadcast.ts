import type { IncomingMessage, Server } from "node:http";
import { WebSocket, WebSocketServer } from "ws";
import type { OrderBroadcast } from "#contract/records.ts";
import { createPlaces } from "./flood-control.ts";
import { oneLine } from "./one-line.ts";

// The socket asks for no token, so whatever a stranger can make this process hold is bounded.
const CLIENTS = { inAll: 200, perAddress: 50 };
const LARGEST_MESSAGE_BYTES = 16 * 1024;
const LARGEST_BACKLOG_BYTES = 64 * 1024;
const KEEP_ALIVE_MS = 60_000;

export function isWebSocketHandshake({ method, headers }: IncomingMessage): boolean {
  return method === "GET" && headers.upgrade?.toLowerCase() === "websocket" && "sec-websocket-key" in headers;
}

/** Carries the WebSocket on the HTTP server's port, on any path. Its clients only listen. */
export function attachBroadcast(server: Server) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: LARGEST_MESSAGE_BYTES });

  const admit = createPlaces(CLIENTS);
  const dropIfNotReading = (client: WebSocket) => {
    if (client.bufferedAmount > LARGEST_BACKLOG_BYTES) client.terminate();
  };

  server.on("upgrade", (request, socket, head) => {
    if (!admit(request.socket)) return;
    // A phone that leaves the network says no goodbye, and would hold its place for ever.
    request.socket.setKeepAlive(true, KEEP_ALIVE_MS);
    sockets.handleUpgrade(request, socket, head, (client) => {
      console.log("Client connected to WebSocket");
      client.on("message", (message) => console.log("Received from client:", oneLine(String(message))));
      client.on("ping", () => dropIfNotReading(client));
      client.on("error", (error) => console.warn("WebSocket client error:", oneLine(error.message)));
      client.on("close", () => console.log("Client disconnected"));
    });
  });

  return {
    broadcast(event: OrderBroadcast["event"], data: OrderBroadcast["data"]): void {
      const message = JSON.stringify({ event, data });
      for (const client of sockets.clients) {
        if (client.readyState === WebSocket.OPEN) client.send(message);
        dropIfNotReading(client);
      }
    },
    disconnectAll(): void {
      for (const client of sockets.clients) client.terminate();
    },
  };
}
