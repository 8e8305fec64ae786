import { existsSync } from "node:fs";
import { join } from "node:path";
import { expect, test, vi } from "vitest";
import { fail } from "#contract/result.ts";
import { asGateway, GATEWAY_KEYS, type Respond, startStandIn } from "../testing/stand-in.ts";
import { captureConsole, scratchFolder } from "../testing/till.ts";
import { createBillSender } from "./bill.ts";
import { createGateway } from "./gateway.ts";

const BILL = { ...GATEWAY_KEYS, orderId: 42, countryCode: "+91", mobile: "9876543210", messagingId: 77 };
const UNEXPLAINED = fail("Something went wrong while fetching the List");

const gatewayAt = (url?: string, patienceMs?: number) =>
  createGateway({ QUORVEL_GATEWAY_URL: url }, patienceMs);

// The status must be the number 1: the text "1" counts as a refusal, and as it brings no message,
// the general one is answered. A list of the wrong shape gets that same message.
test.each([
  [
    { status: 1, message: "Here", data: [{ messaging_id: 7, title: "Bill" }] },
    { success: true, message: "Here", data: [{ messaging_id: 7, title: "Bill" }] },
  ],
  [{ status: 0, message: "Suspended" }, fail("Suspended")],
  [{ status: "1" }, UNEXPLAINED],
  [{ status: 1, data: "nonsense" }, UNEXPLAINED],
])("the template list %j is answered as %j", async (reply, answer) => {
  // `using` stops the server when the test ends, even if an expectation fails.
  using service = await startStandIn((_, response) => response.end(JSON.stringify(reply)));
  expect(await gatewayAt(service.url).getMessagingList(GATEWAY_KEYS)).toEqual(answer);
});

// The first two replies hold the token in their body, which would show up if an error quoted it.
// The one that stops half way has already sent its headers, so it fails while the body is read and
// not as a timeout of the request.
test.each<[string, Respond, string]>([
  ["refuses", (_, response) => response.writeHead(401).end(GATEWAY_KEYS.token), "status 401"],
  ["talks nonsense", (_, response) => response.end(GATEWAY_KEYS.token), "could not be read"],
  ["never answers", () => {}, "timeout"],
  ["stops half way", (_, response) => response.write("{"), "could not be read"],
  ["redirects", (_, response) => response.writeHead(307, { Location: "/elsewhere" }).end(), "redirect"],
])("a gateway that %s fails the request, and no key is logged or sent on", async (_, respond, reason) => {
  using service = await startStandIn(respond);
  const logged = captureConsole();
  // One second, so that the two cases that never finish end soon.
  const gateway = gatewayAt(service.url, 1000);
  await expect(gateway.getMessagingList(GATEWAY_KEYS)).rejects.toThrow(reason);
  // The same failure reaches the caller in two ways: the list rejects, while the message resolves
  // to a failure.
  expect(await gateway.sendWhatsAppMessage("url", BILL)).toEqual(fail(expect.stringContaining(reason)));
  expect(service.received.map(({ path }) => path)).not.toContain("/elsewhere");
  expect(logged()).toContain("WhatsApp send error:");
  expect(logged()).not.toContain("gw-");
});

// The third address only begins like a loopback one and must be refused. The last is a permitted
// address, so that the line break in the token is the sole reason to fail.
test.each([
  [undefined, GATEWAY_KEYS, "The setting QUORVEL_GATEWAY_URL is missing."],
  ["http://gateway.example", GATEWAY_KEYS, "must be an https address"],
  ["http://127.0.0.1.example", GATEWAY_KEYS, "must be an https address"],
  ["http://127.0.0.1", { ...GATEWAY_KEYS, token: "two\nlines" }, "cannot be sent"],
])("nothing is sent to %s with %j", async (url, keys, reason) => {
  await expect(gatewayAt(url).getMessagingList(keys)).rejects.toThrow(reason);
});

// The columns are the gateway's behaviour, the expected answer made from the file's path, and
// whether the folder is shown.
test.each<[string, Respond, (path: string) => unknown, boolean]>([
  ["accepts it", asGateway, () => ({ status: true }), true],
  ["names no address", (_, response) => response.end("{}"), (path) => path, true],
  ["refuses the upload", (_, response) => response.writeHead(500).end(), () => expect.any(Error), false],
])("when the gateway %s, the bill's file stays", async (_, respond, answer, isShown) => {
  using service = await startStandIn(respond);
  const downloads = join(scratchFolder(), "Downloads");
  const path = join(downloads, "receipt-42.pdf");
  const shell = { renderPdf: async () => Buffer.from("%PDF"), showInFolder: vi.fn() };
  const handleSendBill = createBillSender(shell, gatewayAt(service.url), () => downloads);

  // The catch turns a rejection into a value, so one comparison serves both outcomes.
  expect(await handleSendBill(BILL).catch((error) => error)).toEqual(answer(path));
  expect(existsSync(path)).toBe(true);
  expect(shell.showInFolder.mock.calls).toEqual(isShown ? [[path]] : []);
  // The upload and then the message make two requests; without an address from the upload no
  // message is sent.
  expect(service.received).toHaveLength(respond === asGateway ? 2 : 1);
});
