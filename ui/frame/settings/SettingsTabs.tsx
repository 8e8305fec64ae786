/*
 * Shows one settings form at a time, with its own rules and save button, and leaves the sending to
 * its parent. The values of all four forms are held here, above the card, so changing tabs or
 * showing the spinner does not unmount them. A save first runs the form's rules, which puts their
 * messages under the fields, and calls the parent's handler only when there are none. The WhatsApp
 * form must also have its keys verified before its button works.
 */
import { Card, Stack, Tab, Tabs, Typography } from "@mui/material";
import { useState } from "react";
import type { Store, UserData, WhatsAppCredentials } from "#contract/records.ts";
import { type Errors, hasErrors } from "../forms/errors.ts";
import { useForm } from "../forms/use-form.ts";
import { WriteButton } from "../forms/WriteButton.tsx";
import { Spinner } from "../widgets/Spinner.tsx";
import { AccountFields, PasswordFields, StoreFields } from "./fields.tsx";
import * as forms from "./forms.ts";
import { useVerification } from "./use-verification.ts";
import { WhatsAppFields } from "./WhatsAppFields.tsx";

/**
 * The records are optional because the tabs are drawn before, and also without, an answer. The
 * handlers return nothing: the outcome of a save comes back through `loading` and the messages the
 * parent shows.
 */
interface Props {
  storeData?: Store;
  userData?: UserData;
  whatsAppCreds?: WhatsAppCredentials;
  loading: boolean;
  handleSaveStoreParent(form: forms.StoreForm): void;
  handleSaveStoreUserData(form: forms.AccountForm): void;
  handleSavePasswordData(form: forms.PasswordForm): void;
  handleSaveWhatsAppData(form: forms.CredentialsForm): void;
}

export function SettingsTabs(props: Props) {
  // An index into `tabs`, so the order of that array is the order on screen.
  const [selected, setSelected] = useState(0);
  // One map for all four forms: checking one clears the messages of the others.
  const [errors, setErrors] = useState<Errors>({});
  // Sets the messages as well as answering, so a passing form also wipes those left from an
  // earlier try.
  const passes = (found: Errors) => {
    setErrors(found);
    return !hasErrors(found);
  };

  // While a record is missing, its form function gets undefined and supplies blank values.
  const store = useForm(forms.storeFormOf(props.storeData));
  const account = useForm(forms.accountFormOf(props.userData));
  const password = useForm(forms.emptyPasswordForm);
  const credentials = useForm(forms.credentialsFormOf(props.whatsAppCreds));
  // Shared by the verification and the save, so both hold the keys to the same rules and show the
  // same messages.
  const keysPass = () => passes(forms.whatsAppCredentialsSchema(credentials.values));
  const verification = useVerification(credentials.values, Boolean(props.whatsAppCreds?.api_key), keysPass);

  // Built again on each render, so every `save` closes over the values now on screen.
  const tabs = [
    {
      name: "Store settings",
      heading: "Update Store settings",
      fields: <StoreFields form={{ ...store, errors }} />,
      button: "Save store settings",
      // The `&&` keeps a form with messages from reaching the parent: an empty store name makes
      // `passes` false and the handler is not called.
      save: () =>
        passes(forms.storeSettingsSchema(store.values)) && props.handleSaveStoreParent(store.values),
    },
    {
      name: "Account settings",
      heading: "Update Account settings",
      fields: <AccountFields form={{ ...account, errors }} />,
      button: "Save Account settings",
      save: () =>
        passes(forms.accountSettingsSchema(account.values)) && props.handleSaveStoreUserData(account.values),
    },
    {
      name: "Password update",
      heading: "Update Your Password",
      fields: <PasswordFields form={{ ...password, errors }} />,
      button: "Update Password",
      save: () =>
        passes(forms.passwordUpdateSchema(password.values)) && props.handleSavePasswordData(password.values),
    },
    {
      name: "WhatsApp Setting",
      heading: "Add/Update WhatsApp Credentials",
      fields: <WhatsAppFields form={{ ...credentials, errors }} verification={verification} />,
      button: "Update Credentials",
      disabled: !verification.verified,
      // The rules run once more although the button is enabled only for verified keys.
      save: () => keysPass() && props.handleSaveWhatsAppData(credentials.values),
    },
  ];
  // May be undefined as far as the types can tell; the spinner below covers that case.
  const tab = tabs[selected];

  return (
    <>
      <Tabs value={selected} onChange={(_, index) => setSelected(index)} sx={{ flexShrink: 0 }}>
        {tabs.map(({ name }) => (
          <Tab key={name} label={name} />
        ))}
      </Tabs>
      {props.loading || !tab ? (
        <Spinner height="60vh" />
      ) : (
        <Card
          key={tab.name}
          role="tabpanel"
          aria-label={tab.name}
          variant="outlined"
          sx={{ p: 3, flexShrink: 0 }}
        >
          <Stack spacing={2}>
            <Typography variant="h6" component="h2">
              {tab.heading}
            </Typography>
            {tab.fields}
            <WriteButton disabled={tab.disabled} onClick={tab.save} sx={{ alignSelf: "start" }}>
              {tab.button}
            </WriteButton>
          </Stack>
        </Card>
      )}
    </>
  );
}
