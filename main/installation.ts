import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { z } from "zod";

const SETTINGS_FILE = "quorvel.env";

export type SettingName =
  | "QUORVEL_BROWSER"
  | "QUORVEL_GATEWAY_URL"
  | "QUORVEL_MAIL_FROM"
  | "QUORVEL_MAIL_REPLY_TO"
  | "QUORVEL_UPDATE_URL"
  | "QUORVEL_UPDATE_PUBLIC_KEY"
  | "AWS_ACCESS_KEY_ID"
  | "AWS_SECRET_ACCESS_KEY"
  | "AWS_ENDPOINT_URL_SES";

export type Settings = Partial<Record<SettingName, string>>;

/** The environment wins over the owner's file, and that over the defaults that a package carries. */
export function readSettings(appRoot: string, dataFolder: string, env: NodeJS.ProcessEnv): Settings {
  const read = (folder: string) => {
    const file = join(folder, SETTINGS_FILE);
    // Notepad may begin a file with a byte-order mark, which would become part of the first name.
    return existsSync(file) ? parseEnv(readFileSync(file, "utf8").trimStart()) : {};
  };
  return { ...read(appRoot), ...read(dataFolder), ...env };
}

export function requireSetting(settings: Settings, name: SettingName): string {
  const value = settings[name];
  if (!value) throw new Error(`The setting ${name} is missing.`);
  return value;
}

export type Build = z.output<typeof Build>;
const Build = z.object({ version: z.string(), packaged: z.boolean().default(false) });

export function readBuild(appRoot: string): Build {
  return Build.parse(JSON.parse(readFileSync(join(appRoot, "package.json"), "utf8")));
}
