import type { Profile } from "#contract/records.ts";

const TOKEN = "auth-token";
const STORE_ID = "store_id";
const PROFILE = "store_data";

export const sessionToken = () => localStorage.getItem(TOKEN);
export const sessionStoreId = () => localStorage.getItem(STORE_ID);

/** Read afresh at each use, so that a saved setting shows at once. */
export function storedProfile(): Profile | undefined {
  try {
    const profile: Profile | null = JSON.parse(localStorage.getItem(PROFILE) ?? "null");
    return profile?.store_id ? profile : undefined;
  } catch {
    return undefined;
  }
}

export const storeCurrency = () => storedProfile()?.currency ?? "";
export const storeTimeZone = () => storedProfile()?.timezone;

/** Starts a session, or brings the running one up to date. */
export function keepSession(profile: Profile): void {
  localStorage.setItem(TOKEN, profile.password);
  localStorage.setItem(STORE_ID, String(profile.store_id));
  localStorage.setItem(PROFILE, JSON.stringify(profile));
}

export function endSession(): void {
  localStorage.clear();
}
