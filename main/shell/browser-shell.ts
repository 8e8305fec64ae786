/*
 * Runs the application's windows in an installed browser and offers them to the rest of the
 * program as a desktop shell. The browser starts with the first main window and is held as a
 * window group, which is dropped when the browser ends, so a later request starts a new one.
 * Requests from pages reach the registered handlers through one dispatcher, which serves both the
 * visible windows and the hidden browser used for PDFs. Dialogs go to the window that has the
 * focus.
 */
import { EventEmitter } from "node:events";
import { setTimeout as delay } from "node:timers/promises";
import { messageOf } from "#contract/result.ts";
import { type AppWindow, MAIN_SIZE } from "./app-window.ts";
import { notifyWithoutWindow, showInFileManager } from "./desktop-programs.ts";
import { findBrowser } from "./find-browser.ts";
import type { Host } from "./host.ts";
import { launchHeadless, launchWindowed } from "./launch.ts";
import { type PageSource, pageUrl } from "./page-origin.ts";
import { printToPdf } from "./pdf.ts";
import type { ChannelHandler, Shell, ShellEvents, WindowPlan } from "./shell.ts";
import { type Dispatch, WindowGroup } from "./window-group.ts";

const CLOSING_TAKES_MS = 3000;

export interface BrowserShellOptions {
  host: Host;
  page: PageSource;
  profileFolder: string;
  /** The owner's choice, where the browser is not found by itself. */
  browserPath?: string;
}

/** The desktop, drawn by the Chromium-family browser that the computer already has. */
export class BrowserShell extends EventEmitter<ShellEvents> implements Shell {
  readonly #options: BrowserShellOptions;
  readonly #handlers = new Map<string, ChannelHandler>();
  #group: WindowGroup | undefined;
  #main: AppWindow | undefined;
  /**
   * Outlives #group on purpose: createMainWindow still has to learn how the browser ended after
   * the group is gone.
   */
  #ended: WindowGroup["ended"] | undefined;
  #creating: Promise<void> | undefined;

  constructor(options: BrowserShellOptions) {
    super();
    this.#options = options;
  }

  /**
   * #main is not cleared when its window goes. Looking it up in the group is what makes a closed
   * one undefined.
   */
  get mainWindow(): AppWindow | undefined {
    return this.#group?.windows.find((window) => window === this.#main);
  }

  /** The main window comes first: a receipt window answers nothing while its print dialog is open. */
  get #windows(): AppWindow[] {
    const others = this.#group?.windows.filter((window) => window !== this.#main) ?? [];
    return this.mainWindow ? [this.mainWindow, ...others] : others;
  }

  handle(channel: string, handler: ChannelHandler): void {
    this.#handlers.set(channel, handler);
  }

  /**
   * Calls that overlap share one promise, so two quick starts do not open two main windows. An
   * existing window is only brought forward.
   */
  createMainWindow(): Promise<void> {
    this.#creating ??= (this.mainWindow?.bringForward() ?? this.#openMainWindow())
      .catch(async (error) => {
        // A window that is closed while it opens is no failure. The browser then ends within a moment.
        if ((await Promise.race([this.#ended, delay(CLOSING_TAKES_MS)])) !== "closed") throw error;
      })
      .finally(() => {
        this.#creating = undefined;
      });
    return this.#creating;
  }

  async openWindow({ route, title, ...size }: WindowPlan): Promise<void> {
    if (!this.#group) throw new Error("Quorvel has no window open.");
    const window = await this.#group.open(size, this.#windows[0]);
    await Promise.all([
      window.centre(size),
      window.page.evaluate(`document.title = ${JSON.stringify(title)}`),
    ]);
    await window.load(pageUrl(this.#options.page, route));
  }

  async confirm(title: string, message: string): Promise<boolean> {
    return (await this.#focusedWindow()).ask("ask", title, message);
  }

  async chooseFile(extensions: string[]): Promise<string | undefined> {
    return (await this.#focusedWindow()).chooseFile(extensions);
  }

  notify(title: string, body: string): void {
    const [window] = this.#windows;
    if (!window) notifyWithoutWindow(this.#options.host, title, body);
    window
      ?.ask("notify", title, body)
      .catch((error) => console.error("Notification failed:", messageOf(error)));
  }

  async renderPdf(route: string): Promise<Uint8Array> {
    const { host, page: source, browserPath } = this.#options;
    // Read before the second browser is launched, so with no window open this fails and leaves
    // nothing to close.
    const storage = await (await this.#focusedWindow()).ask("readStorage");
    // A hidden window of the visible browser cannot print, and a minimised one would show in the task bar.
    const browser = await launchHeadless(host, findBrowser(host, browserPath));
    try {
      return await printToPdf(browser, { source, route, storage, dispatch: this.#dispatch });
    } finally {
      await browser.close();
    }
  }

  showInFolder(path: string): void {
    showInFileManager(this.#options.host, path);
  }

  async close(): Promise<void> {
    await this.#group?.close();
  }

  /**
   * An arrow function in a field, so it keeps its "this" when handed to the window group and to
   * the PDF printing. Handlers are looked up at each call and may be registered after the browser
   * has started.
   */
  readonly #dispatch: Dispatch = (channel, values, sender) => {
    const handler = this.#handlers.get(channel);
    if (!handler) throw new Error(`No handler is registered for "${channel}".`);
    return handler(values, sender);
  };

  async #openMainWindow(): Promise<void> {
    // While another window, such as a receipt, is still open, the main window joins that browser.
    // Otherwise a new one is started.
    const window = await (this.#group?.open(MAIN_SIZE, this.#windows[0]) ?? this.#startBrowser());
    this.#main = window;
    // Attached before the page is loaded, or the first load would be missed. Reloads send the
    // message again.
    window.page.on("load", () => window.send("main-process-message", new Date().toLocaleString()));
    await window.placeAsMain();
    await window.load(pageUrl(this.#options.page));
    if (this.#options.page.devServerUrl) await window.page.openDevTools();
  }

  async #startBrowser(): Promise<AppWindow> {
    const { host, page, profileFolder, browserPath } = this.#options;
    // On a Mac an earlier browser has ended as "closed", which would excuse a failure of this one.
    this.#ended = undefined;
    const group = new WindowGroup(
      await launchWindowed(host, findBrowser(host, browserPath), profileFolder),
      page,
    );
    this.#group = group;
    this.#ended = group.ended;
    // The group is cleared before the event goes out, so a listener that opens the main window
    // again gets a new browser and not the ended one.
    void group.ended.then((end) => {
      this.#group = undefined;
      this.emit(end === "died" ? "browser-died" : "all-windows-closed");
    });
    return group.start(this.#dispatch);
  }

  async #focusedWindow(): Promise<AppWindow> {
    for (const window of this.#windows) {
      if (await window.page.evaluate("document.hasFocus()")) return window;
    }
    // No window has the focus when the user is in another program. The first one is then used, the
    // main window if it is open.
    const [fallback] = this.#windows;
    if (!fallback) throw new Error("Quorvel has no window open.");
    return fallback;
  }
}
