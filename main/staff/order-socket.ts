import { WebSocket } from "ws";
import { z } from "zod";
import { idAsSent } from "#contract/fields.ts";
import type { CreatedOrder, OrderBroadcast } from "#contract/records.ts";
import { messageOf } from "#contract/result.ts";
import type { Operations } from "../operations.ts";
import type { Shell } from "../shell/shell.ts";
import { oneLine } from "./one-line.ts";

const RECONNECT_MS = 5000;
const CLOSED_WITHOUT_GOODBYE = 1006;

const broadcastSchema: z.ZodType<OrderBroadcast> = z.object({
  event: z.literal("create-order"),
  data: z.object({ order_id: z.int().positive(), store_id: idAsSent }),
});

/** The desktop's own client of the broadcast. Answers its shut-down. */
export function connectOrderSocket(address: string, onOrder: (order: CreatedOrder) => void): () => void {
  let orderSocket: WebSocket;
  let reconnection: NodeJS.Timeout | undefined;

  function connect(): void {
    orderSocket = new WebSocket(address, { maxPayload: 16 * 1024, handshakeTimeout: RECONNECT_MS });
    orderSocket.on("open", () => console.log("WebSocket connection established to:", address));
    orderSocket.on("message", (message) => {
      const order = readOrder(String(message));
      if (order) onOrder(order);
    });
    orderSocket.on("error", (error) =>
      console.error("WebSocket error:", oneLine(error.message || error.name)),
    );
    orderSocket.on("close", (code, reason) => {
      console.warn(`WebSocket connection closed. Code: ${code}, Reason: ${oneLine(String(reason))}`);
      if (code !== CLOSED_WITHOUT_GOODBYE) return;
      console.error("Attempting to reconnect WebSocket in 5 seconds...");
      reconnection = setTimeout(connect, RECONNECT_MS);
    });
  }

  connect();
  return () => {
    clearTimeout(reconnection);
    orderSocket.removeAllListeners("close");
    if (orderSocket.readyState !== WebSocket.OPEN) return orderSocket.terminate();
    orderSocket.close();
    console.log("WebSocket connection closed on app exit.");
  };
}

/** Tells the counter of an order that a device has taken: on the screens, under the bell and on the desktop. */
export function announceOrder(operations: Operations, shell: Shell, order: CreatedOrder): void {
  const title = "New Order Created";
  const message = `Order with ID #${order.order_id} Placed - Check Home Screen`;
  // The page hears first, but its reload can only be served after the row below is written.
  shell.mainWindow?.send("websocket-message", order);
  try {
    operations.createNotification({ store_id: order.store_id, title, message, type: "success" });
  } catch (error) {
    console.warn("Error creating inapp notification:", messageOf(error));
  }
  shell.notify(title, message);
}

/** When another program holds the port, anything may be talking. */
function readOrder(message: string): CreatedOrder | undefined {
  try {
    return broadcastSchema.parse(JSON.parse(message)).data;
  } catch {
    return undefined;
  }
}
