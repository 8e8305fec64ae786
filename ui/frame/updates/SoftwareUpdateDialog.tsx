/*
 * Runs the software update conversation in a modal: check, offer, download, install. A trigger
 * asks the main process to check and then opens the dialog, while four channel events fill in the
 * offer, the progress, the end of the download and errors. Those events are heard even while the
 * dialog is closed, so it opens on the latest state. Cancelling only hides it and sends nothing
 * over the bridge.
 */
import { LinearProgress, Stack, Typography } from "@mui/material";
import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import type { Events, Listener } from "#contract/api.ts";
import type { UpdateInfo } from "#contract/records.ts";
import { useTrigger } from "../requests/use-trigger.ts";
import { checkUpdateRefresh } from "../state/slots.ts";
import { Spread } from "../widgets/Spread.tsx";
import { UpdateModal } from "./UpdateModal.tsx";

export function SoftwareUpdateDialog() {
  const [open, setOpen] = useState(false);
  const [info, setInfo] = useState<UpdateInfo>();
  const [error, setError] = useState<string>();
  const [percent, setPercent] = useState(0);
  const [downloaded, setDownloaded] = useState(false);

  useTrigger(checkUpdateRefresh, async () => {
    const answer = await window.channelBridge.invoke("check-update");
    // The progress bar is drawn only above 0, so this takes away a bar left from an earlier
    // download before the dialog shows.
    setPercent(0);
    setOpen(true);
    if ("error" in answer) setError(answer.error.message);
  });
  useChannelEvent("update-can-available", (offer) => {
    // A new offer wipes an earlier error and an earlier finished download, so the buttons go back
    // to "Cancel" and "Update".
    setInfo(offer);
    setError(undefined);
    setDownloaded(false);
  });
  useChannelEvent("update-error", ({ message }) => setError(message));
  useChannelEvent("download-progress", (progress) => setPercent(progress.percent));
  useChannelEvent("update-downloaded", () => {
    // The last progress event need not have reached 100. Setting it here makes the bar read "Done"
    // and "100%" in step with the "Install now" button.
    setPercent(100);
    setDownloaded(true);
  });

  // An error outranks an offer: with both set this is false, so the error text shows and the OK
  // button is gone.
  const available = error === undefined && info?.update;
  const offered = `v${info?.newVersion ?? ""}`;
  return (
    <UpdateModal
      open={open}
      footer={available}
      cancelText={downloaded ? "Later" : "Cancel"}
      okText={downloaded ? "Install now" : "Update"}
      onCancel={() => setOpen(false)}
      onOk={() => window.channelBridge.invoke(downloaded ? "quit-and-install" : "start-download")}
    >
      {error !== undefined ? (
        <Notice heading="Error downloading the latest version." text={error} />
      ) : available ? (
        <Notice
          heading={`Update Available: ${offered}`}
          text={`You are currently using version v${info.version}. A new version, ${offered}, is available. Would you like to download and install it?`}
        >
          {percent > 0 && <Progress percent={percent} />}
        </Notice>
      ) : (
        <Notice
          heading={`You are up to date: ${offered}`}
          text={`No updates available. You're on the latest version ${offered}`}
        />
      )}
    </UpdateModal>
  );
}

function Notice({ heading, text, children }: { heading: string; text: string; children?: ReactNode }) {
  return (
    <Stack spacing={1} sx={{ textAlign: "center" }}>
      <Typography variant="h6" component="h3">
        {heading}
      </Typography>
      <Typography>{text}</Typography>
      {children}
    </Stack>
  );
}

/**
 * The label turns on the raw figure but the number is rounded, so 99.6 reads "Updating..." beside
 * "100%", and "Done" waits for a true 100.
 */
function Progress({ percent }: { percent: number }) {
  return (
    <>
      <LinearProgress variant="determinate" value={percent} aria-label="Download" sx={{ mt: 1.5 }} />
      <Spread>
        <span>{percent >= 100 ? "Done" : "Updating..."}</span>
        <span>{Math.round(percent)}%</span>
      </Spread>
    </>
  );
}

/**
 * Subscribes for as long as the component is mounted. Name ties the payload type to the channel,
 * so a handler cannot be written for the wrong event.
 */
function useChannelEvent<Name extends keyof Events>(
  channel: Name,
  handle: (payload: Events[Name]) => void,
): void {
  // The handlers are new functions on every render. The effect event calls the latest one, so the
  // subscription need not be renewed each time.
  const onEvent = useEffectEvent(handle);
  useEffect(() => {
    const listener: Listener<Name> = (_, payload) => onEvent(payload);
    window.channelBridge.on(channel, listener);
    // Takes off the same listener that was put on; without this a remount would handle each event
    // twice.
    return () => window.channelBridge.off(channel, listener);
  }, [channel]);
}
