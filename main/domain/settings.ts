/*
 * Lets a signed-in user read their data and change the store, the personal details and the
 * password. Each operation resolves the token to a session first or soon after, and takes the user
 * from that session, so ids in the request are compared with it and not relied on. Changes answer
 * with a profile read after the write, together with the token to go on with.
 */
import type { Profile, UserData } from "#contract/records.ts";
import type {
  PasswordChangeRequest,
  SessionRef,
  StoreUpdateRequest,
  UserUpdateRequest,
} from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { passwordMatches } from "../db/passwords.ts";
import { MISSING_PARAMETERS, PHONE_TAKEN, UNKNOWN_TOKEN, UPDATE_FAILED } from "./messages.ts";
import { getSingleStore } from "./stores.ts";
import { changePassword, findSession } from "./tokens.ts";
import { isPhoneTaken, profileOf, userDataOf, writePersonalDetails } from "./users.ts";

const NO_STORE = "No Store found!";

export function updateStore(db: Database, request: StoreUpdateRequest): ApiResult<Profile> {
  if (!getSingleStore(db, request.store_id).success) return fail(NO_STORE);
  const session = findSession(db, request.authToken);
  if (!session) return fail(UNKNOWN_TOKEN);
  // A valid session is not enough, the user must belong to this very store. The answer is the same
  // as for a store that does not exist.
  if (session.user.store_id !== request.store_id) return fail(NO_STORE);
  // The listed columns are all overwritten and nothing is merged with the old row, so a caller
  // must send the unchanged values as well.
  db.run(
    `UPDATE tbl_store
     SET store_name = ?, category = ?, description = ?, store_address = ?, food_served = ?, store_contact = ?,
         tax_number = ?, currency = ?, store_logo = ?, timezone = ?, country = ?, country_code = ?
     WHERE id = ?`,
    request.storeName,
    request.category,
    request.description,
    request.storeAddress,
    request.foodServed,
    request.storeContact,
    request.taxNumber,
    request.currency,
    request.storeLogo,
    request.timezone,
    request.country,
    request.countryCode,
    request.store_id,
  );
  return ok("Store updated successfully!", profileOf(db, session.user.id, session.token));
}

/**
 * The field called password is used as the session token here, not as the user's password.
 */
export function getUserData(db: Database, { store_id, password: token }: SessionRef): ApiResult<UserData> {
  if (!store_id || !token) return fail(MISSING_PARAMETERS);
  const user = findSession(db, token)?.user;
  // Without a session, user is undefined and so is its store_id, which cannot equal the non-empty
  // store_id checked above. Unknown tokens and foreign stores therefore end in the same answer.
  if (user?.store_id !== store_id || !getSingleStore(db, store_id).success) {
    return fail("Error while fetching your user data!");
  }
  return ok("User data fetched successfully!", userDataOf(user));
}

export function updateUserData(db: Database, request: UserUpdateRequest): ApiResult<Profile> {
  const session = findSession(db, request.authToken);
  if (!session) return fail(UNKNOWN_TOKEN);
  if (!request.userId) return fail(UPDATE_FAILED);
  const { user, token } = session;
  // A username may be left out, but if sent it has to be the current one. It is only compared here
  // and never written, so this is not a way to rename a user.
  if (request.userId !== user.id || (request.username && request.username !== user.username)) {
    return fail("No user associated with given username");
  }
  // This has to come before the write, so that a number held by another account leaves the details
  // untouched.
  if (isPhoneTaken(db, request.phoneNumber, user.id)) return fail(PHONE_TAKEN);
  writePersonalDetails(db, user.id, {
    full_name: request.fullName,
    gender: request.gender,
    phone_number: request.phoneNumber,
    email: request.email,
    address: request.userAddress,
  });
  return ok("User details updated successfully!", profileOf(db, user.id, token));
}

export function updateUserPassword(db: Database, request: PasswordChangeRequest): ApiResult<Profile> {
  const user = findSession(db, request.token)?.user;
  if (!user) return fail(UNKNOWN_TOKEN);
  // Holding a session does not suffice for a new password, the current one must be given too.
  if (!passwordMatches(request.currentPassword, user.password)) {
    return fail("The current password you entered does not match our records!");
  }
  // The profile carries the token that changePassword returns and not the one from the request, so
  // the caller should continue with the returned one.
  const token = changePassword(db, user.id, request.newPassword);
  return ok("Password updated successfully!", profileOf(db, user.id, token));
}
