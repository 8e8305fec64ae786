import type { BridgeApi, ChannelBridge } from "./api.ts";

declare global {
  interface Window {
    api: BridgeApi;
    channelBridge: ChannelBridge;
  }
}
