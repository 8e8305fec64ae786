import type { Events } from "#contract/api.ts";

/** A window that shows Quorvel's page. */
export interface PageWindow {
  /** An event for a window that has closed meanwhile is dropped. */
  send<Name extends keyof Events>(channel: Name, payload: Events[Name]): void;
  /** Opens the system's print dialog. */
  print(): Promise<void>;
}

/** Its values come from the page unchecked. Whatever it throws fails the page's request. */
export type ChannelHandler<Answer = unknown> = (
  values: unknown[],
  sender: PageWindow,
) => Answer | Promise<Answer>;

export interface WindowPlan {
  route: string;
  title: string;
  width: number;
  height: number;
}

export interface ShellEvents {
  "all-windows-closed": [];
  "browser-died": [];
}

/** All that the rest of the back end knows of the desktop. */
export interface Shell {
  readonly mainWindow: PageWindow | undefined;
  handle(channel: string, handler: ChannelHandler): void;
  on(event: keyof ShellEvents, listener: () => void): void;
  /** When the main window exists already, it is restored and brought forward instead. */
  createMainWindow(): Promise<void>;
  openWindow(plan: WindowPlan): Promise<void>;
  /** A yes-or-no question over the window that has the focus. */
  confirm(title: string, message: string): Promise<boolean>;
  /** The chosen file's path, or nothing when the dialog was cancelled. */
  chooseFile(extensions: string[]): Promise<string | undefined>;
  notify(title: string, body: string): void;
  /** Prints a route of the page, in the signed-in session, without showing a window. */
  renderPdf(route: string): Promise<Uint8Array>;
  showInFolder(path: string): void;
  /** Closes every window, leaving the page's storage safe on the disk. */
  close(): Promise<void>;
}

/** A reason why Quorvel cannot start, worded so that the owner knows what to do. */
export class StartupError extends Error {}
