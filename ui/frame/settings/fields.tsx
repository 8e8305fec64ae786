/*
 * Lays out the store, account and password forms. Each component gets its form from the parent and
 * keeps no values of its own: `bind` ties a field to its entry by name, and `form.set` is used
 * directly where one choice changes the form in another way. The option lists are built once, when
 * the module loads, since they depend on nothing the user does.
 */
import { Box, Stack } from "@mui/material";
import { Field, FieldMessage, SelectField } from "../forms/Field.tsx";
import { FieldGrid } from "../forms/FieldGrid.tsx";
import { FoodServedField } from "../forms/FoodServedField.tsx";
import { LogoChooser } from "../forms/PhotoChooser.tsx";
import { genderOptions, storeCategories } from "../forms/store-profile.ts";
import { type Form, withMessages } from "../forms/use-form.ts";
import { usePicture } from "../requests/use-picture.ts";
import type { AccountForm, PasswordForm, StoreForm } from "./forms.ts";
import { countryOptions, currencyOptions, timeZoneOptions } from "./options.ts";

/**
 * The form stores the code, and the label shows both: code "EUR" with name "Euro" reads "EUR -
 * Euro".
 */
const currencies = currencyOptions.map(({ code, name }) => ({ value: code, label: `${code} - ${name}` }));
/**
 * The code is a zone name that `Intl` understands, which a test checks for each entry; the user
 * sees only the friendlier name.
 */
const timeZones = timeZoneOptions.map(({ code, name }) => ({ value: code, label: name }));
/**
 * Unlike the two lists above, the value here is the name, because the form's `country` holds the
 * name and `countryCode` holds the code beside it.
 */
const countries = countryOptions.map(({ code, name }) => ({ value: name, label: `${code} - ${name}` }));

/**
 * With "contain" a wide or tall logo is fitted whole into the square instead of being cropped.
 */
const LOGO = {
  width: 105,
  height: 105,
  objectFit: "contain",
  border: 1,
  borderColor: "divider",
  borderRadius: 1,
};

export function StoreFields({ form }: { form: Form<StoreForm> }) {
  const bind = withMessages(form);
  // Undefined until the picture has been read, and also when it cannot be read; the image is left
  // out meanwhile. A newly chosen logo changes the name and so starts a new read.
  const logo = usePicture(form.values.storeLogo);

  // Sets name and code in one step so that they cannot drift apart. A name that is not in the list
  // gets a null code. The handler has to stand after the `bind` spread below, or a change handler
  // from `bind` would win and the code would keep its old value.
  function chooseCountry(country: string) {
    form.set({ country, countryCode: countryOptions.find(({ name }) => name === country)?.code ?? null });
  }

  return (
    <FieldGrid>
      <Field label="Name of the Store" placeholder="Store Name" {...bind("storeName")} />
      <SelectField
        label="Store category"
        prompt="Select Store category"
        options={storeCategories("Café")}
        {...bind("category")}
      />
      <Field label="Store Description" placeholder="Store description" rows={3} {...bind("description")} />
      <Field label="Store Address" placeholder="Store Address" rows={3} {...bind("storeAddress")} />
      <FoodServedField {...bind("foodServed")} />
      <Field label="Store Contact" placeholder="Store Phone Number" {...bind("storeContact")} />
      <Field label="Store Tax number" placeholder="Tax number(GST, VAT, etc.)" {...bind("taxNumber")} />
      <SelectField label="Currency" prompt="Select Currency" options={currencies} {...bind("currency")} />
      <SelectField label="Timezone" prompt="Select Timezone" options={timeZones} {...bind("timezone")} />
      <SelectField
        label="Select Country"
        prompt="Select Country"
        options={countries}
        {...bind("country")}
        onChange={chooseCountry}
      />
      <Stack spacing={1}>
        <LogoChooser onChosen={(storeLogo) => form.set({ storeLogo })}>
          {logo && <Box component="img" src={logo} alt={form.values.storeName} sx={LOGO} />}
        </LogoChooser>
        <FieldMessage message={form.errors.storeLogo} />
      </Stack>
    </FieldGrid>
  );
}

/**
 * Account type and username are shown straight from the values without `bind`, so they cannot be
 * edited here, and the account rules have no message for them.
 */
export function AccountFields({ form }: { form: Form<AccountForm> }) {
  const bind = withMessages(form);
  return (
    <FieldGrid>
      <Field label="Your Name" placeholder="Your Full Name" {...bind("fullName")} />
      <Field label="Account type" placeholder="Account type" disabled value={form.values.accountType} />
      <SelectField label="Gender" prompt="Select gender" options={genderOptions} {...bind("gender")} />
      <Field label="Phone Number" placeholder="Your Phone Number" {...bind("phoneNumber")} />
      <Field label="Email" placeholder="Add Your Email" {...bind("email")} />
      <Field label="Username" readOnly value={form.values.username} />
      <Field
        label="Your Full Address"
        placeholder="Add Your Full Address"
        rows={3}
        {...bind("userAddress")}
      />
    </FieldGrid>
  );
}

/**
 * The names given to `bind` must match the keys of `emptyPasswordForm`, which are also the ones
 * `passwordUpdateSchema` reports under.
 */
export function PasswordFields({ form }: { form: Form<PasswordForm> }) {
  const bind = withMessages(form);
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <Field
        label="Current Password"
        placeholder="Your Current Password"
        type="password"
        {...bind("currentPassword")}
      />
      <Field label="New Password" placeholder="Add New Password" type="password" {...bind("newPassword")} />
      <Field
        label="Confirm Password"
        placeholder="Confirm New Password"
        type="password"
        {...bind("repeatPassword")}
      />
    </Stack>
  );
}
