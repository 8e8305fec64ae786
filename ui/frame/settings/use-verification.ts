import { useEffect, useEffectEvent, useRef, useState } from "react";
import type { MessagingTemplate } from "#contract/records.ts";
import { callApi } from "../requests/call-api.ts";
import { showFailure } from "../requests/feedback.ts";
import type { CredentialsForm } from "./forms.ts";

export interface Verification {
  doneEditing: boolean;
  checking: boolean;
  verified: boolean;
  templates: MessagingTemplate[];
  setDoneEditing(done: boolean): void;
}

const EDITING = { doneEditing: false, checking: false, verified: false };

/** Asks the gateway whether it accepts the keys. Saved keys count as accepted until it says otherwise. */
export function useVerification(
  keys: CredentialsForm,
  hasSavedKeys: boolean,
  keysPass: () => boolean,
): Verification {
  const [state, setState] = useState(EDITING);
  const [templates, setTemplates] = useState<MessagingTemplate[]>([]);
  // An answer that comes after the box was unticked is about keys that may have changed since.
  const latest = useRef(0);

  async function checkWhatsAppCredentials(trusted: boolean) {
    if (!keysPass()) return setState(EDITING);
    const own = ++latest.current;
    setState({ doneEditing: true, checking: true, verified: trusted });
    const list = await callApi("getMessagingList", { apiKey: keys.apiKey, token: keys.authKey });
    if (own !== latest.current) return;
    if (list.success) setTemplates(list.data);
    else showFailure(list);
    setState({ doneEditing: list.success, checking: false, verified: list.success });
  }

  const checkSaved = useEffectEvent(() => checkWhatsAppCredentials(true));
  useEffect(() => {
    if (hasSavedKeys) void checkSaved();
  }, [hasSavedKeys]);

  function setDoneEditing(done: boolean) {
    latest.current++;
    if (done) void checkWhatsAppCredentials(false);
    else setState(EDITING);
  }

  return { ...state, templates, setDoneEditing };
}
