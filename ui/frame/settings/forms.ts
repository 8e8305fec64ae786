/** The four settings forms: how each is filled from its record, and its rules. */
import type { Store, UserData, WhatsAppCredentials } from "#contract/records.ts";
import { type Check, collectErrors, isDigits, isEmail } from "../forms/errors.ts";

/**
 * Derived from the function below, so a field added there becomes part of the form's type as well.
 */
export type StoreForm = ReturnType<typeof storeFormOf>;
/**
 * Contact and country code skip the `?? ""`: a null in the record stays null, and only a missing
 * record gives blank text. The contact rules depend on that difference, since null asks for a
 * number while "" is told to contain only numbers.
 */
export const storeFormOf = (store?: Store) => ({
  storeName: store?.store_name ?? "",
  category: store?.category ?? "",
  description: store?.description ?? "",
  storeAddress: store?.store_address ?? "",
  foodServed: store?.food_served ?? "",
  storeContact: store ? store.store_contact : "",
  taxNumber: store?.tax_number ?? "",
  currency: store?.currency ?? "",
  timezone: store?.timezone ?? "",
  storeLogo: store?.store_logo ?? "",
  country: store?.country ?? "",
  countryCode: store ? store.country_code : "",
});

export type AccountForm = ReturnType<typeof accountFormOf>;
/**
 * The phone number keeps a stored null for the same reason as the store's contact does.
 */
export const accountFormOf = (user?: UserData) => ({
  userId: user?.userId ?? null,
  fullName: user?.fullName ?? "",
  username: user?.username ?? "",
  accountType: user?.accountType ?? "",
  gender: user?.gender ?? "",
  phoneNumber: user ? user.phoneNumber : "",
  email: user?.email ?? "",
  userAddress: user?.address ?? "",
});

export type PasswordForm = typeof emptyPasswordForm;
/**
 * Nothing is filled in from a record, so the type is taken from this constant.
 */
export const emptyPasswordForm = { currentPassword: "", newPassword: "", repeatPassword: "" };

export type CredentialsForm = ReturnType<typeof credentialsFormOf>;
/**
 * A numeric message id turns into text to match the select's values, so 42 becomes "42" and 0
 * becomes "0". Without an id the field is null, not blank.
 */
export const credentialsFormOf = (credentials?: WhatsAppCredentials) => ({
  apiKey: credentials?.api_key ?? "",
  authKey: credentials?.auth_key ?? "",
  shareBillMessageId: credentials?.share_bill_message_id?.toString() ?? null,
});

/** A number that was never stored is asked for; one that was emptied is told off for its digits. */
const contactChecks = (field: string, number: string | null): Check[] => [
  [field, !number, "Please enter a valid contact number."],
  [field, number !== null && !isDigits(number), "Contact must contain only numbers."],
];

/**
 * Each entry names a field, says whether it fails, and gives the message. A later failure replaces
 * an earlier one for the same field, so the order of entries matters. Tax number and country code
 * have no rule and may stay empty.
 */
export const storeSettingsSchema = (form: StoreForm) =>
  collectErrors([
    ["storeName", !form.storeName, "Please enter your store name."],
    ["category", !form.category, "Please select the store category."],
    ["description", !form.description, "Please provide a short description of your store."],
    ["storeAddress", !form.storeAddress, "Please enter the complete store address."],
    ["foodServed", !form.foodServed, "Please choose the type of food your store is going to serve."],
    ...contactChecks("storeContact", form.storeContact),
    ["currency", !form.currency, "Please choose the currency used in your store."],
    ["timezone", !form.timezone, "Please select the timezone where your store operates."],
    ["storeLogo", !form.storeLogo, "Please upload a valid store logo."],
    ["country", !form.country, "Please select country."],
  ]);

/**
 * User id, username and account type have no rule, as the form does not let the user change them.
 */
export const accountSettingsSchema = (form: AccountForm) =>
  collectErrors([
    ["fullName", !form.fullName, "Please enter your full name."],
    ["gender", !form.gender, "Please select the gender."],
    ["email", !isEmail(form.email), "Please provide a valid email address."],
    ...contactChecks("phoneNumber", form.phoneNumber),
    ["userAddress", !form.userAddress, "Please enter complete address."],
  ]);

/**
 * The two rules for the repeat rely on their order. With "12345678" and an empty repeat both fail,
 * and "Passwords must match" is kept; with both fields empty they are equal, so "Repeat your new
 * password." stays. Length is counted in UTF-16 units: seven fail, eight pass.
 */
export const passwordUpdateSchema = ({ currentPassword, newPassword, repeatPassword }: PasswordForm) =>
  collectErrors([
    ["currentPassword", !currentPassword, "Please enter your current password."],
    ["newPassword", newPassword.length < 8, "Password must be at least 8 characters long"],
    ["repeatPassword", !repeatPassword, "Repeat your new password."],
    ["repeatPassword", repeatPassword !== newPassword, "Passwords must match"],
  ]);

/**
 * The message id has no rule: its select appears only after verification, and these rules also run
 * before it. A form without an id can therefore be saved.
 */
export const whatsAppCredentialsSchema = (form: CredentialsForm) =>
  collectErrors([
    ["apiKey", !form.apiKey, "Please enter valid API key."],
    ["authKey", !form.authKey, "Please enter valid Authorization key"],
  ]);
