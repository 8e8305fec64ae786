/*
 * Keeps a browser's windows in a map keyed by target id, which decides whose requests are
 * answered, whose links go to the system browser and which pages are closed as strays. The
 * starting window is adopted first and strays are watched for afterwards; later windows are opened
 * one at a time through the page of an existing one. When the last tracked window goes, the
 * browser is closed as well.
 */
import { randomUUID } from "node:crypto";
import { once } from "node:events";
import type { Browser, CDPSession, Protocol } from "puppeteer-core";
import { AppWindow, ignoreClosed, type Size } from "./app-window.ts";
import { openInSystemBrowser } from "./desktop-programs.ts";
import { type PageSource, pageOrigin, servePage } from "./page-origin.ts";

export type Dispatch = (channel: string, values: unknown[], sender: AppWindow) => unknown;

/** One running browser and Quorvel's windows in it. Any other window that it opens is closed at once. */
export class WindowGroup {
  /** Resolves when the browser's process has ended, with whether it was meant to. */
  readonly ended: Promise<"closed" | "died">;
  readonly #browser: Browser;
  readonly #source: PageSource;
  readonly #windows = new Map<string, AppWindow>();
  /**
   * The tail of a queue: each opening starts after the one before it has settled.
   */
  #opening: Promise<unknown> = Promise.resolve();
  /**
   * True while a requested window exists but is not yet in the map, which holds the stray check
   * off.
   */
  #expectsWindow = false;
  #closing: Promise<void> | undefined;

  constructor(browser: Browser, source: PageSource) {
    this.#browser = browser;
    this.#source = source;
    const process = browser.process();
    if (!process) throw new Error("The browser was not started by Quorvel.");
    // A non-zero exit code still counts as "closed" once close() has been called.
    this.ended = once(process, "exit").then(([code]) => (code === 0 || this.#closing ? "closed" : "died"));
  }

  get windows(): AppWindow[] {
    return [...this.#windows.values()];
  }

  /** Takes charge of the browser, and answers the window that it started with. */
  async start(dispatch: Dispatch): Promise<AppWindow> {
    const session = await this.#browser.target().createCDPSession();
    const [first] = await Promise.all([
      this.#adopt((url) => url.startsWith("data:")),
      session.send("Browser.grantPermissions", {
        origin: pageOrigin(this.#source),
        permissions: ["notifications"],
      }),
      servePage(session, this.#source, {
        channelsFor: (frameId) => {
          // Looked up at each request, so windows adopted later are served without registering
          // again.
          const sender = this.#windows.get(frameId);
          return sender && ((channel, values) => dispatch(channel, values, sender));
        },
        onLink: (frameId, url) => {
          if (this.#windows.has(frameId) && url.startsWith("https:")) openInSystemBrowser(url);
        },
      }),
    ]);
    // Discovery also reports windows that already exist, so the first must be in the map by now or
    // it would be closed as a stray.
    await this.#watchWindows(session);
    return first;
  }

  /** Opens an empty window. Only a window's own page can open another that has no tabs or address bar. */
  open(size: Size, opener: AppWindow | undefined): Promise<AppWindow> {
    const opened = this.#opening.then(async () => {
      if (!opener) throw new Error("Quorvel has no window left.");
      // The unique address lets #adopt recognise exactly this window among the browser's targets.
      const marker = `about:blank#${randomUUID()}`;
      this.#expectsWindow = true;
      try {
        await opener.ask("openWindow", marker, size.width, size.height);
        return await this.#adopt((url) => url === marker);
      } finally {
        // On success the window is in the map by now, so it stays protected without the flag.
        this.#expectsWindow = false;
      }
    });
    // The queue follows a caught copy, while the caller receives the original promise and so sees
    // a failure.
    this.#opening = opened.catch(ignoreClosed);
    return opened;
  }

  close(): Promise<void> {
    // Repeated calls share one shutdown.
    this.#closing ??= this.#browser.close().catch(ignoreClosed);
    return this.#closing;
  }

  async #adopt(isAt: (url: string) => boolean): Promise<AppWindow> {
    const target = await this.#browser.waitForTarget((each) => each.type() === "page" && isAt(each.url()));
    const window = await AppWindow.adopt(await target.asPage());
    this.#windows.set(window.targetId, window);
    return window;
  }

  async #watchWindows(session: CDPSession): Promise<void> {
    const closeIfStray = ({ targetInfo: { targetId, type, url } }: Protocol.Target.TargetCreatedEvent) => {
      const isTools = url.startsWith("devtools:");
      // Workers and other target types are left alone, apart from developer tools.
      if (this.#windows.has(targetId) || this.#expectsWindow || (type !== "page" && !isTools)) return;
      if (this.#source.devServerUrl && (isTools || url === "")) return;
      session.send("Target.closeTarget", { targetId }).catch(ignoreClosed);
    };
    session.on("Target.targetCreated", closeIfStray);
    // A target's address can change after its creation, so the check is repeated.
    session.on("Target.targetInfoChanged", closeIfStray);
    session.on("Target.targetDestroyed", ({ targetId }) => {
      // delete is false for a stray, so closing one does not shut the browser.
      if (this.#windows.delete(targetId) && this.#windows.size === 0) void this.close();
    });
    await session.send("Target.setDiscoverTargets", { discover: true });
  }
}
