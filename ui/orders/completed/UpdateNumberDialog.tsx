/*
 * Asks the user to confirm, and if need be correct, the customer's mobile number before the bill
 * goes out over WhatsApp. Whether it is open lives in a shared slot, which the drawer around it
 * also clears, while the typed number and the edit mode are local. Saving stores the number on the
 * order, and sending is a separate step that passes on the number in the box.
 */
import EditIcon from "@mui/icons-material/EditOutlined";
import SaveIcon from "@mui/icons-material/SaveOutlined";
import { Dialog, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { useAtom } from "jotai";
import { useState } from "react";
import { Field } from "#frame/forms/Field.tsx";
import { useForm } from "#frame/forms/use-form.ts";
import { callApi } from "#frame/requests/call-api.ts";
import { report } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { storedProfile } from "#frame/state/session.ts";
import { completedOrderState, slots, updateNumberDialogState } from "#frame/state/slots.ts";
import { IconAction } from "#frame/widgets/IconAction.tsx";
import { DialogButtons } from "../widgets/DialogButtons.tsx";
import { customerMobileSchema } from "./customer-mobile.ts";
import { sendBill } from "./send-bill.ts";

export function UpdateNumberDialog({ number, orderId }: { number: string; orderId: number }) {
  // The "Send Bill to WhatsApp" button sets this slot to true.
  const [open, setOpen] = useAtom(updateNumberDialogState);
  const [editing, setEditing] = useState(false);
  const [sending, write] = useWrite();
  // Starts from the stored number. The parent keys this dialog by that number, so once the order
  // carries a new one, the form begins again from it.
  const form = useForm({ mobileNumber: number });
  const { mobileNumber } = form.values;
  // Without a stored profile this is undefined, and React renders nothing in its place.
  const countryCode = storedProfile()?.country_code;
  const close = () => setOpen(false);

  // Edit mode ends before the check, so a refused number stays in the box, read-only, until the
  // user presses Edit again. For example, "12345" is all digits but shorter than eight, so nothing
  // is stored. The error is filed under "number", the key the field below reads its message from.
  async function saveNumber() {
    setEditing(false);
    if (!form.check(customerMobileSchema(mobileNumber))) return;
    report(await callApi("updateCustomerMobile", { number: mobileNumber, orderId }));
  }

  async function send() {
    // By the time a slow send ends, the dialog may be open for another order.
    if ((await sendBill(orderId, mobileNumber)) && slots.get(completedOrderState) === orderId) close();
  }

  // One slot at the end of the field holds either button, so Save is offered only while the field
  // can be typed in.
  const editOrSave = editing ? (
    <IconAction title="Save Number" color="success" onClick={saveNumber}>
      <SaveIcon fontSize="small" />
    </IconAction>
  ) : (
    <IconAction title="Edit Number" onClick={() => setEditing(true)}>
      <EditIcon fontSize="small" />
    </IconAction>
  );

  return (
    <Dialog open={open} onClose={close}>
      <DialogTitle>Confirm Customer Mobile for Order: #{orderId}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ mb: 2 }}>
          You are about to send the bill to this number:{" "}
          <b style={{ fontStyle: "italic" }}>
            {countryCode}-{number}
          </b>
          . Please confirm if the number is correct. Click "Send Now" to proceed, or use the "Edit" button to
          modify the number.
        </DialogContentText>
        <Field
          label="Customer Mobile"
          placeholder="Customer Mobile"
          readOnly={!editing}
          value={mobileNumber}
          onChange={(typed) => form.set({ mobileNumber: typed })}
          message={form.errors.number}
          startAdornment={<b style={{ marginRight: 8 }}>{countryCode}</b>}
          endAdornment={editOrSave}
        />
      </DialogContent>
      <DialogButtons onCancel={close} loading={sending} onClick={() => write(send)}>
        Send Now
      </DialogButtons>
    </Dialog>
  );
}
