/*
 * Edits a comma-separated list of food kinds as a row of checkboxes. The list stays with the
 * caller: a tick hands back a whole new string made by withFoodKind.
 */
import { Checkbox, FormControlLabel, Stack } from "@mui/material";
import { FieldGroup } from "./Field.tsx";
import { withFoodKind } from "./store-profile.ts";

const KINDS = [
  { kind: "veg", label: "Vegetarian", colour: "success.main" },
  { kind: "non-veg", label: "Non Vegetarian", colour: "brown.main" },
  { kind: "vegan", label: "Vegan food", colour: "ink.main" },
];

interface Props {
  value: string;
  message?: string;
  onChange(served: string): void;
}

/**
 * Entries are compared whole after splitting, so "non-veg,vegan" ticks two boxes and leaves "veg"
 * clear, though both contain those letters.
 */
export function FoodServedField({ value, message, onChange }: Props) {
  return (
    <FieldGroup label="Type of Food Served" message={message}>
      <Stack direction="row">
        {KINDS.map(({ kind, label, colour }) => (
          <FormControlLabel
            key={kind}
            label={label}
            checked={value.split(",").includes(kind)}
            onChange={(_, ticked) => onChange(withFoodKind(value, kind, ticked))}
            control={<Checkbox size="small" sx={{ "&.Mui-checked": { color: colour } }} />}
          />
        ))}
      </Stack>
    </FieldGroup>
  );
}
