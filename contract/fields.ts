/**
 * The field types that request schemas are made of.
 *
 * A request can be wrong in two ways. A wrong type is the caller's bug and surfaces as an error. A broken
 * rule (anything written with `refine`) is refused with its message, which is meant for the user.
 */
import { z } from "zod";
import { isAmount, readAmount } from "./money.ts";

const mustBe = (what: string) => ({
  error: ({ input }: { input?: unknown }) => (input == null ? "is required" : `must be ${what}`),
});

const WHOLE_NUMBER = mustBe("a whole number");

/** The page keeps ids as text and staff devices send numbers; both are welcome. */
export const idAsSent = z.union(
  [z.int(WHOLE_NUMBER), z.string().regex(/^\d{1,15}$/, WHOLE_NUMBER)],
  WHOLE_NUMBER,
);

export const id = idAsSent.transform(Number);

/** An id that is only looked up. Without one nothing is found, and the operation says so in its own words. */
export const optionalId = z
  .union([idAsSent, z.literal("")], WHOLE_NUMBER)
  .nullish()
  .transform((value) => (value == null || value === "" ? null : Number(value)));

/** An id that goes into a file name or a route. */
export const positiveId = id.pipe(z.number().positive("must be a positive whole number"));

/** Bound as a number, a mobile number would be stored in its TEXT column as "9876543210.0". */
const plainDigits = (value: number) => (Number.isInteger(value) ? BigInt(value).toString() : String(value));

/** For what is not stored as it comes: a password, or a name that is only looked up. */
export const anyText = z.union([z.string(), z.number().transform(plainDigits)], mustBe("text"));

/** Anybody can register and no order is ever deleted, so a long text would weigh on every list for good. */
const textUpTo = (longest: number) =>
  anyText.refine((given) => given.length <= longest, {
    error: ({ path }) =>
      `${inWords(path?.findLast((key) => typeof key === "string"))} must be at most ${longest} characters long.`,
  });

/** Both `customer_name` and `customerName` read "Customer name". */
function inWords(field = "text"): string {
  const words = field.replace(/_|(?=[A-Z])/g, " ").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export const text = textUpTo(300);
export const optionalText = text.nullish();

export const longText = textUpTo(4000);
export const optionalLongText = longText.nullish();

export const amount = (refusal: string) =>
  z.custom<number | string>().transform(readAmount).refine(isAmount, refusal);

export const wholeNumber = (refusal: string) =>
  z.custom<number | string>().transform(readAmount).refine(Number.isSafeInteger, refusal);

export const oneOf = <const Value extends string>(values: readonly Value[], what: string) =>
  z.custom<Value>(
    (given) => values.some((value) => value === given),
    `${what} must be one of: ${values.join(", ")}.`,
  );
