import type { CDPSession, Page, Protocol } from "puppeteer-core";
import type { Events } from "#contract/api.ts";
import { AGENT_KEY, type WindowAgent } from "#contract/wire.ts";
import type { PageWindow } from "./shell.ts";

export interface Size {
  width: number;
  height: number;
}

export const MAIN_SIZE: Size = { width: 1300, height: 800 };
const TITLE_BAR_ROOM = 50;
const RESIZE_SETTLES_MS = 150;

type Task = keyof WindowAgent;

export class AppWindow implements PageWindow {
  readonly page: Page;
  /** Also the id of the window's top frame, by which its requests are recognised. */
  readonly targetId: string;
  readonly #session: CDPSession;
  readonly #windowId: number;

  static async adopt(page: Page): Promise<AppWindow> {
    const session = await page.createCDPSession();
    const [{ targetInfo }, { windowId }] = await Promise.all([
      session.send("Target.getTargetInfo"),
      session.send("Browser.getWindowForTarget"),
    ]);
    return new AppWindow(page, session, targetInfo.targetId, windowId);
  }

  private constructor(page: Page, session: CDPSession, targetId: string, windowId: number) {
    this.page = page;
    this.targetId = targetId;
    this.#session = session;
    this.#windowId = windowId;
  }

  /** Shows a page and keeps the window on it: after a crash, and whatever else tries to take its place. */
  async load(url: string): Promise<void> {
    const { origin } = new URL(url);
    const show = () => this.page.goto(url, { waitUntil: "domcontentloaded" });
    await show();
    // Otherwise "back" would lead to the empty page that the window was born with. This is refused while
    // the page is changing its route, and coming back (below) then covers it.
    await this.#session.send("Page.resetNavigationHistory").catch(() => {});
    const comeBack = () => void show().catch(ignoreClosed);
    this.page.on("error", comeBack);
    this.page.on("framenavigated", (frame) => {
      if (!frame.parentFrame() && new URL(frame.url()).origin !== origin) comeBack();
    });
  }

  /** Has the bridge in the window's page do something. */
  async ask<Name extends Task>(
    task: Name,
    ...values: Parameters<WindowAgent[Name]>
  ): Promise<Awaited<ReturnType<WindowAgent[Name]>>> {
    return (await this.#run(task, values, true)).value;
  }

  send<Name extends keyof Events>(channel: Name, payload: Events[Name]): void {
    this.ask("deliver", channel, payload).catch(ignoreClosed);
  }

  print(): Promise<void> {
    return this.ask("print");
  }

  async chooseFile(extensions: string[]): Promise<string | undefined> {
    const { objectId } = await this.#run("chooseFile", [extensions], false);
    // The page gets only the file's name. Its path is known to the browser alone.
    return objectId && (await this.#session.send("DOM.getFileInfo", { objectId })).path;
  }

  /** A display no wider than the main window is filled. On any other that size is also the least. */
  async placeAsMain(): Promise<void> {
    const display = await this.#display();
    if (display.width <= MAIN_SIZE.width) return this.#setBounds({ windowState: "fullscreen" });
    // On a laptop's 768 lines the window would hide its own title bar and its lowest buttons.
    if (display.height < MAIN_SIZE.height + TITLE_BAR_ROOM)
      await this.#setBounds({ windowState: "maximized" });
    else await this.centre(MAIN_SIZE);
    await this.#keepAtLeast(MAIN_SIZE);
  }

  async centre(size: Size): Promise<void> {
    const display = await this.#display();
    const margin = (side: keyof Size) => Math.max(0, Math.round((display[side] - size[side]) / 2));
    // The browser remembers a maximised window, and would not resize one.
    await this.#setBounds({ windowState: "normal" });
    await this.#setBounds({ ...size, left: margin("width"), top: margin("height") });
  }

  async bringForward(): Promise<void> {
    if ((await this.#bounds()).windowState === "minimized") await this.#setBounds({ windowState: "normal" });
    await this.page.bringToFront();
  }

  /** A browser window cannot be given a minimum size, so one that was made too small is put back. */
  async #keepAtLeast(minimum: Size): Promise<void> {
    const restore = async () => {
      const { width = 0, height = 0, windowState } = await this.#bounds();
      if (windowState !== "normal" || (width >= minimum.width && height >= minimum.height)) return;
      await this.#setBounds({
        width: Math.max(width, minimum.width),
        height: Math.max(height, minimum.height),
      });
    };
    let settling: NodeJS.Timeout | undefined;
    this.#session.on("Page.frameResized", () => {
      clearTimeout(settling);
      settling = setTimeout(() => restore().catch(ignoreClosed), RESIZE_SETTLES_MS);
    });
    await this.#session.send("Page.enable");
    await restore();
  }

  async #display(): Promise<Size> {
    const expression = "({ width: screen.width, height: screen.availHeight })";
    return (await this.#session.send("Runtime.evaluate", { expression, returnByValue: true })).result.value;
  }

  async #setBounds(bounds: Protocol.Browser.Bounds): Promise<void> {
    await this.#session.send("Browser.setWindowBounds", { windowId: this.#windowId, bounds });
  }

  async #bounds(): Promise<Protocol.Browser.Bounds> {
    return (await this.#session.send("Browser.getWindowBounds", { windowId: this.#windowId })).bounds;
  }

  async #run(task: Task, values: unknown[], returnByValue: boolean): Promise<Protocol.Runtime.RemoteObject> {
    const { result, exceptionDetails } = await this.#session.send("Runtime.evaluate", {
      expression: `globalThis[Symbol.for("${AGENT_KEY}")].${task}(...${JSON.stringify(values)})`,
      awaitPromise: true,
      userGesture: true,
      returnByValue,
    });
    if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
    return result;
  }
}

/** A window can close at any moment, and what was meant for it is then moot. */
export function ignoreClosed(): void {}
