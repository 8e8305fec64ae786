/** The back end's start-up, in order. This is the only place that wires things together. */
import { mkdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { messageOf } from "#contract/result.ts";
import { registerChannels } from "./channels.ts";
import { DATABASE_FILE, Database } from "./db/database.ts";
import { readBuild, readSettings } from "./installation.ts";
import { keepConsoleIn } from "./log-file.ts";
import { createBillSender } from "./messaging/bill.ts";
import { createGateway } from "./messaging/gateway.ts";
import { createMailer } from "./messaging/mailer.ts";
import { createRecovery } from "./messaging/recovery.ts";
import { createOperations } from "./operations.ts";
import { createPictures } from "./pictures.ts";
import { BrowserShell } from "./shell/browser-shell.ts";
import { showStartupFailure } from "./shell/desktop-programs.ts";
import { dataFolder, downloadsFolder } from "./shell/folders.ts";
import { outlivesWindows, thisHost } from "./shell/host.ts";
import { StartupError } from "./shell/shell.ts";
import { claimInstance, lockAddress } from "./shell/single-instance.ts";
import { initAutoUpdater } from "./updates/updater.ts";

const host = thisHost();
const folder = dataFolder(host);
/**
 * Two levels above the folder of the running module: /opt/app/dist/main gives /opt/app.
 */
const appRoot = resolve(import.meta.dirname, "..", "..");
process.env.APP_ROOT = appRoot;
/**
 * Read before start() is called, because the failure handler below needs to know whether this is a
 * packaged run.
 */
const build = readBuild(appRoot);

// Not awaited: the bundle's lazily loaded pieces import this file, and would wait for it for ever.
start().catch((error) => {
  const message =
    error instanceof StartupError ? error.message : `Quorvel could not start: ${messageOf(error)}`;
  console.error(message);
  // A packaged run sends its console to the log file, so the owner would otherwise see nothing.
  if (build.packaged) showStartupFailure(host, message);
  process.exit(1);
});

async function start(): Promise<void> {
  // Comes first, since the log file and the database are both opened in this folder. The mode
  // keeps other accounts on the machine out of a newly made folder.
  mkdirSync(folder, { recursive: true, mode: 0o700 });
  if (build.packaged) keepConsoleIn(join(folder, "quorvel.log"));
  // A monitor only observes: the process still ends as it would have. Node writes its own report
  // straight to stderr, past the replaced console, so without this the log would lack the cause.
  process.on("uncaughtExceptionMonitor", (error) => build.packaged && console.error(error));
  // A terminal that has gone away is no reason to stop serving.
  for (const stream of [process.stdout, process.stderr]) stream.on("error", () => {});
  const appDatabase = openDatabase();
  const settings = readSettings(appRoot, folder, host.env);

  const shell = new BrowserShell({
    host,
    page: { folder: join(appRoot, "dist", "page"), devServerUrl: host.env.DEV_SERVER_URL || undefined },
    profileFolder: join(folder, "browser"),
    browserPath: settings.QUORVEL_BROWSER,
  });
  // Catches its own failure, so a window that cannot open is logged and does not become an
  // unhandled rejection.
  const showMainWindow = () =>
    void shell.createMainWindow().catch((error) => console.error(messageOf(error)));
  // Without the claim this process leaves here, before it registers channels, opens a window or
  // starts the staff service.
  if (!(await claimInstance(lockAddress(host, folder), showMainWindow))) process.exit(0);

  // Stays undefined until the staff service has started, so a quit during start-up has no socket
  // to close.
  let closeOrderSocket: (() => void) | undefined;
  const quit = async (exitCode = 0) => {
    closeOrderSocket?.();
    await shell.close();
    process.exit(exitCode);
  };
  shell.on("all-windows-closed", () => outlivesWindows(host) || quit());
  shell.on("browser-died", () => {
    console.error(
      "The browser that draws Quorvel's windows has stopped. No order is lost: start Quorvel again.",
    );
    void quit(1);
  });
  // A listener replaces the default sudden end, so the socket and the browser are closed first.
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => quit());

  const operations = createOperations(appDatabase);
  const pictures = createPictures(folder, shell);
  const gateway = createGateway(settings);
  registerChannels(shell, {
    operations,
    pictures,
    gateway,
    handleSendBill: createBillSender(shell, gateway, () => downloadsFolder(host)),
    recovery: createRecovery(appDatabase, createMailer(settings)),
    version: build.version,
  });
  // Gets quit, so that an update can end the process by the same orderly path.
  initAutoUpdater(shell, { build, settings, quit });

  // The staff service is loaded while the browser starts, when this process would only be waiting.
  await Promise.all([
    shell.createMainWindow(),
    import("./staff/service.ts").then(async ({ startStaffService }) => {
      closeOrderSocket = await startStaffService({ operations, shell, menuPictures: pictures.menuFolder });
    }),
  ]);
}

/**
 * Rewraps the failure as a StartupError, whose message the handler above shows as it stands,
 * without the general prefix.
 */
function openDatabase(): Database {
  try {
    return new Database(folder);
  } catch (error) {
    throw new StartupError(
      `Quorvel cannot open ${join(folder, DATABASE_FILE)} (${messageOf(error)}). The file has not been changed. ` +
        "Check that it may be written and that no other program has it open, or restore it from a backup.",
    );
  }
}
