import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, expect, type Page } from "@playwright/test";
import { Database } from "#main/db/database.ts";
import { findBrowser } from "#main/shell/find-browser.ts";
import { thisHost } from "#main/shell/host.ts";
import { ENTRY } from "../../scripts/lib/build.ts";

const QUICKLY = { intervals: [10], timeout: 30_000 };

export interface Run {
  process: ChildProcess;
  /** All that the back end has written to its console so far. */
  output(): string;
  exitCode: Promise<number | null>;
}

/** A user's home folder, and the real application running in it. Nothing in the product knows of tests. */
export class Installation {
  readonly home = mkdtempSync(join(tmpdir(), "quorvel-home-"));
  readonly dataFolder = join(this.home, ".config", "Quorvel");
  /** Errors and warnings that any of its pages wrote to the browser's console. */
  readonly complaints: string[] = [];
  /** Every launch so far. */
  readonly runs: Run[] = [];
  readonly env: NodeJS.ProcessEnv = {
    ...process.env,
    HOME: this.home,
    XDG_CONFIG_HOME: join(this.home, ".config"),
    XDG_DATA_HOME: join(this.home, ".local", "share"),
    QUORVEL_BROWSER: join(this.home, "bin", "browser"),
    PATH: `${join(this.home, "bin")}:${process.env.PATH}`,
  };
  readonly #portFile = join(this.dataFolder, "browser", "DevToolsActivePort");
  #browser: Browser | undefined;
  #db: Database | undefined;

  constructor() {
    // The one difference from a real run: the browser also opens a port, for the journey to watch through.
    this.addProgram("browser", `exec "${findBrowser(thisHost())}" --remote-debugging-port=0 "$@"`);
  }

  /** A second connection to the application's database. */
  get db(): Database {
    mkdirSync(this.dataFolder, { recursive: true });
    this.#db ??= new Database(this.dataFolder, () => {});
    return this.#db;
  }

  addProgram(name: string, script: string): void {
    mkdirSync(join(this.home, "bin"), { recursive: true });
    writeFileSync(join(this.home, "bin", name), `#!/bin/sh\n${script}\n`, { mode: 0o755 });
  }

  launch(env: NodeJS.ProcessEnv = {}, [program = "", ...args]: string[] = [process.execPath, ENTRY]): Run {
    const child = spawn(program, args, {
      env: { ...this.env, ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    for (const stream of [child.stdout, child.stderr]) stream.on("data", (chunk) => (output += chunk));
    const run = {
      process: child,
      output: () => output,
      exitCode: once(child, "close").then(([code]) => code),
    };
    this.runs.push(run);
    return run;
  }

  /** Launches the application and answers its main window once the page is there. */
  async start(...launch: Parameters<Installation["launch"]>): Promise<Run & { page: Page }> {
    this.forgetBrowser();
    const run = this.launch(...launch);
    return { ...run, page: await this.attach() };
  }

  forgetBrowser(): void {
    rmSync(this.#portFile, { force: true });
  }

  /** The debugging addresses of the browser and of a page, as soon as one's address holds this text. */
  async debuggingAddresses(pageUrl = "/#/"): Promise<{ browser: string; page: string }> {
    const addresses = { browser: "", page: "" };
    await expect(async () => {
      addresses.browser = `http://127.0.0.1:${readFileSync(this.#portFile, "utf8").split("\n")[0]}`;
      const targets: { url: string; webSocketDebuggerUrl: string }[] = await (
        await fetch(`${addresses.browser}/json`)
      ).json();
      addresses.page = targets.find(({ url }) => url.includes(pageUrl))?.webSocketDebuggerUrl ?? "";
      expect(addresses.page).not.toBe("");
    }).toPass(QUICKLY);
    return addresses;
  }

  async attach(): Promise<Page> {
    this.#browser = await chromium.connectOverCDP((await this.debuggingAddresses()).browser, {
      noDefaults: true,
    });
    const [context] = this.#browser.contexts();
    const page = context?.pages().find((each) => each.url().includes("/#/"));
    if (!context || !page) throw new Error("The application shows no window.");
    context.setDefaultTimeout(15_000);
    context.on("weberror", (error) => this.complaints.push(error.error().message));
    context.on(
      "console",
      (line) => ["error", "warning"].includes(line.type()) && this.complaints.push(line.text()),
    );
    await page.getByRole("main").waitFor();
    return page;
  }

  /** Every live process that was started in this home: the back end, the browser and their children. */
  processIds(): number[] {
    const mentionsHome = (pid: string, file: string) =>
      readFileSync(`/proc/${pid}/${file}`, "utf8").includes(this.home);
    return readdirSync("/proc").flatMap((pid) => {
      try {
        return /^\d+$/.test(pid) && (mentionsHome(pid, "environ") || mentionsHome(pid, "cmdline"))
          ? Number(pid)
          : [];
      } catch {
        return [];
      }
    });
  }

  async untilAllEnded(): Promise<void> {
    await expect.poll(() => this.processIds(), QUICKLY).toEqual([]);
  }

  async remove(): Promise<void> {
    this.#db?.close();
    await expect.poll(() => this.processIds().filter(kill), QUICKLY).toEqual([]);
    await this.#browser?.close();
    rmSync(this.home, { recursive: true, force: true, maxRetries: 5 });
  }
}

function kill(pid: number): boolean {
  try {
    return process.kill(pid, "SIGKILL");
  } catch {
    return false;
  }
}
