/*
 * Reads and saves the one set of WhatsApp credentials that a store has, for a user signed in to
 * that store. The two keys pass through the vault: sealed before they are written, unsealed after
 * they are read. Both operations compare the store of the session with the store of the request
 * before they touch the table, so a valid token opens no store but its own.
 */
import type { WhatsAppCredentials } from "#contract/records.ts";
import type { SessionRef, WhatsAppCredentialsInput } from "#contract/requests.ts";
import { type ApiResult, fail, NO_CREDENTIALS, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { MISSING_PARAMETERS, UNKNOWN_TOKEN } from "./messages.ts";
import { getSingleStore } from "./stores.ts";
import { findSession } from "./tokens.ts";

const NO_STORE = "We are unable to found your store!";

export function getWhatsAppCreds(db: Database, request: SessionRef): ApiResult<WhatsAppCredentials> {
  // The session token arrives in the field called password.
  const { store_id, password: token } = request;
  if (!store_id || !token) return fail(MISSING_PARAMETERS);
  const session = findSession(db, token);
  if (!session) return fail(UNKNOWN_TOKEN);
  if (session.user.store_id !== store_id) return fail(NO_STORE);

  const row = db.get<WhatsAppCredentials>(
    "SELECT * FROM tbl_whatsapp_credentials WHERE store_id = ?",
    store_id,
  );
  if (!row) return fail(NO_CREDENTIALS);
  // A key that is null or empty skips the vault and stays as it is. That leaves undefined to mean
  // one thing below: a stored key that could not be unsealed.
  const api_key = row.api_key && db.vault.unseal(row.api_key);
  const auth_key = row.auth_key && db.vault.unseal(row.auth_key);
  // The key file was lost. Saving the keys again puts that right.
  if (api_key === undefined || auth_key === undefined) return fail(NO_CREDENTIALS);
  // The unsealed keys come after the spread, so they replace the sealed ones from the row.
  return ok("WhatsApp credentials for your Store!", { ...row, api_key, auth_key });
}

export function saveWhatsAppCredentials(db: Database, request: WhatsAppCredentialsInput): ApiResult {
  const { store_id, shareBillMessageId: share_bill_message_id } = request;
  // The store is looked up before the token, so a store that does not exist is reported as such
  // even to a caller with no session.
  if (!getSingleStore(db, store_id).success) return fail(NO_STORE);
  const session = findSession(db, request.authToken);
  if (!session) return fail(UNKNOWN_TOKEN);
  if (session.user.store_id !== store_id) return fail(NO_STORE);

  const api_key = request.apiKey && db.vault.seal(request.apiKey);
  const auth_key = request.authKey && db.vault.seal(request.authKey);
  // All three columns are set at once. A save therefore replaces the whole set and does not merge
  // with the keys that were there.
  const changed = db.run(
    "UPDATE tbl_whatsapp_credentials SET api_key = ?, auth_key = ?, share_bill_message_id = ? WHERE store_id = ?",
    api_key,
    auth_key,
    share_bill_message_id,
    store_id,
  );
  if (changed) return ok("WhatsApp Credentials updated!");
  // Reached only when the update found no row, which makes this the store's first save.
  db.insert("tbl_whatsapp_credentials", { store_id, api_key, auth_key, share_bill_message_id });
  return ok("WhatsApp Credentials added!");
}
