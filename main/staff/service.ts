import { messageOf } from "#contract/result.ts";
import type { Operations } from "../operations.ts";
import type { Shell } from "../shell/shell.ts";
import { advertise, firstIPv4Address } from "./advertisement.ts";
import { announceOrder, connectOrderSocket } from "./order-socket.ts";
import { createStaffServer } from "./server.ts";

const PORT = 5000;

interface Needs {
  operations: Operations;
  shell: Shell;
  menuPictures: string;
}

/** Starts everything that staff devices need. Answers the shut-down of the desktop's own socket client. */
export async function startStaffService(needs: Needs): Promise<() => void> {
  // In this order the client's first attempt succeeds, and no early order goes unannounced.
  await startLocalServer(needs);
  // By number: on a network that has given out no address yet, even "localhost" may not be found.
  return connectOrderSocket(`ws://127.0.0.1:${PORT}`, (order) =>
    announceOrder(needs.operations, needs.shell, order),
  );
}

async function startLocalServer({ operations, menuPictures }: Needs): Promise<void> {
  try {
    const server = await createStaffServer(operations, menuPictures);
    await server.listen({ host: "0.0.0.0", port: PORT });
  } catch (error) {
    console.error(
      `Staff devices cannot connect, because port ${PORT} could not be opened (${messageOf(error)}). ` +
        "Close the program that holds it and start Quorvel again. The counter works on meanwhile.",
    );
    return;
  }
  console.log(`Quorvel Server running at: http://${firstIPv4Address() ?? "localhost"}:${PORT}`);
  advertise(PORT);
}
