/*
 * Carries calls from the page to the back end as POST requests, and events from the back end to
 * the page's listeners. Calls share no state; events go through one set of listeners per channel,
 * which `on` and `off` change and `deliver` reads.
 */
import type { ChannelBridge, Events, Listener } from "#contract/api.ts";
import { type Answer, CHANNEL_PATH, PACKED_TYPE, type WindowAgent } from "#contract/wire.ts";

type Subscriptions = { [Name in keyof Events]: Set<Listener<Name>> };

export function createChannels(): { channelBridge: ChannelBridge; deliver: WindowAgent["deliver"] } {
  const subscriptions: Subscriptions = {
    "websocket-message": new Set(),
    "main-process-message": new Set(),
    "update-can-available": new Set(),
    "download-progress": new Set(),
    "update-error": new Set(),
    "update-downloaded": new Set(),
  };
  return {
    channelBridge: {
      // A set holds a listener once, however often it is added, and one `off` removes it.
      on: (channel, listener) => void subscriptions[channel].add(listener),
      off: (channel, listener) => void subscriptions[channel].delete(listener),
      // Nobody waits for a one-way send, and the back end has logged its failure.
      send: (channel, ...values) => void invoke(channel, ...values).catch(() => {}),
      invoke,
    },
    deliver(channel, payload) {
      // Goes through a copy, so a listener may subscribe or unsubscribe during delivery without
      // changing who hears this event.
      for (const listener of [...subscriptions[channel]]) listener({ channel }, payload);
    },
  };
}

async function invoke(channel: string, ...values: unknown[]): Promise<unknown> {
  const response = await fetch(CHANNEL_PATH + channel, { method: "POST", body: JSON.stringify(values) });
  // Packing is marked by the content type, so the body is unpacked here before it is parsed.
  const isPacked = response.headers.get("Content-Type") === PACKED_TYPE;
  const body = isPacked
    ? new Response(response.body?.pipeThrough(new DecompressionStream("gzip")))
    : response;
  const answer: Answer = await body.json();
  // A failure reported by the back end becomes a rejected promise, like a failed fetch.
  if ("error" in answer) throw new Error(answer.error);
  return answer.value;
}
