/*
 * Describes the values of the attendance form and checks them, comparing the times as "HH:mm"
 * texts.
 */
import type { Dayjs } from "dayjs";
import type { Availability } from "#contract/records.ts";
import type { Errors } from "#frame/forms/errors.ts";

export interface MarkingForm {
  employee: string[];
  availability: Availability;
  checkIn: Dayjs | null;
  checkOut: Dayjs | null;
}

/**
 * Null and an invalid time both give "", which validateMarking treats as missing.
 */
export const clockText = (time: Dayjs | null) => (time?.isValid() ? time.format("HH:mm") : "");

/** Only the first thing that is wrong. */
export function validateMarking({ employee, availability, checkIn, checkOut }: MarkingForm): Errors {
  if (employee.length === 0) return { employee: "Please select an employee!" };
  if (availability !== "Present") return {};
  if (!clockText(checkIn)) return { checkIn: "Please choose a Checkin time!" };
  if (!clockText(checkOut)) return { checkOut: "Please choose a checkout time!" };
  // Zero-padded 24-hour texts sort as times do: "18:00" > "08:00". Equal minutes are refused.
  return clockText(checkOut) > clockText(checkIn)
    ? {}
    : { checkOut: "Checkout time should be after Checkin!" };
}
