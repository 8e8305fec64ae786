import { expect, test, vi } from "vitest";
import { formatStoreTime, timeZoneConvert } from "./time-zone.ts";

test.each([
  ["2025-01-31 18:30:00", "Asia/Kolkata", "2025-02-01 00:00:00"],
  ["2025-07-01 03:05:09", "America/New_York", "2025-06-30 23:05:09"],
  ["2025-07-01 03:05:09", "Nowhere/Land", "2025-07-01 03:05:09"],
  ["2025-07-01 03:05:09", null, "2025-07-01 03:05:09"],
  ["rubbish", "UTC", ""],
])("%s in %s is %j", (stored, zone, shown) => {
  vi.stubEnv("TZ", "Pacific/Auckland");
  expect(timeZoneConvert(stored, zone)).toBe(shown);
});

test("an hour that the computer's own clock skips is still shown as the store had it", () => {
  vi.stubEnv("TZ", "America/New_York");
  expect(formatStoreTime("2025-03-09 02:30:00")).toBe("9 March 2025 02:30AM");
});
