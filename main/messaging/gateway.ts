/*
 * Sends bills and messages through the gateway and turns its loosely typed replies into checked
 * results. Each request goes through post, which settles the address, the time limit and the
 * reply's shape; those that need the keys pass through postSigned first. The list and the upload
 * throw when the gateway fails, while the message answers a failure as a value.
 */
import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import { z } from "zod";
import type { GatewayReply } from "#contract/api.ts";
import type { MessagingTemplate } from "#contract/records.ts";
import type { GatewayKeys, SendBillRequest } from "#contract/requests.ts";
import { type ApiResult, type Failure, fail, messageOf, ok } from "#contract/result.ts";
import { requireSetting, type Settings } from "../installation.ts";
import { causeOf, OUTSIDE_PATIENCE_MS, readJson } from "../outside.ts";

/**
 * Anchored at both ends, so 127.0.0.1.example does not pass. A URL's hostname keeps the brackets
 * around an IPv6 address.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

const reply = z.record(z.string(), z.unknown());
const templates = z.array(
  z.looseObject({ messaging_id: z.union([z.number(), z.string()]), title: z.string().nullish() }),
);

export type Gateway = ReturnType<typeof createGateway>;

/** The WhatsApp messaging gateway. No error made here quotes a key, a header or a reply's body. */
export function createGateway(settings: Settings, patienceMs = OUTSIDE_PATIENCE_MS) {
  // The address is read for each request, so a missing setting fails the request and not the
  // creation of the gateway.
  async function post(path: string, request: Pick<RequestInit, "headers" | "body">): Promise<GatewayReply> {
    const url = gatewayAddress(settings) + path;
    // The limit covers the reading of the body as well as the wait for the headers.
    const signal = AbortSignal.timeout(patienceMs);
    // A redirect would carry the keys to wherever it points.
    const response = await fetch(url, { ...request, method: "POST", redirect: "error", signal }).catch(
      (error) => {
        throw new Error(`The messaging gateway could not be reached: ${causeOf(error)}`);
      },
    );
    const body = reply.safeParse(await readJson(response));
    // Tested before the body's shape, so a 401 with a plain text body is reported by its status
    // and not as unreadable.
    if (!response.ok) throw new Error(`The messaging gateway answered with status ${response.status}.`);
    if (!body.success) throw new Error("The messaging gateway's answer could not be read.");
    return body.data;
  }

  async function postSigned(
    path: string,
    { apiKey, token }: GatewayKeys,
    body: object,
  ): Promise<GatewayReply> {
    // `fetch` would refuse such a header too, but with the key in its message.
    if (/[^ -~]/.test(apiKey + token))
      throw new Error("The gateway keys hold characters that cannot be sent.");
    const headers = {
      "api-key": apiKey,
      "Content-Type": "application/json",
      Authorization: `Bearer ${token}`,
    };
    return post(path, { headers, body: JSON.stringify(body) });
  }

  return {
    async getMessagingList(keys: GatewayKeys): Promise<ApiResult<MessagingTemplate[]>> {
      const { status, message, data } = await postSigned("/api/messaging-list", keys, {});
      const said = typeof message === "string" ? message : "";
      const unexplained = "Something went wrong while fetching the List";
      // A strict comparison: a status of "1" is a refusal as well. The gateway's own message is
      // preferred when it is a text that is not empty.
      if (status !== 1) return fail(said || unexplained);
      // A reply without data counts as an empty list; one entry of the wrong shape refuses the
      // whole list.
      const list = templates.safeParse(data ?? []);
      return list.success ? ok(said, list.data) : fail(unexplained);
    },

    /** Answers the address at which the gateway keeps the file, when it names one. */
    async uploadBill(path: string): Promise<string | undefined> {
      try {
        // No Content-Type is set for the form, because fetch must write it with the boundary that
        // it chose itself.
        const body = new FormData();
        body.append("file", new File([await readFile(path)], basename(path), { type: "application/pdf" }));
        const { file_url } = await post("/restaurant/bill-upload", { body });
        return typeof file_url === "string" ? file_url : undefined;
      } catch (error) {
        console.error("Upload failed:", messageOf(error));
        throw error;
      }
    },

    async sendWhatsAppMessage(billUrl: string, request: SendBillRequest): Promise<GatewayReply | Failure> {
      try {
        // The await matters: without it a rejection would pass by the catch below. The number is
        // joined as text, so "+91" and "9876543210" give "+919876543210".
        return await postSigned("/api/trigger-messaging", request, {
          phone_number: request.countryCode + request.mobile,
          messaging_id: request.messagingId,
          header_parameters: billUrl,
        });
      } catch (error) {
        console.error("WhatsApp send error:", messageOf(error));
        return fail(messageOf(error));
      }
    },
  };
}

/**
 * Plain http is accepted for this machine alone. Only the origin and path are kept, less one
 * closing slash, as the paths added to it begin with their own: /v1/ becomes /v1, and a bare /
 * becomes nothing. An address that cannot be parsed gives null and ends in the same error.
 */
function gatewayAddress(settings: Settings): string {
  const url = URL.parse(requireSetting(settings, "QUORVEL_GATEWAY_URL"));
  if (url?.protocol === "https:" || (url?.protocol === "http:" && LOOPBACK.test(url.hostname))) {
    return url.origin + url.pathname.replace(/\/$/, "");
  }
  throw new Error("The setting QUORVEL_GATEWAY_URL must be an https address.");
}
