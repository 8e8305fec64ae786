/*
 * Offers a set of options as native radio buttons with pictures, controlled by the caller. The
 * look follows the inputs' own checked state through CSS: `:has(:checked)` outlines the chosen
 * label, and a picture is greyed when the input just before it is unchecked. That is why each
 * image must directly follow its input.
 */
import { styled } from "@mui/material";
import { useId } from "react";
import { FieldGroup } from "#frame/forms/Field.tsx";

const Choices = styled("div")(({ theme }) => ({
  display: "flex",
  gap: 12,
  "& label": {
    flex: 1,
    display: "flex",
    alignItems: "center",
    gap: 10,
    padding: "8px 12px",
    border: "1px solid var(--field-border)",
    borderRadius: 6,
    background: theme.vars?.palette.background.raised,
    fontSize: 13,
    fontWeight: 500,
    textTransform: "uppercase",
    cursor: "pointer",
  },
  "& label:has(:checked)": {
    borderColor: theme.palette.ink.main,
    boxShadow: `0 0 0 1px ${theme.palette.ink.main}`,
  },
  "& input": { margin: 0, accentColor: theme.palette.ink.main },
  "& input:not(:checked) + img": { filter: "grayscale(1)", opacity: 0.55 },
}));

interface Props<Value> {
  label: string;
  /** `picture` names a drawing among the page's images. */
  options: readonly { value: Value; label: string; picture: string }[];
  /**
   * The empty string stands for no choice yet: it equals no option's value, so every radio is
   * unchecked.
   */
  value: Value | "";
  onChange(value: Value): void;
}

/** Radio choices side by side, each with a picture that is grey until it is chosen. */
export function PictureChoice<Value extends string>({ label, options, value, onChange }: Props<Value>) {
  // Radios with one name form a group. A generated name keeps two of these on one page from
  // joining into a single group.
  const name = useId();
  return (
    <FieldGroup label={label}>
      <Choices>
        {options.map((option) => (
          <label key={option.value}>
            <input
              type="radio"
              name={name}
              checked={value === option.value}
              onChange={() => onChange(option.value)}
            />
            <img src={`/images/${option.picture}.svg`} alt="" width={35} height={35} />
            {option.label}
          </label>
        ))}
      </Choices>
    </FieldGroup>
  );
}
