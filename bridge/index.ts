/** Runs in every window before the page, and is the page's only way to the back end. */
import { type Api, type BridgeApi, channelOf, oneWayChannels } from "#contract/api.ts";
import { AGENT_KEY } from "#contract/wire.ts";
import { createWindowAgent } from "./agent.ts";
import { suppressBrowserHabits } from "./browser-habits.ts";
import { createChannels } from "./channels.ts";
import { showLoadingUntilDrawn } from "./loading-overlay.ts";

const { channelBridge, deliver } = createChannels();

const methods = Object.entries(channelOf).map(([method, channel]) => {
  const call = oneWayChannels.includes(channel) ? channelBridge.send : channelBridge.invoke;
  return [method, (...values: unknown[]) => call(channel, ...values)];
});

const api: BridgeApi = {
  // `channelOf` has exactly the keys of `Api`; `fromEntries` forgets that.
  ...(Object.fromEntries(methods) as Api),
  onWebSocketMessage(listener) {
    // A wrapper of its own, so that the same listener given twice is two subscriptions.
    const subscription: typeof listener = (event, order) => listener(event, order);
    channelBridge.on("websocket-message", subscription);
    return () => channelBridge.off("websocket-message", subscription);
  },
};

Object.assign(window, { api, channelBridge, [Symbol.for(AGENT_KEY)]: createWindowAgent(deliver) });
suppressBrowserHabits();
showLoadingUntilDrawn();
