/*
 * Gives form controls a common look and ties each to its label, message and note. Labelled makes
 * an id and hands it to a render function; Field and SelectField put that id on their control and
 * derive the id of the help text from it. Both controls report plain strings instead of events,
 * and the value stays with the caller. FieldGroup does the same job for a set of controls, with a
 * fieldset and legend in place of a label.
 */
import { FormLabel, OutlinedInput, type OutlinedInputProps, Select, Stack, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";

interface Labelling {
  label: string;
  /** What is wrong with the value. */
  message?: string;
  note?: string;
}

/**
 * Labelled and the controls must derive this id alike, or aria-describedby would point at nothing.
 */
const helpFor = (id: string) => `${id}-help`;

/** A label above a control, and its message or note below. The control gets the id that ties them together. */
export function Labelled({
  label,
  message,
  note,
  children,
}: Labelling & { children(id: string): ReactNode }) {
  // Unique to each mounted field, so two fields with the same label on one screen do not collide.
  const id = useId();
  return (
    <Stack spacing={0.5} sx={{ minWidth: 0 }}>
      <FormLabel htmlFor={id}>{label}</FormLabel>
      {children(id)}
      {(message || note) && (
        <Stack id={helpFor(id)}>
          <FieldMessage message={message} />
          <Typography variant="caption" color="textSecondary">
            {note}
          </Typography>
        </Stack>
      )}
    </Stack>
  );
}

/** The same for several controls that answer one question. */
export function FieldGroup({ label, message, children }: Labelling & { children: ReactNode }) {
  return (
    <Stack component="fieldset" spacing={0.5} sx={{ m: 0, p: 0, border: 0, minWidth: 0 }}>
      <FormLabel component="legend" sx={{ mb: 0.5 }}>
        {label}
      </FormLabel>
      {children}
      <FieldMessage message={message} />
    </Stack>
  );
}

export function FieldMessage({ message }: { message?: string }) {
  // An empty message counts as none, so no alert is announced for it.
  if (!message) return null;
  return (
    <Typography role="alert" variant="caption" sx={{ color: "brown.main" }}>
      {message}
    </Typography>
  );
}

interface Editing {
  value: string;
  onChange?(value: string): void;
}

/**
 * The input's own value and onChange are replaced by the string versions from Editing.
 */
export type FieldProps = Labelling & Editing & Omit<OutlinedInputProps, "value" | "onChange" | "label">;

/**
 * The remaining props, value among them, are spread last, so a caller can override defaults such
 * as autoComplete or size. Passing rows turns the input into a text area of that height.
 */
export function Field({ label, message, note, onChange, rows, ...input }: FieldProps) {
  return (
    <Labelled label={label} message={message} note={note}>
      {(id) => (
        <OutlinedInput
          id={id}
          aria-describedby={helpFor(id)}
          size="small"
          autoComplete="off"
          error={Boolean(message)}
          multiline={Boolean(rows)}
          rows={rows}
          onChange={(event) => onChange?.(event.target.value)}
          {...input}
        />
      )}
    </Labelled>
  );
}

export interface Option {
  value: string;
  label: string;
}

interface SelectFieldProps extends Labelling, Editing {
  options: readonly Option[];
  /** The first entry, which stands for no value. It also shows while the value is not among the options. */
  prompt?: string;
}

export function SelectField({ options, prompt, value, onChange, ...labelling }: SelectFieldProps) {
  // The prompt's value is the empty string, so choosing it reports "". With options "a" and "b", a
  // value of "c" also falls back to "" and shows the prompt, without onChange being called.
  const entries = prompt ? [{ value: "", label: prompt }, ...options] : options;
  return (
    <Labelled {...labelling}>
      {(id) => (
        <Select
          id={id}
          aria-describedby={helpFor(id)}
          native
          size="small"
          error={Boolean(labelling.message)}
          value={options.some((option) => option.value === value) ? value : ""}
          onChange={(event) => onChange?.(event.target.value)}
        >
          {entries.map((option) => (
            <option key={option.value} value={option.value}>
              {option.label}
            </option>
          ))}
        </Select>
      )}
    </Labelled>
  );
}
