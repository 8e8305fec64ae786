/** Accounts as a staff device creates, enters and keeps them. */
import type { AuthToken, StaffAccount, User } from "#contract/records.ts";
import type {
  StaffLogin,
  StaffPasswordUpdate,
  StaffProfileUpdate,
  StaffRegistration,
} from "#contract/requests.ts";
import { type ApiResult, type Failure, fail, ok } from "#contract/result.ts";
import { utcDate } from "#contract/time.ts";
import type { Database } from "../db/database.ts";
import { passwordMatches } from "../db/passwords.ts";
import { insertUser } from "./accounts.ts";
import { PHONE_TAKEN, PROFILE_UPDATE_FAILED, UNKNOWN_USER, WRONG_PASSWORD } from "./messages.ts";
import { isActiveStore } from "./stores.ts";
import { changePassword, findSession, issueToken, type Session } from "./tokens.ts";
import { getUserByUsername, isPhoneTaken, writePersonalDetails } from "./users.ts";

/**
 * Checks the store and the uniqueness of the name, then creates the user and issues the first
 * token. Trimmed values go into the table, while the answer repeats the request as it came.
 */
export function registerStaff(db: Database, request: StaffRegistration): ApiResult<StaffAccount> {
  const { storeId, username, fullName, gender, phoneNumber, email, address, password } = request;
  // The id may come as text, so it is turned into a number for the look-up and again for the
  // insert; the answer returns it in the form it arrived in.
  if (!isActiveStore(db, Number(storeId))) return fail("Store not found");
  const unique = checkUserUnique(db, username, phoneNumber);
  if (!unique.success) return unique;

  const user = {
    username: username.trim(),
    full_name: fullName,
    gender,
    phone_number: phoneNumber?.trim(),
    email: email?.trim(),
    address,
    password,
  };
  // User and token are written together, so a failure while issuing the token leaves no account
  // behind that the device was never told about.
  return db.transaction(() => {
    const userId = insertUser(db, user, Number(storeId), "staff");
    // The device gets its own words back, untrimmed.
    const echo = { storeId, username, fullName, gender, phoneNumber, email, accountType: "staff", address };
    return ok("User has been created!", {
      userId,
      ...echo,
      token: issueToken(db, userId),
      createdAt: utcDate(),
    });
  });
}

export function loginStaff(
  db: Database,
  { storeId, username, password }: StaffLogin,
): ApiResult<StaffAccount> {
  const user = getUserByUsername(db, username);
  // The test for an empty storeId matters for users without a store: null would otherwise equal
  // null and let them in. A disabled account or the wrong store gets the same answer as an unknown
  // name.
  if (user?.status !== 1 || !storeId || user.store_id !== storeId) return fail(UNKNOWN_USER);
  if (!passwordMatches(password, user.password)) return fail(WRONG_PASSWORD);
  return ok("Welcome back! You've logged in successfully!", staffAccountOf(user, issueToken(db, user.id)));
}

/**
 * The session in this answer is what updateStaffProfile and updateStaffPassword take as their last
 * argument.
 */
export function verifyAuthToken(db: Database, token: AuthToken): ApiResult<Session> {
  const session = findSession(db, token);
  return session
    ? ok("User verification successful.", session)
    : fail("Authentication failed: User not found for the provided token.");
}

export function updateStaffProfile(
  db: Database,
  request: StaffProfileUpdate,
  { user, token }: Session,
): ApiResult<StaffAccount> {
  // The ids in the request must agree with the session. A device can therefore change only the
  // account it is signed in to.
  if (request.userId !== user.id || request.store_id !== user.store_id) return fail(PROFILE_UPDATE_FAILED);
  // Passing the user's own id leaves their present number out of the search, so saving it again is
  // no clash.
  if (isPhoneTaken(db, request.phone_number, user.id)) return fail(PHONE_TAKEN);
  writePersonalDetails(db, user.id, request);
  // The session still holds the details from before the write, so the row is read again for the
  // answer. If the look-up finds nothing, the session's copy is used.
  const updated = getUserByUsername(db, user.username) ?? user;
  return ok("Profile updated successfully.", staffAccountOf(updated, token));
}

export function updateStaffPassword(
  db: Database,
  request: StaffPasswordUpdate,
  { user }: Session,
): ApiResult<Pick<StaffAccount, "userId" | "storeId" | "token">> {
  if (request.userId !== user.id) return fail(UNKNOWN_USER);
  // The hash to check against comes from the session's user, and nothing is written until the
  // password and the store have both been accepted.
  if (!passwordMatches(request.currentPassword, user.password))
    return fail("Your current password is not correct!");
  if (request.store_id !== user.store_id) return fail(PROFILE_UPDATE_FAILED);
  // The token that changePassword returns goes back to the device, which needs it for its next
  // request.
  const token = changePassword(db, user.id, request.password);
  return ok("Password updated successfully.", { userId: user.id, storeId: user.store_id, token });
}

function checkUserUnique(db: Database, username: string, phone?: string | null): { success: true } | Failure {
  // Names are compared here with the outer spaces removed on both sides, so " sam " clashes with a
  // stored "sam". Upper and lower case still count as different.
  for (const user of db.all<User>("SELECT username, phone_number FROM tbl_users ORDER BY id")) {
    if (user.username?.trim() === username.trim()) return fail("Username/Email already exists");
    if (user.phone_number?.trim() === phone?.trim()) return fail("Phone number already exists");
  }
  return { success: true };
}

/**
 * Renames the columns to the fields that devices read. The password hash and the status are not
 * copied, so neither reaches the device.
 */
function staffAccountOf(user: User, token: AuthToken): StaffAccount {
  return {
    userId: user.id,
    storeId: user.store_id,
    username: user.username,
    fullName: user.full_name,
    gender: user.gender,
    phoneNumber: user.phone_number,
    email: user.email,
    accountType: user.account_type,
    address: user.address,
    token,
    createdAt: user.created_at,
  };
}
