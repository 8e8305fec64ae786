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
