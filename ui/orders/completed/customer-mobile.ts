import { collectErrors, type Errors, isDigits } from "#frame/forms/errors.ts";

/** Eight, because several of the countries on offer have numbers shorter than ten. */
export function customerMobileSchema(number: string): Errors {
  return collectErrors([
    ["number", !isDigits(number), "Contact must contain only numbers."],
    ["number", number.length < 8, "Contact number must be at least 8 digits long."],
    ["number", number.length > 15, "Contact number must not exceed 15 digits."],
  ]);
}
