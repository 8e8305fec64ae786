import { Divider, Typography } from "@mui/material";
import { useNavigate } from "react-router";
import { Field, SelectField } from "../forms/Field.tsx";
import { FieldGrid } from "../forms/FieldGrid.tsx";
import { FoodServedField } from "../forms/FoodServedField.tsx";
import { LogoChooser } from "../forms/PhotoChooser.tsx";
import { genderOptions, storeCategories } from "../forms/store-profile.ts";
import { type Form, useForm } from "../forms/use-form.ts";
import { ValidationBox } from "../forms/ValidationBox.tsx";
import { WriteButton } from "../forms/WriteButton.tsx";
import { callBridge } from "../requests/call-api.ts";
import { showFailure } from "../requests/feedback.ts";
import { usePicture } from "../requests/use-picture.ts";
import { useWrite } from "../requests/use-write.ts";
import { keepSession } from "../state/session.ts";
import { EntryPage, RouteLink } from "./EntryPage.tsx";
import { checkSetup, emptySetupForm, type SetupForm, withEmail } from "./setup-form.ts";

export function StoreSetupScreen() {
  const navigate = useNavigate();
  const form = useForm(emptySetupForm);
  const [busy, write] = useWrite();

  async function completeSetup() {
    const { email } = form.values;
    if (!form.check(checkSetup(form.values, email !== "" && (await isTaken(email))))) {
      return window.scrollTo({ top: 0, behavior: "smooth" });
    }
    const result = await callBridge("setupStore", form.values);
    if (!result.success) return showFailure(result);
    keepSession(result.data);
    await navigate("/");
  }

  return (
    <EntryPage
      title="Setup Your Store"
      introduction="Configure your store details, preferences, and tax settings for seamless operations."
      onSubmit={() => write(completeSetup)}
    >
      <ValidationBox errors={form.errors} />
      <StoreFields form={form} />
      <SectionHeading>Add Account Details</SectionHeading>
      <OwnerFields form={form} />
      <SectionHeading>Add Account Password</SectionHeading>
      <FieldGrid>
        <Field
          label="New Password"
          placeholder="Add New Password"
          type="password"
          {...form.bind("password")}
        />
        <Field
          label="Confirm Password"
          placeholder="Confirm New Password"
          type="password"
          {...form.bind("confirm_password")}
        />
      </FieldGrid>
      <WriteButton type="submit" size="large" loading={busy} sx={{ mt: 1 }}>
        Complete Setup
      </WriteButton>
      <RouteLink to="/login">Already an account ? Login</RouteLink>
    </EntryPage>
  );
}

async function isTaken(email: string): Promise<boolean> {
  const matches = await callBridge("uniqueEmail", email);
  return matches.success && matches.data.length > 0;
}

function StoreFields({ form }: { form: Form<SetupForm> }) {
  const logo = usePicture(form.values.store_logo);
  return (
    <FieldGrid>
      <Field label="Name of the Store" placeholder="Store Name" {...form.bind("store_name")} />
      <SelectField
        label="Store category"
        prompt="Select Store category"
        options={storeCategories("Cafe")}
        {...form.bind("category")}
      />
      <Field
        label="Store Description"
        placeholder="Store description"
        rows={3}
        {...form.bind("description")}
      />
      <Field label="Store Address" placeholder="Store Address" rows={3} {...form.bind("store_address")} />
      <FoodServedField
        value={form.values.food_served}
        onChange={(food_served) => form.set({ food_served })}
      />
      <Field label="Store Contact" placeholder="Store Phone Number" {...form.bind("store_contact")} />
      <Field label="Store Tax number" placeholder="Tax number(GST, VAT, etc.)" {...form.bind("tax_number")} />
      <div style={{ alignSelf: "end" }}>
        <LogoChooser onChosen={(store_logo) => form.set({ store_logo })}>
          {logo && <img src={logo} alt="Store logo" width={80} />}
        </LogoChooser>
      </div>
    </FieldGrid>
  );
}

function OwnerFields({ form }: { form: Form<SetupForm> }) {
  return (
    <FieldGrid>
      <Field label="Your Name" placeholder="Your Full Name" {...form.bind("full_name")} />
      <Field
        label="Email"
        placeholder="Add Your Email"
        value={form.values.email}
        onChange={(email) => form.edit(withEmail(email))}
      />
      <SelectField label="Gender" prompt="Select gender" options={genderOptions} {...form.bind("gender")} />
      <Field label="Phone Number" placeholder="Your Phone Number" {...form.bind("phone_number")} />
      <Field label="User Name" placeholder="Your Username" readOnly value={form.values.username} />
      <Field
        label="Your Full Address"
        placeholder="Add Your Full Address"
        rows={3}
        {...form.bind("address")}
      />
    </FieldGrid>
  );
}

function SectionHeading({ children }: { children: string }) {
  return (
    <>
      <Divider sx={{ mt: 1 }} />
      <Typography component="h2" color="textSecondary" sx={{ fontWeight: 700, textTransform: "uppercase" }}>
        {children}
      </Typography>
    </>
  );
}
