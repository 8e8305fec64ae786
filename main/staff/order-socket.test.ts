/*
 * Runs the desktop's client against a real WebSocket server that cuts the first connection, waits
 * for the client's return, then sends it bad messages and a good one.
 */
import { once } from "node:events";
import { expect, onTestFinished, test, vi } from "vitest";
import { WebSocketServer } from "ws";
import { portOf } from "../testing/stand-in.ts";
import { connectOrderSocket } from "./order-socket.ts";

test("the desktop's client hears only broadcasts, and comes back after the server has dropped it", async () => {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
  await once(server, "listening");
  const onOrder = vi.fn();
  onTestFinished(() => server.close());
  onTestFinished(connectOrderSocket(`ws://127.0.0.1:${portOf(server)}`, onOrder));

  // Terminating sends no close frame, so the client sees code 1006 and reconnects after 5 seconds.
  (await once(server, "connection"))[0].terminate();
  const [client] = await once(server, "connection");
  const data = { order_id: 42, store_id: "1" };
  client.send("not JSON");
  // The valid order goes last: once it is heard, the four messages before it have been judged.
  for (const message of [
    null,
    { event: "other", data },
    { event: "create-order", data: {} },
    { event: "create-order", data },
  ]) {
    client.send(JSON.stringify(message));
  }
  await vi.waitFor(() => expect(onOrder).toHaveBeenCalledExactlyOnceWith(data));
});
