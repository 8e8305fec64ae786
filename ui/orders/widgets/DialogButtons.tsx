import { Button, DialogActions } from "@mui/material";
import type { ComponentProps } from "react";
import { WriteButton } from "#frame/forms/WriteButton.tsx";

/** "Cancel", and beside it the button of the dialog's write. */
export function DialogButtons({
  onCancel,
  ...write
}: { onCancel(): void } & ComponentProps<typeof WriteButton>) {
  return (
    <DialogActions>
      <Button variant="outlined" color="ink" onClick={onCancel}>
        Cancel
      </Button>
      <WriteButton {...write} />
    </DialogActions>
  );
}
