import { type Check, collectErrors, type Errors, isBlank, isDigits, isEmail } from "../forms/errors.ts";

export const emptySetupForm = {
  store_name: "",
  category: "",
  description: "",
  store_address: "",
  food_served: "",
  store_contact: "",
  tax_number: "",
  currency: "USD",
  store_logo: "",
  username: "",
  full_name: "",
  gender: "",
  phone_number: "",
  email: "",
  account_type: "admin",
  address: "",
  password: "",
  confirm_password: "",
};

export type SetupForm = typeof emptySetupForm;

const REQUIRED: (keyof SetupForm)[] = [
  "store_name",
  "category",
  "description",
  "store_address",
  "food_served",
  "store_contact",
  "store_logo",
  "username",
  "full_name",
  "email",
  "gender",
  "phone_number",
  "address",
  "password",
  "confirm_password",
];

/** The user name follows the e-mail address for as long as that is a whole one. */
export function withEmail(email: string): Partial<SetupForm> {
  return isEmail(email) ? { email, username: email.slice(0, email.indexOf("@")) } : { email };
}

export function checkSetup(form: SetupForm, emailIsTaken: boolean): Errors {
  const { email, phone_number, password, confirm_password } = form;
  return collectErrors([
    ...REQUIRED.map((key): Check => [key, isBlank(form[key]), `${key.replace("_", " ")} is required`]),
    ["email", email !== "" && !isEmail(email), "Invalid email format"],
    ["email", emailIsTaken, "Email is already taken, Choose another email"],
    [
      "phone_number",
      phone_number !== "" && !isDigits(phone_number),
      "Phone number should contain only numbers",
    ],
    ["password", password !== "" && password.length < 6, "Password must be at least 6 characters"],
    [
      "confirm_password",
      confirm_password.length < 6 || confirm_password !== password,
      "Confirm Password must be valid and matches to Password",
    ],
  ]);
}
