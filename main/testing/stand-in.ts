/*
 * Runs HTTP servers on the loopback address for tests, with ready replies for a messaging gateway
 * and a mail service. startStandIn reads a request's whole body, records it in received, and then
 * lets the given Respond function answer, so a test can inspect what was sent. The caller must
 * dispose of the server.
 */
import { once } from "node:events";
import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from "node:http";
import { buffer } from "node:stream/consumers";

export interface Received {
  path: string;
  headers: IncomingHttpHeaders;
  body: Buffer<ArrayBuffer>;
}

export type Respond = (request: Received, response: ServerResponse) => unknown;

export function portOf(server: Pick<Server, "address">): number {
  const address = server.address();
  // The address is null before the server listens and a string for a pipe; neither has a port.
  if (!address || typeof address === "string") throw new Error("The server does not listen on a port.");
  return address.port;
}

/** A local server in the place of an outside service. */
export async function startStandIn(respond: Respond) {
  const received: Received[] = [];
  const server = createServer(async (incoming, response) => {
    const request = {
      path: incoming.url ?? "",
      headers: incoming.headers,
      body: Buffer.from(await buffer(incoming)),
    };
    received.push(request);
    await respond(request, response);
  });
  // Port 0 lets the system pick a free one, so the URL can be built only after "listening".
  await once(server.listen(0, "127.0.0.1"), "listening");
  return {
    url: `http://127.0.0.1:${portOf(server)}`,
    received,
    [Symbol.dispose]() {
      // close alone would wait for answers that a test left hanging. Neither call uses "this", so
      // the method can be passed on as a bare function.
      server.closeAllConnections();
      server.close();
    },
  };
}

export const GATEWAY_KEYS = { apiKey: "gw-api-key-31", token: "gw-bearer-59" };
export const BILL_ADDRESS = "https://files.example/bill.pdf";

/** The messaging gateway, for the account that has `GATEWAY_KEYS`. */
export const asGateway: Respond = ({ path, headers }, response) => {
  const reply = (body: object) => response.end(JSON.stringify(body));
  // This path is answered before the keys are compared, so an upload succeeds without them.
  if (path === "/restaurant/bill-upload") return reply({ file_url: BILL_ADDRESS });
  if (
    headers["api-key"] !== GATEWAY_KEYS.apiKey ||
    headers.authorization !== `Bearer ${GATEWAY_KEYS.token}`
  ) {
    return reply({ status: 0, message: "Unknown account" });
  }
  if (path === "/api/trigger-messaging") return reply({ status: true });
  return reply({ status: 1, message: "Templates", data: [{ messaging_id: 77, title: "Your bill" }] });
};

export const asMailService: Respond = (_, response) =>
  response.end(
    "<SendEmailResponse><SendEmailResult><MessageId>0100-1</MessageId></SendEmailResult></SendEmailResponse>",
  );

export const mailSettings = (url: string) => ({
  AWS_ENDPOINT_URL_SES: url,
  AWS_ACCESS_KEY_ID: "stand-in-key-id",
  AWS_SECRET_ACCESS_KEY: "stand-in-secret",
  QUORVEL_MAIL_FROM: "till@example.com",
  QUORVEL_MAIL_REPLY_TO: "help@example.com",
});

/** The fields of a SendEmail call, and the code in its text if there is one. */
export function readMail(request: Received | undefined) {
  const fields = Object.fromEntries(new URLSearchParams(String(request?.body)));
  // A text ending in "Your OTP: 4821" gives "4821"; five digits, or a missing request, give "".
  return { fields, code: /Your OTP: (\d{4})$/.exec(fields["Message.Body.Text.Data"] ?? "")?.[1] ?? "" };
}
