/** A message for each field that is wrong, in the order in which the fields were first found wrong. */
export type Errors = Record<string, string>;

export type Check = [field: string, isBroken: boolean, message: string];

/** Where a field breaks several checks, the last one's message stays, in the first one's place. */
export function collectErrors(checks: Check[]): Errors {
  return Object.fromEntries(
    checks.filter(([, isBroken]) => isBroken).map(([field, , message]) => [field, message]),
  );
}

export const hasErrors = (errors: Errors) => Object.keys(errors).length > 0;

export const isBlank = (text: string) => text.trim() === "";
export const isDigits = (text: string) => /^\d+$/.test(text);
export const isEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
