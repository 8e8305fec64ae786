import { useState } from "react";
import { type Errors, hasErrors } from "./errors.ts";

type TextKey<Values> = {
  [Key in keyof Values]: Values[Key] extends string | null ? Key : never;
}[keyof Values];

export interface Form<Values> {
  values: Values;
  /** Those of the values that were changed. */
  edits: Partial<Values>;
  errors: Errors;
  /** Changes values and leaves the errors standing. */
  set(changes: Partial<Values>): void;
  /** Changes values as typing does: the errors go. */
  edit(changes: Partial<Values>): void;
  /** What a field needs in order to show and edit one text. */
  bind(key: TextKey<Values>): { value: string; onChange(value: string): void };
  /** Shows the errors, and answers whether there were none. */
  check(errors: Errors): boolean;
  reset(): void;
}

/** Keeps only what was edited. When `base` changes, as a record loads, the untouched fields follow it. */
export function useForm<Values extends object>(base: Values): Form<Values> {
  const [edits, setEdits] = useState<Partial<Values>>({});
  const [errors, setErrors] = useState<Errors>({});
  const values: Values = { ...base, ...edits };

  const set = (changes: object) =>
    setEdits((before) => {
      const after = { ...before, ...changes };
      // A field that is put back as it was counts as untouched again.
      for (const key in base) if (key in changes && Object.is(after[key], base[key])) delete after[key];
      return after;
    });
  const edit = (changes: object) => {
    set(changes);
    setErrors({});
  };

  return {
    values,
    edits,
    errors,
    set,
    edit,
    bind: (key) => ({ value: String(values[key] ?? ""), onChange: (value) => edit({ [key]: value }) }),
    check(found) {
      setErrors(found);
      return !hasErrors(found);
    },
    reset() {
      setEdits({});
      setErrors({});
    },
  };
}

/** `bind` for a form that shows each error under its field rather than in a box. */
export function withMessages<Values>(form: Form<Values>) {
  return (key: TextKey<Values>) => ({ ...form.bind(key), message: form.errors[String(key)] });
}
