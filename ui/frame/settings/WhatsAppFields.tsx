/*
 * Draws the two WhatsApp keys, the state of their verification and, once they are verified, the
 * choice of a message for sharing bills. Values and messages come from the form, while the
 * progress of the check comes from `verification`; nothing is kept here. Ticking the box only
 * passes the tick on through `setDoneEditing`, and the fields then follow whatever state comes
 * back.
 */
import VerifiedIcon from "@mui/icons-material/CheckCircleOutlined";
import UnverifiedIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Checkbox, CircularProgress, FormControlLabel, Stack, Typography } from "@mui/material";
import { Field, SelectField } from "../forms/Field.tsx";
import { type Form, withMessages } from "../forms/use-form.ts";
import type { CredentialsForm } from "./forms.ts";
import type { Verification } from "./use-verification.ts";

export function WhatsAppFields({
  form,
  verification,
}: {
  form: Form<CredentialsForm>;
  verification: Verification;
}) {
  const { doneEditing, checking, verified, templates, setDoneEditing } = verification;
  const bind = withMessages(form);
  // Spread into both key fields. They are locked during a check and after it succeeds, so the keys
  // on screen cannot be typed over while they count as verified.
  const secret = { type: "password", disabled: verified || checking };
  // The id becomes text because the form keeps `shareBillMessageId` as a string. An id of 12
  // without a title gives the value "12" and the label "12 - ".
  const options = templates.map(({ messaging_id, title }) => ({
    value: String(messaging_id),
    label: `${messaging_id} - ${title ?? ""}`,
  }));

  return (
    <Stack spacing={2} sx={{ maxWidth: 560 }}>
      <Field label="API Key" placeholder="Your API Key" {...secret} {...bind("apiKey")} />
      <Field label="Authorization Key" placeholder="Add Authorization Key" {...secret} {...bind("authKey")} />
      <Stack
        direction="row"
        spacing={0.75}
        sx={{ alignItems: "center", color: verified ? "success.main" : "brown.main" }}
      >
        <FormControlLabel
          label="Are you done editing?"
          checked={doneEditing}
          onChange={(_, done) => setDoneEditing(done)}
          control={<Checkbox size="small" />}
          sx={{ mr: "auto", color: "text.primary" }}
        />
        {checking && <CircularProgress size={16} aria-label="Checking" />}
        {verified ? <VerifiedIcon fontSize="small" /> : <UnverifiedIcon fontSize="small" />}
        <Typography sx={{ fontStyle: "italic" }}>
          {verified ? "Credentials verified" : "Credentials not verified yet!"}
        </Typography>
      </Stack>
      {verified && options.length > 0 && (
        <SelectField
          label="Select Messaging ID to Share Bill"
          prompt="Select Messaging ID"
          options={options}
          {...bind("shareBillMessageId")}
        />
      )}
    </Stack>
  );
}
