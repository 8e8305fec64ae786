/*
 * Records one day's attendance for one or more employees at a time. The values live in useForm:
 * the fields change them through form.set, and the button runs mark through useWrite. That step
 * validates, sends the request and, if it succeeds, flips the attendance refresh slot before
 * closing. The time fields are drawn for "Present" alone, the one case in which the validation
 * looks at them.
 */
import {
  Box,
  Chip,
  Dialog,
  DialogContent,
  FormControlLabel,
  MenuItem,
  Radio,
  RadioGroup,
  Select,
  Stack,
  Typography,
} from "@mui/material";
import { DesktopTimePicker } from "@mui/x-date-pickers";
import dayjs from "dayjs";
import { useState } from "react";
import { availabilityOptions, type User } from "#contract/records.ts";
import { FieldGroup, FieldMessage } from "#frame/forms/Field.tsx";
import { FieldGrid } from "#frame/forms/FieldGrid.tsx";
import { useForm } from "#frame/forms/use-form.ts";
import { WriteButton } from "#frame/forms/WriteButton.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { report } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { attendanceRefreshState, flip } from "#frame/state/slots.ts";
import { Pickers } from "#frame/widgets/Pickers.tsx";
import { ClosableTitle } from "./ClosableTitle.tsx";
import { clockText, type MarkingForm, validateMarking } from "./marking-form.ts";

interface Props {
  open: boolean;
  selectedDate: string;
  employeeData: User[];
  onClose(): void;
}

/**
 * Presence from 08:00 to 18:00, with nobody chosen yet. The date inside these two values is
 * today's and doesn't matter: clockText keeps only the time of day, and the day itself is sent as
 * selectedDate.
 */
function usualDay(): MarkingForm {
  const today = dayjs().startOf("day");
  return { employee: [], availability: "Present", checkIn: today.hour(8), checkOut: today.hour(18) };
}

export function MarkAttendanceDialog({ open, selectedDate, employeeData, onClose }: Props) {
  // useState calls usualDay for the first render and keeps the result, so useForm is handed the
  // same object on later renders instead of fresh Dayjs values.
  const form = useForm(useState(usualDay)[0]);
  const [busy, write] = useWrite();
  const { values, errors } = form;

  // Closing without marking empties the choice of employees. The patch names no other key, so the
  // availability and the times stay as they were set.
  function dismiss() {
    form.set({ employee: [] });
    onClose();
  }

  async function mark() {
    if (!form.check(validateMarking(values))) return;
    // These keys bear the same names as the form's Dayjs values. Being spread after them in the
    // call below, the "HH:mm" texts win; in the other order the request would carry the Dayjs
    // objects.
    const times = { checkIn: clockText(values.checkIn), checkOut: clockText(values.checkOut) };
    // When report gives back something falsy the function ends here, so the dialog stays open with
    // its entries and no refresh is set off.
    if (!report(await callApi("markAttendance", { ...values, ...times, selectedDate }))) return;
    flip(attendanceRefreshState);
    onClose();
  }

  // One key ties the picker to its value, its patch and its error message. An emptied picker
  // passes null, which the form may hold; validateMarking turns it down when the button is
  // pressed.
  const timeField = (key: "checkIn" | "checkOut", label: string) => (
    <Stack spacing={0.5}>
      <DesktopTimePicker
        label={label}
        value={values[key]}
        onChange={(time) => form.set({ [key]: time })}
        slotProps={{ textField: { size: "small" } }}
      />
      <FieldMessage message={errors[key]} />
    </Stack>
  );

  return (
    <Dialog open={open} onClose={dismiss} fullWidth maxWidth="xs">
      <ClosableTitle title="Mark Employee Attendance" onClose={dismiss} />
      <DialogContent sx={{ pt: 0 }}>
        <Stack spacing={2}>
          <Typography color="textSecondary">
            Selected Date: {dayjs(selectedDate).format("DD MMM YYYY")}
          </Typography>
          <EmployeesField
            staff={employeeData}
            chosen={values.employee}
            message={errors.employee}
            onChange={(employee) => form.set({ employee })}
          />
          <FieldGroup label="Select Availability">
            <RadioGroup row value={values.availability} sx={{ justifyContent: "space-between" }}>
              {availabilityOptions.map((availability) => (
                <FormControlLabel
                  key={availability}
                  value={availability}
                  label={availability}
                  onChange={() => form.set({ availability })}
                  control={<Radio size="small" />}
                  sx={{ mr: 0 }}
                />
              ))}
            </RadioGroup>
          </FieldGroup>
          {values.availability === "Present" && (
            <Pickers>
              <FieldGrid sx={{ "& > *": { minWidth: 0 } }}>
                {timeField("checkIn", "CheckIn Time")}
                {timeField("checkOut", "Checkout Time")}
              </FieldGrid>
            </Pickers>
          )}
          <WriteButton size="large" disabled={busy} onClick={() => write(mark)}>
            Mark Attendance
          </WriteButton>
        </Stack>
      </DialogContent>
    </Dialog>
  );
}

interface EmployeesFieldProps {
  staff: User[];
  chosen: string[];
  message?: string;
  onChange(usernames: string[]): void;
}

/**
 * Works with usernames throughout: they are the menu's values, the chips and what the form sends
 * as employee; the id serves only as a React key. MUI types the changed value as an array or a
 * string, the latter coming from autofill, and [value].flat() makes an array of either.
 */
function EmployeesField({ staff, chosen, message, onChange }: EmployeesFieldProps) {
  const label = "Select Employee";
  // Because of displayEmpty, MUI calls this with an empty array too, and the label then stands in
  // as a prompt.
  const chips = (usernames: string[]) => (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.5, color: "text.secondary" }}>
      {usernames.length === 0
        ? label
        : usernames.map((username) => <Chip key={username} size="small" label={username} />)}
    </Box>
  );
  return (
    <FieldGroup label={label} message={message}>
      <Select
        multiple
        displayEmpty
        size="small"
        value={chosen}
        renderValue={chips}
        onChange={({ target: { value } }) => onChange([value].flat())}
        SelectDisplayProps={{ "aria-label": label }}
        MenuProps={{ slotProps: { paper: { style: { maxHeight: 224, width: 250 } } } }}
      >
        {staff.map(({ id, username }) => (
          <MenuItem key={id} value={username ?? ""}>
            {username}
          </MenuItem>
        ))}
      </Select>
    </FieldGroup>
  );
}
