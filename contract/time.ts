/** The UTC calendar date, YYYY-MM-DD, as `created_at` holds it. */
export function utcDate(moment = new Date()): string {
  return moment.toISOString().slice(0, 10);
}

/** Reads an `updated_at` text: the UTC date, a blank, and the UTC time. */
export function parseStoredTime(text: string): Date {
  return new Date(`${text.replace(" ", "T")}Z`);
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

/** Devices write times as they like: "8:30", "08:30:15" and "8:30 PM" are all read, and nonsense is not. */
export function readTimeOfDay(text: string | null): TimeOfDay | undefined {
  const [, hh, mm, half] = /^\s*(\d{1,2}):([0-5]?\d)(?::[\d.]+)?\s*(?:([ap])m)?\s*$/i.exec(text ?? "") ?? [];
  if (!hh || Number(hh) > 23) return undefined;
  const hours = half ? (Number(hh) % 12) + (half.toLowerCase() === "p" ? 12 : 0) : Number(hh);
  return { hours, minutes: Number(mm) };
}

export const MINUTES_A_DAY = 24 * 60;

/** Negative when the end is earlier on the clock than the start, and nothing when either cannot be read. */
export function minutesBetween(startText: string | null, endText: string | null): number | undefined {
  const start = readTimeOfDay(startText);
  const end = readTimeOfDay(endText);
  return start && end && (end.hours - start.hours) * 60 + end.minutes - start.minutes;
}
