/** The UTC calendar date, YYYY-MM-DD, as `created_at` holds it. */
export function utcDate(moment = new Date()): string {
  return moment.toISOString().slice(0, 10);
}

/** Reads an `updated_at` text: the UTC date, a blank, and the UTC time. */
export function parseStoredTime(text: string): Date {
  return new Date(`${text.replace(" ", "T")}Z`);
}
