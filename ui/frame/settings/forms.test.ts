/*
 * Pins down which message a contact number or a new password gets, and that the time zones on
 * offer are real. Where two rules fail for one field, the tables show that the later one is the
 * message kept.
 */
import { expect, test } from "vitest";
import { passwordUpdateSchema, storeFormOf, storeSettingsSchema } from "./forms.ts";
import { timeZoneOptions } from "./options.ts";

test.each([
  [null, "Please enter a valid contact number."],
  ["", "Contact must contain only numbers."],
  ["+91 5", "Contact must contain only numbers."],
  ["915", undefined],
])("the contact %j gets %j", (storeContact, message) => {
  // The other fields are blank and fail too, so only the contact's message is compared.
  expect(storeSettingsSchema({ ...storeFormOf(), storeContact }).storeContact).toBe(message);
});

test.each([
  [
    "",
    "",
    {
      newPassword: "Password must be at least 8 characters long",
      repeatPassword: "Repeat your new password.",
    },
  ],
  ["1234567", "1234567", { newPassword: "Password must be at least 8 characters long" }],
  ["12345678", "", { repeatPassword: "Passwords must match" }],
  ["12345678", "12345678", {}],
])("the new password %j, repeated as %j", (newPassword, repeatPassword, errors) => {
  // The current password is filled in to keep its own message out of the result, which is compared
  // whole.
  expect(passwordUpdateSchema({ currentPassword: "x", newPassword, repeatPassword })).toEqual(errors);
});

test("every time zone on offer exists, since an unknown one would quietly show UTC", () => {
  for (const { code } of timeZoneOptions)
    expect(() => new Intl.DateTimeFormat("en", { timeZone: code })).not.toThrow();
});
