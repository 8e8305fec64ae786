/*
 * Creates accounts, signs them in and resets their passwords. Sign-in, profile look-up and store
 * set-up each answer with a profile built around a session token, either issued on the spot or
 * taken from the session that was found. New users are written through insertUser, which hashes
 * the password on the way. Expected refusals are returned as failures, but errors from the
 * database are not caught here and reach the caller.
 */
import type { Profile } from "#contract/records.ts";
import type { LoginRequest, NewUserRequest, SignedIn, StoreSetupRequest } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { hashPassword, passwordMatches } from "../db/passwords.ts";
import {
  PHONE_TAKEN,
  PROFILE_UPDATE_FAILED,
  UNKNOWN_TOKEN,
  UNKNOWN_USER,
  WRONG_PASSWORD,
} from "./messages.ts";
import { getSingleStore } from "./stores.ts";
import { changePassword, findSession, issueToken } from "./tokens.ts";
import { getUserByUsername, isPhoneTaken, profileOf } from "./users.ts";

/**
 * The checks run from user to password to store, and the token comes last, so a refused sign-in
 * issues none. A missing store is reported only once the password has matched.
 */
export function loginUser(db: Database, { username, password }: LoginRequest): ApiResult<Profile> {
  const user = getUserByUsername(db, username);
  // An unknown name gives undefined and a disabled account a status other than 1, so both end here
  // with the same message.
  if (user?.status !== 1) return fail(UNKNOWN_USER);
  if (!passwordMatches(password, user.password)) return fail(WRONG_PASSWORD);
  const store = getSingleStore(db, user.store_id);
  if (!store.success) return store;
  return ok("Login successful!", profileOf(db, user.id, issueToken(db, user.id)));
}

/** That a session has ended is an answer, null, so that a look-up which failed is never taken for it. */
export function getProfile(db: Database, { authToken }: SignedIn): ApiResult<Profile | null> {
  const session = findSession(db, authToken);
  if (!session) return ok(UNKNOWN_TOKEN, null);
  // The session's token goes back into the profile; no new one is issued.
  return ok("Profile of the signed-in user!", profileOf(db, session.user.id, session.token));
}

export function setupStore(db: Database, request: StoreSetupRequest): ApiResult<Profile> {
  if (isPhoneTaken(db, request.phone_number)) return fail(PHONE_TAKEN);
  // The store comes first because the owner's row needs its id. Store, owner and token stand or
  // fall together: a user name that is taken makes insertUser throw, and the new store is rolled
  // back with it.
  return db.transaction(() => {
    const storeId = db.insert("tbl_store", {
      store_name: request.store_name,
      category: request.category,
      description: request.description,
      store_address: request.store_address,
      food_served: request.food_served,
      store_contact: request.store_contact,
      tax_number: request.tax_number,
      currency: request.currency,
      store_logo: request.store_logo,
    });
    const ownerId = insertUser(db, request, storeId, request.account_type);
    return ok("Store setup successful", profileOf(db, ownerId, issueToken(db, ownerId)));
  });
}

/**
 * The user belongs to no store, and loginUser refuses them for as long as that is so.
 */
export function addUser(db: Database, request: NewUserRequest): ApiResult {
  insertUser(db, request, null, "admin");
  return ok("User added successfully");
}

export function resetUserPassword(
  db: Database,
  { user_id, email, password }: { user_id: number; email?: string | null; password: string },
): ApiResult {
  // Id and email must belong to the same row. A null email matches nobody, since = is never true
  // of NULL in SQL.
  if (!db.get("SELECT 1 FROM tbl_users WHERE id = ? AND email = ?", user_id, email))
    return fail(PROFILE_UPDATE_FAILED);
  changePassword(db, user_id, password);
  return ok("Your password has been reset successfully.");
}

/**
 * Returns the new user's id, which callers need to issue a token. The table's UNIQUE rule on
 * username is left to throw from here.
 */
export function insertUser(
  db: Database,
  user: NewUserRequest,
  store_id: number | null,
  account_type: string | null | undefined,
): number {
  return db.insert("tbl_users", {
    store_id,
    username: user.username,
    full_name: user.full_name,
    gender: user.gender,
    phone_number: user.phone_number,
    email: user.email,
    account_type,
    address: user.address,
    password: hashPassword(user.password),
  });
}
