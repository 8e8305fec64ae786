/*
 * Looks up users and shapes them for different readers. Rows come from the database with their
 * password hash; the lists and the token lookup strip it before they answer, while the lookups by
 * email and by username hand out the full row.
 */
import type { AuthToken, Profile, User, UserData } from "#contract/records.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import type { UserRow } from "../db/schema.ts";
import { UNKNOWN_TOKEN } from "./messages.ts";
import { findTokenHolder } from "./tokens.ts";

type Text = string | null | undefined;

/**
 * Takes the hash out by destructuring, so any column added to UserRow later passes through to
 * callers unless it is named here too.
 */
export function withoutPassword({ password: _hash, ...user }: UserRow): User {
  return user;
}

export function getUsers(db: Database): ApiResult<User[]> {
  return ok("List of Users!", db.all<UserRow>("SELECT * FROM tbl_users ORDER BY id").map(withoutPassword));
}

/**
 * Answers success even when nothing matches: an empty list is what tells the caller that the email
 * is free.
 */
export function uniqueEmail(db: Database, email: Text): ApiResult<{ email: string }[]> {
  const matches = db.all<{ email: string }>("SELECT email FROM tbl_users WHERE email = ?", email);
  return ok("Emails that matches to given Email!", matches);
}

export function getUserByToken(db: Database, token: Text): ApiResult<User> {
  const user = findTokenHolder(db, token);
  return user ? ok("User data found with auth token", withoutPassword(user)) : fail(UNKNOWN_TOKEN);
}

/**
 * An email may belong to several users; the order by id settles on the oldest id. The row still
 * holds the password hash, so pass it through withoutPassword before it leaves the back end.
 */
export function getUserByEmail(db: Database, email: Text): UserRow | undefined {
  return db.get<UserRow>("SELECT * FROM tbl_users WHERE email = ? ORDER BY id", email);
}

export function getUserByUsername(db: Database, username: Text): UserRow | undefined {
  return db.get<UserRow>("SELECT * FROM tbl_users WHERE username = ?", username);
}

/**
 * `IS NOT` also holds when its operand is NULL, where `<>` would match no row at all. Pass
 * exceptBy when a user keeps their own number, so that their row does not count against them.
 */
export function isPhoneTaken(db: Database, phone: Text, exceptBy?: number): boolean {
  return (
    db.get("SELECT 1 FROM tbl_users WHERE phone_number = ? AND id IS NOT ?", phone, exceptBy) !== undefined
  );
}

export function userDataOf(user: User): UserData {
  return {
    storeId: user.store_id,
    userId: user.id,
    fullName: user.full_name,
    username: user.username,
    accountType: user.account_type,
    gender: user.gender,
    phoneNumber: user.phone_number,
    email: user.email,
    address: user.address,
  };
}

/** Only for a user whose store exists. */
export function profileOf(db: Database, userId: number, token: AuthToken): Profile {
  // The password field carries the token, not the hash. Its placeholder stands in the SELECT list,
  // ahead of the one for the id, so the token must be bound first. The inner join yields no row
  // for a user without a store.
  const profile = db.get<Profile>(
    `SELECT u.store_id, u.username, u.full_name, u.gender, u.phone_number AS user_number,
            u.email AS user_email, ? AS password, s.store_name, s.category, s.store_contact, s.currency,
            s.store_logo, s.tax_number, s.timezone, s.country, s.country_code
     FROM tbl_users u JOIN tbl_store s ON s.id = u.store_id WHERE u.id = ?`,
    token,
    userId,
  );
  if (!profile) throw new Error("This account belongs to no store.");
  return profile;
}

export type PersonalDetails = Partial<
  Pick<User, "full_name" | "gender" | "phone_number" | "email" | "address">
>;

/**
 * Writes all five columns each time, so a caller that changes one detail must pass the present
 * values of the others too.
 */
export function writePersonalDetails(db: Database, userId: number, details: PersonalDetails): void {
  db.run(
    "UPDATE tbl_users SET full_name = ?, gender = ?, phone_number = ?, email = ?, address = ? WHERE id = ?",
    details.full_name,
    details.gender,
    details.phone_number,
    details.email,
    details.address,
    userId,
  );
}
