import { useState } from "react";
import { useLocation } from "react-router";
import { callApi } from "../requests/call-api.ts";
import { showError } from "../requests/feedback.ts";
import { useLoad } from "../requests/use-request.ts";
import { endSession, keepSession, sessionToken, storedProfile } from "../state/session.ts";
import { accountRefreshState, flip, userRefreshState } from "../state/slots.ts";

/**
 * Holds the stored session against the database behind each new screen, since a device, a power cut or a
 * restored backup can leave it out of date. Answers how often it has had to be corrected.
 */
export function useSessionCheck(): number {
  const [corrections, setCorrections] = useState(0);
  const authToken = sessionToken();
  const visit = useLocation().key;
  useLoad(`${visit} ${authToken}`, () => callApi("getProfile", { authToken }), {
    reloadOn: userRefreshState,
    onSuccess(profile) {
      // After a logout or a new password, the answer is about a session that is over anyway.
      if (authToken !== sessionToken()) return;
      if (JSON.stringify(profile) === JSON.stringify(storedProfile() ?? null)) return;
      if (profile) {
        keepSession(profile);
        flip(accountRefreshState);
      } else {
        endSession();
        showError("Your session has ended. Please sign in again.");
      }
      setCorrections((count) => count + 1);
    },
  });
  return corrections;
}
