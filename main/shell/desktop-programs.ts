/** What only the desktop's own programs can do. Outside text always travels as data, never as a command. */
import { execFile, spawnSync } from "node:child_process";
import { pathToFileURL } from "node:url";
import open from "open";
import { PRODUCT_NAME } from "#contract/product.ts";
import { messageOf } from "#contract/result.ts";
import type { Host } from "./host.ts";

type Command = [program: string, ...args: string[]];

export function openInSystemBrowser(url: string): void {
  open(url).catch((error) => console.error("Could not open the link:", messageOf(error)));
}

export function showInFileManager({ platform }: Host, path: string): void {
  const purpose = "show the file in the file manager";
  if (platform === "win32") attempt(purpose, ["explorer", "/select,", path]);
  else if (platform === "darwin") attempt(purpose, ["open", "-R", path]);
  else {
    // dbus-send splits its lists at commas.
    const address = pathToFileURL(path).href.replaceAll(",", "%2C");
    attempt(purpose, [
      "dbus-send",
      "--session",
      "--print-reply",
      "--dest=org.freedesktop.FileManager1",
      "/org/freedesktop/FileManager1",
      "org.freedesktop.FileManager1.ShowItems",
      `array:string:${address}`,
      "string:",
    ]);
  }
}

/** For a Mac whose last window has closed, where no page is left to show a notification. */
export function notifyWithoutWindow({ platform }: Host, title: string, body: string): void {
  if (platform !== "darwin") return;
  const script = "on run argv\ndisplay notification (item 2 of argv) with title (item 1 of argv)\nend run";
  attempt("show a notification", ["osascript", "-e", script, "--", title, body]);
}

/** Tells a person who has no console why Quorvel did not start, with the first program that can. */
export function showStartupFailure({ platform, env }: Host, message: string): void {
  const messageBox = `Add-Type -AssemblyName PresentationFramework
    [Windows.MessageBox]::Show($env:QUORVEL_MESSAGE, '${PRODUCT_NAME}', 'OK', 'Error')`;
  const commands: Command[] =
    platform === "win32"
      ? [["powershell", "-NoProfile", "-Command", messageBox]]
      : [
          ["zenity", "--error", "--no-markup", `--title=${PRODUCT_NAME}`, `--text=${message}`],
          ["kdialog", "--title", PRODUCT_NAME, "--error", message],
          ["notify-send", "--urgency=critical", "--", PRODUCT_NAME, message],
          ["xmessage", "-center", message],
        ];
  const options = { env: { ...env, QUORVEL_MESSAGE: message }, stdio: "ignore" } as const;
  commands.find(([program, ...args]) => !spawnSync(program, args, options).error);
}

function attempt(purpose: string, [program, ...args]: Command): void {
  execFile(program, args, (error) => {
    // Explorer exits with 1 whatever happened.
    if (error && program !== "explorer")
      console.warn(`Could not ${purpose}: ${program} failed (${error.code}).`);
  });
}
