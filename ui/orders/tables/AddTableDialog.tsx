/*
 * Asks for a table number and a seating capacity and stores them as a new table. The entries are
 * local state, while the open flag is a shared slot, so the dialog can be opened from elsewhere. A
 * successful add flips refreshState for whatever reloads on it, and then closes the dialog.
 */
import { Dialog, DialogContent, DialogContentText, DialogTitle, Stack } from "@mui/material";
import { useAtom } from "jotai";
import { useState } from "react";
import { Field, FieldGroup } from "#frame/forms/Field.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { report, showError } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { addTableDialogState, flip, refreshState } from "#frame/state/slots.ts";
import { DialogButtons } from "../widgets/DialogButtons.tsx";
import { QuantityStepper, stepped } from "../widgets/QuantityStepper.tsx";

export function AddTableDialog() {
  const [open, setOpen] = useAtom(addTableDialogState);
  // Kept and sent as text, so leading zeros survive and "0" counts as filled in.
  const [number, setNumber] = useState("");
  const [capacity, setCapacity] = useState(2);
  const [busy, write] = useWrite();

  // Runs through write, whose busy flag disables the dialog's buttons.
  async function add() {
    if (!number) return showError("Table number is required!");
    // On failure the function ends here, with the dialog still open and the entries kept for
    // another try.
    if (!report(await callApi("addNewTable", { table_number: number, capacity }))) return;
    flip(refreshState);
    setOpen(false);
  }

  return (
    <Dialog open={open}>
      <DialogTitle>Add new Table</DialogTitle>
      <DialogContent sx={{ width: 400 }}>
        <Stack spacing={2}>
          <DialogContentText>
            Add table number and specify its seating capacity (i.e., how many people can sit at the table).
          </DialogContentText>
          <Field
            label="Table Number"
            placeholder="Add Table Number"
            autoFocus
            value={number}
            onChange={setNumber}
          />
          <FieldGroup label="Add Seating Capacity">
            <QuantityStepper
              capacity={capacity}
              handleCapacity={(step) => setCapacity(stepped(capacity, step))}
            />
          </FieldGroup>
        </Stack>
      </DialogContent>
      <DialogButtons onCancel={() => setOpen(false)} disabled={busy} onClick={() => write(add)}>
        Add Table
      </DialogButtons>
    </Dialog>
  );
}
