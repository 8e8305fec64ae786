/*
 * Drives initAutoUpdater from check to installation against a local feed, with real signatures and
 * a real shell script as the installer. updateFrom builds a sound release, spoils the part that a
 * test names in Feed, and returns the means to call the updater's channels and watch its events.
 * Each test has its own temporary folder, and finding it empty proves that a rejected download was
 * deleted.
 */
import { createHash, generateKeyPairSync, sign } from "node:crypto";
import { appendFileSync, existsSync, globSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { expect, onTestFinished, test, vi } from "vitest";
import type { ChannelHandler, PageWindow } from "../shell/shell.ts";
import { type Respond, startStandIn } from "../testing/stand-in.ts";
import { scratchFolder } from "../testing/till.ts";
import { signedStatement } from "./release.ts";
import { initAutoUpdater, PLATFORM } from "./updater.ts";

const keys = generateKeyPairSync("ed25519");
/**
 * This is the form that verifyRelease decodes: base64 of the DER-encoded SPKI key.
 */
const PUBLIC_KEY = keys.publicKey.export({ type: "spki", format: "der" }).toString("base64");

/**
 * A field left out keeps its sound default, so each test states just what differs from a good
 * release.
 */
interface Feed {
  version?: string;
  /**
   * Alters the signed statement alone; the manifest still names the real version and platform.
   */
  signedAs?: { version?: string; platform?: string };
  signer?: typeof keys;
  manifest?: Respond;
  /** Blanks after a manifest that is otherwise sound. */
  padding?: number;
  file?(installer: string): Respond;
  settings?: object;
  packaged?: boolean;
}

async function updateFrom({ version = "1.0.5", signer = keys, packaged = true, ...feed }: Feed = {}) {
  const temporary = scratchFolder();
  const ran = join(scratchFolder(), "ran");
  // On POSIX systems tmpdir() reads TMPDIR at each call, so installer folders land in this one.
  // Both scratch folders must exist first, or the second would lie inside it and it would never be
  // empty.
  vi.stubEnv("TMPDIR", temporary);
  // Running the script creates the file "ran", which is how a test sees that the installer was
  // started.
  const installer = `touch ${ran}\n`;
  const sha512 = createHash("sha512").update(installer).digest("hex");
  // Ed25519 does its own hashing, so the algorithm is null here, as it is in verifyRelease.
  const signature = sign(
    null,
    signedStatement({ version, platform: PLATFORM, sha512, ...feed.signedAs }),
    signer.privateKey,
  );
  // The file name tries to climb out of its folder. The updater must still work with it, as the
  // feed's name may not decide a path on the disk.
  const artifact = {
    file: "../../escape.run",
    size: installer.length,
    sha512,
    signature: signature.toString("base64"),
  };
  const manifest: Respond =
    feed.manifest ??
    ((_, response) =>
      response.end(
        JSON.stringify({ version, platforms: { [PLATFORM]: artifact } }) + " ".repeat(feed.padding ?? 0),
      ));
  const file: Respond = feed.file?.(installer) ?? ((_, response) => response.end(installer));
  const service = await startStandIn((request, response) =>
    (request.path === "/latest.json" ? manifest : file)(request, response),
  );
  onTestFinished(service[Symbol.dispose]);

  const handlers = new Map<string, ChannelHandler>();
  const events: string[] = [];
  const page: PageWindow = { send: (channel) => void events.push(channel), print: async () => {} };
  const quit = vi.fn();
  // The running version is 1.0.4, so the default 1.0.5 counts as newer. The test's settings are
  // spread last, so even an undefined one replaces the default.
  initAutoUpdater(
    { mainWindow: page, handle: (channel, handler) => void handlers.set(channel, handler) },
    {
      build: { version: "1.0.4", packaged },
      quit,
      settings: { QUORVEL_UPDATE_URL: service.url, QUORVEL_UPDATE_PUBLIC_KEY: PUBLIC_KEY, ...feed.settings },
    },
  );
  const invoke = async (channel: string) => handlers.get(channel)?.([], page);
  // Looks at the last event only, so it cannot tell a repeated event from the one before.
  const until = (event: string) => vi.waitFor(() => expect(events.at(-1)).toBe(event), 5000);
  return { invoke, until, events, quit, service, temporary, ran };
}

test("a newer version is downloaded once, however often it is asked for, and then run", async () => {
  const { invoke, until, events, quit, service, ran } = await updateFrom();
  expect(await invoke("check-update")).toEqual({ update: true, version: "1.0.4", newVersion: "1.0.5" });
  await Promise.all([invoke("start-download"), invoke("start-download")]);
  await until("update-downloaded");
  // The few bytes normally arrive as one chunk, which goes from 0 to 100 percent in a single
  // progress report.
  expect(events).toEqual(["update-can-available", "download-progress", "update-downloaded"]);
  await invoke("start-download");
  await vi.waitFor(() => expect(events).toHaveLength(4));
  // One request for the manifest and one for the package: the third start-download added an event
  // but fetched nothing.
  expect(service.received).toHaveLength(2);
  expect(existsSync(ran)).toBe(false);

  await invoke("quit-and-install");
  // The installer is a process of its own, so its file can appear some time after the call
  // returns.
  await vi.waitFor(() => expect([existsSync(ran), quit.mock.calls.length]).toEqual([true, 1]), 5000);
});

// The same version, an older one, and a pre-release, which semver ranks below its own release.
test.each(["1.0.4", "1.0.3", "1.0.4-beta.1"])(
  "version %s is neither offered nor fetched",
  async (version) => {
    const { invoke, until } = await updateFrom({ version });
    expect(await invoke("check-update")).toMatchObject({ update: false, newVersion: version });
    await invoke("start-download");
    await until("update-error");
  },
);

// Blanks after JSON are legal, so the padded manifest is wrong in its length alone. "../1.0.5" is
// sound JSON but fails the version rule in Manifest.
test.each<[Feed, string]>([
  [{ packaged: false }, "The update feature is only available after the package."],
  [{ settings: { QUORVEL_UPDATE_URL: undefined } }, "Network error"],
  [{ manifest: (_, response) => response.destroy() }, "Network error"],
  [{ manifest: (_, response) => response.end("<html>") }, "Network error"],
  [{ padding: 2_000_000 }, "Network error"],
  [{ version: "../1.0.5" }, "Network error"],
])("the check of %j fails with: %s", async (feed, message) => {
  const { invoke, events } = await updateFrom(feed);
  expect(await invoke("check-update")).toEqual({ message, error: { message: expect.any(String) } });
  expect(events).toEqual([]);
});

// "touch" and "rm -f" are equally long, so the altered file passes the size check and is left to
// the signature to catch. The broken and the doubled file already fail on their length.
test.each<[string, Feed]>([
  [
    "was altered",
    { file: (installer) => (_, response) => response.end(installer.replace("touch", "rm -f")) },
  ],
  [
    "breaks off",
    { file: (installer) => (_, response) => response.write(installer.slice(0, 5), () => response.destroy()) },
  ],
  ["is too long", { file: (installer) => (_, response) => response.end(installer.repeat(2)) }],
  ["is signed with another key", { signer: generateKeyPairSync("ed25519") }],
  ["is signed as another version", { signedAs: { version: "1.0.1" } }],
  ["is signed for another platform", { signedAs: { platform: "other" } }],
  ["has no public key to be held against", { settings: { QUORVEL_UPDATE_PUBLIC_KEY: "" } }],
])("a download that %s is deleted and never run", async (_, feed) => {
  const { invoke, until, events, quit, temporary } = await updateFrom(feed);
  await invoke("check-update");
  await invoke("start-download");
  await until("update-error");
  expect(readdirSync(temporary)).toEqual([]);
  await invoke("quit-and-install");
  // The download's own update-error is already there, so a second one must be awaited to see that
  // the installation was refused.
  await vi.waitFor(() => expect(events.slice(-2)).toEqual(["update-error", "update-error"]));
  expect(quit).not.toHaveBeenCalled();
});

test("a file that was changed while it waited is not run", async () => {
  const { invoke, until, quit, temporary } = await updateFrom();
  await invoke("check-update");
  await invoke("start-download");
  await until("update-downloaded");
  // The change comes after the download was accepted, so the test passes only if the file is
  // verified again before it is run.
  for (const file of globSync(`${temporary}/*/setup.run`)) appendFileSync(file, "echo tampered");
  await invoke("quit-and-install");
  await until("update-error");
  expect(readdirSync(temporary)).toEqual([]);
  expect(quit).not.toHaveBeenCalled();
});
