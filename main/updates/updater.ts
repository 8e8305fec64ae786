/*
 * Answers the page's three update requests and carries one release through them. A check reads the
 * feed and remembers a newer release as the offer; a download fetches the offered release to a
 * file and verifies it; an install verifies that file again, runs it and quits. The steps share
 * the offer, the downloaded file and a busy flag inside one closure, so the page passes neither a
 * version nor a path. A download without an offer, or an install without a download, ends in an
 * update-error event.
 */
import isNewer from "semver/functions/gt.js";
import type { UpdateChannels, UpdateFailure } from "#contract/api.ts";
import { type Build, requireSetting, type Settings } from "../installation.ts";
import { causeOf } from "../outside.ts";
import type { ChannelHandler, PageWindow, Shell } from "../shell/shell.ts";
import { downloadRelease, readLatestRelease } from "./feed.ts";
import { discardInstaller, newInstallerPath, runInstaller } from "./installer.ts";
import { type Release, verifyRelease } from "./release.ts";

export const PLATFORM = `${process.platform}-${process.arch}`;

interface Needs {
  build: Build;
  settings: Settings;
  quit(): unknown;
}

const failure = (message: string, reason = message): UpdateFailure => ({
  message,
  error: { message: reason },
});

/** Check, download, install: each step only when the page asks for it. */
export function initAutoUpdater(
  shell: Pick<Shell, "handle" | "mainWindow">,
  { build, settings, quit }: Needs,
): void {
  const feed = () => requireSetting(settings, "QUORVEL_UPDATE_URL");
  const publicKey = () => requireSetting(settings, "QUORVEL_UPDATE_PUBLIC_KEY");

  let offered: Release | undefined;
  let downloaded: { release: Release; path: string } | undefined;
  let busy = false;

  async function checkForUpdate(): Promise<UpdateChannels["check-update"]> {
    console.log("Check for update called");
    if (!build.packaged) return failure("The update feature is only available after the package.");
    try {
      const latest = await readLatestRelease(feed(), PLATFORM);
      const update = isNewer(latest.version, build.version);
      // Only a strictly newer version is offered: for build 1.9.0 a feed at 1.10.0 counts, as
      // semver compares numbers, while a feed at 1.9.0 clears an earlier offer.
      offered = update ? latest : undefined;
      const info = { update, version: build.version, newVersion: latest.version };
      shell.mainWindow?.send("update-can-available", info);
      return info;
    } catch (error) {
      console.error("Update check failed:", causeOf(error));
      return failure("Network error", causeOf(error));
    }
  }

  async function startUpdateDownload(page: PageWindow): Promise<void> {
    const key = publicKey();
    // A check is not held back by the busy flag and may replace the offer meanwhile, so this step
    // keeps to the release it started with.
    const release = offered;
    if (!release) throw new Error("No update has been offered.");
    // A repeated request for the same release skips the download and goes straight to
    // verification.
    if (
      downloaded?.release.signature !== release.signature ||
      downloaded.release.version !== release.version
    ) {
      discardDownload();
      // Recorded before the first byte arrives, so that a download failing halfway still leaves
      // discardDownload a path to remove.
      downloaded = { release, path: newInstallerPath() };
      await downloadRelease(feed(), release, downloaded.path, (progress) =>
        page.send("download-progress", progress),
      );
    }
    await verifyRelease(downloaded.path, release, key);
    page.send("update-downloaded", undefined);
  }

  async function quitAndInstall(): Promise<void> {
    if (!downloaded) throw new Error("No update has been downloaded.");
    // "Later" may have been hours ago.
    await verifyRelease(downloaded.path, downloaded.release, publicKey());
    await runInstaller(downloaded.path);
    await quit();
  }

  function discardDownload(): void {
    if (downloaded) discardInstaller(downloaded.path);
    downloaded = undefined;
  }

  /** The channel answers at once and the step reports by events. A request during a step is dropped. */
  const inBackground =
    (step: (page: PageWindow) => Promise<void>): ChannelHandler<undefined> =>
    (_, page) => {
      if (busy) return;
      busy = true;
      step(page)
        .catch((error) => {
          console.error("Update failed:", causeOf(error));
          page.send("update-error", failure(causeOf(error)));
          // After a failure the file goes too, so the next download request fetches afresh instead
          // of verifying the same file again.
          discardDownload();
        })
        .finally(() => {
          busy = false;
        });
    };

  const handlers: { [Channel in keyof UpdateChannels]: ChannelHandler<UpdateChannels[Channel]> } = {
    "check-update": checkForUpdate,
    "start-download": inBackground(startUpdateDownload),
    "quit-and-install": inBackground(quitAndInstall),
  };
  for (const [channel, handler] of Object.entries(handlers)) shell.handle(channel, handler);
}
