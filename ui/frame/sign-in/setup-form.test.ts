import { expect, test } from "vitest";
import { withFoodKind } from "../forms/store-profile.ts";
import { checkSetup, emptySetupForm, withEmail } from "./setup-form.ts";

test("an empty form lists every required field, in order", () => {
  const messages = Object.values(checkSetup(emptySetupForm, false));
  expect(messages).toHaveLength(15);
  expect(messages.slice(0, 2)).toEqual(["store name is required", "category is required"]);
  expect(messages.slice(-2)).toEqual([
    "password is required",
    "Confirm Password must be valid and matches to Password",
  ]);
});

test.each([
  [{ email: "a b@c.d" }, false, { email: "Invalid email format" }],
  [{ email: "a@c.d" }, true, { email: "Email is already taken, Choose another email" }],
  [{ phone_number: "+91" }, false, { phone_number: "Phone number should contain only numbers" }],
  [
    { password: "12345", confirm_password: "12345" },
    false,
    { password: "Password must be at least 6 characters", confirm_password: expect.any(String) },
  ],
])("%j is refused", (fields, isTaken, errors) => {
  expect(checkSetup({ ...emptySetupForm, ...fields }, isTaken)).toMatchObject(errors);
});

test("the user name follows only a whole address, and food kinds keep the order of their ticking", () => {
  expect([withEmail("a@b.c"), withEmail("ab")]).toEqual([{ email: "a@b.c", username: "a" }, { email: "ab" }]);
  expect([
    withFoodKind("non-veg", "veg", true),
    withFoodKind("veg", "veg", true),
    withFoodKind("non-veg,veg", "veg", false),
  ]).toEqual(["non-veg,veg", "veg", "non-veg"]);
});
