import { Alert, Portal, Snackbar } from "@mui/material";
import { useAtom } from "jotai";
import { useCallback, useEffect } from "react";
import { snackDataState } from "../state/slots.ts";

const SHOWN_MS = 4000;

// In the empty stretch of the header, short of the bell and of a drawer's close button. A long message
// reaches further down, so clicks go through it.
const CORNER = { vertical: "top", horizontal: "right" } as const;
const PLACE = {
  top: { sm: 8 },
  right: { sm: 72 },
  maxWidth: 370,
  overflowWrap: "anywhere",
  pointerEvents: "none",
  "& button": { pointerEvents: "auto" },
};

export function GlobalSnackbar() {
  const [snack, setSnack] = useAtom(snackDataState);
  const close = useCallback(() => setSnack((before) => ({ ...before, snackOpen: false })), [setSnack]);

  // Each message gets its full time, even when it repeats the last one.
  useEffect(() => {
    if (!snack.snackOpen) return;
    const timer = setTimeout(close, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [snack, close]);

  if (!snack.snackOpen) return null;
  // A new alert for each message, so that a screen reader announces it.
  return (
    <Portal key={snack.snackFeedback}>
      <Snackbar open anchorOrigin={CORNER} sx={PLACE}>
        <Alert variant="filled" severity={snack.severnity} onClose={close} closeText="Dismiss">
          {snack.snackFeedback}
        </Alert>
      </Snackbar>
    </Portal>
  );
}
