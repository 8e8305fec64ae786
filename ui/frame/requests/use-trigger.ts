import type { Atom } from "jotai";
import { useEffect, useEffectEvent } from "react";
import { slots } from "../state/slots.ts";

/** A toggle's flip, or an order from a staff device. */
export type Trigger = Atom<boolean> | "websocket-message";

/** Hears every flip, where a render would miss two that cancel out. The trigger may not change. */
export function useTrigger(trigger: Trigger | undefined, action: () => void): void {
  const act = useEffectEvent(action);
  useEffect(() => {
    if (trigger === "websocket-message") return window.api?.onWebSocketMessage(() => act());
    return trigger && slots.sub(trigger, () => act());
  }, [trigger]);
}
