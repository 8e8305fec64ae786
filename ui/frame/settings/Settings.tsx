/*
 * Loads the store, account and WhatsApp records for the profile in storage, passes them to the
 * tabs, and turns each tab's save into a request. All saves share one `useWrite`, so a second save
 * started during the first is dropped. A saved store, account or password answers with a profile,
 * which replaces the stored session before the rest of the app is told to refresh.
 */
import { useState } from "react";
import type { Profile } from "#contract/records.ts";
import type { Success } from "#contract/result.ts";
import { Header } from "../header/Header.tsx";
import { ScreenBody } from "../layout/ScreenBody.tsx";
import { callApi, callBridge, type Outcome } from "../requests/call-api.ts";
import { notifyDesktop, report, showFailure } from "../requests/feedback.ts";
import { useLoad, useRequest } from "../requests/use-request.ts";
import { useWrite } from "../requests/use-write.ts";
import { keepSession, storedProfile } from "../state/session.ts";
import { accountRefreshState, flip } from "../state/slots.ts";
import { LoadFault } from "../widgets/LoadFault.tsx";
import type { PasswordForm } from "./forms.ts";
import { SettingsTabs } from "./SettingsTabs.tsx";

export function Settings() {
  // Read once: a changed password must not load the forms again over what was typed.
  const [profile] = useState(storedProfile);
  // Without a stored password none of the three requests is sent, and none of them counts as
  // loading.
  const enabled = Boolean(profile?.password);
  const fields = { password: profile?.password };

  // Goes through `callBridge` because this method takes the bare store id, not a record. The fixed
  // key means that nothing typed or saved here loads it again.
  const store = useLoad("store", () => callBridge("getSingleStore", profile?.store_id ?? ""), {
    enabled,
    onFailure: showFailure,
  });
  const user = useRequest("getUserData", { enabled, fields, onFailure: showFailure });
  // Has no `onFailure`, so a failure appears only in `LoadFault`, and an answer that merely says
  // there are no credentials appears nowhere.
  const credentials = useRequest("getWhatsAppCreds", { enabled, fields });
  const [saving, write] = useWrite();

  return (
    <>
      <Header pageName="Settings" subHeader="Manage your restaurant's settings and preferences." />
      <ScreenBody>
        <LoadFault fault={store.fault ?? user.fault ?? credentials.fault} />
        <SettingsTabs
          storeData={store.data}
          userData={user.data}
          whatsAppCreds={credentials.data}
          loading={saving || (store.loading && user.loading && credentials.loading)}
          handleSaveStoreParent={(form) =>
            write(async () => adoptProfile(await callApi("updateStore", form)))
          }
          handleSaveStoreUserData={(form) =>
            write(async () => adoptProfile(await callApi("updateUserData", form)))
          }
          handleSavePasswordData={(form) => write(() => savePassword(form))}
          handleSaveWhatsAppData={(form) =>
            write(async () => report(await callApi("saveWhatsAppCredentials", form)))
          }
        />
      </ScreenBody>
    </>
  );
}

/**
 * A failed save shows its message and leaves the stored session as it was.
 */
function adoptProfile(saved: Outcome<Profile>): saved is Success<Profile> {
  if (!report(saved)) return false;
  // First, because after a password change the cards can load only with the new token.
  keepSession(saved.data);
  flip(accountRefreshState);
  return true;
}

async function savePassword(form: PasswordForm): Promise<void> {
  // Reads the stored profile anew, since an earlier save on this screen may have replaced the one
  // held in state.
  const saved = await callApi("updateUserPassword", { ...form, token: storedProfile()?.password });
  if (adoptProfile(saved)) notifyDesktop("Password Updated!", saved.message);
}
