/** How the shell and the bridge talk to each other. Nothing else needs to know. */
import type { Events } from "./api.ts";

/** A request is a POST of its values, as a JSON list, to this path followed by the channel's name. */
export const CHANNEL_PATH = "/channel/";

/** The type of an answer that was gzipped to get it through the browser's pipe faster. */
export const PACKED_TYPE = "application/gzip";

export type Answer = { value?: unknown } | { error: string };

/** What the shell asks of a window's page. The bridge does it, since only the page has a DOM. */
export interface WindowAgent {
  deliver<Name extends keyof Events>(channel: Name, payload: Events[Name]): void;
  ask(title: string, message: string): Promise<boolean>;
  notify(title: string, body: string): void;
  chooseFile(extensions: string[]): Promise<unknown>;
  openWindow(url: string, width: number, height: number): void;
  print(): void;
  readStorage(): Record<string, string>;
}

/** The agent sits on the page's global object under the registered symbol of this name. */
export const AGENT_KEY = "quorvel.windowAgent";

/** A view that is printed to PDF sets this attribute on an element once it knows its `SheetState`. */
export const SHEET_ATTRIBUTE = "data-sheet";

export type SheetState = "drawn" | "failed";
