import { createHash, randomBytes } from "node:crypto";
import type { AuthToken } from "#contract/records.ts";
import type { Database } from "../db/database.ts";
import { hashPassword } from "../db/passwords.ts";
import type { UserRow } from "../db/schema.ts";

/** A user together with the token that proved who they are. */
export interface Session {
  user: UserRow;
  token: AuthToken;
}

const digestOf = (token: AuthToken) => createHash("sha256").update(token).digest("hex");

/** Whose token it is, whether or not they may still use it. */
export function findTokenHolder(db: Database, token: AuthToken | null | undefined): UserRow | undefined {
  if (!token) return undefined;
  return db.get<UserRow>(
    "SELECT u.* FROM tbl_auth_token t JOIN tbl_users u ON u.id = t.user_id WHERE t.digest = ?",
    digestOf(token),
  );
}

/** A disabled account has none. */
export function findSession(db: Database, token: AuthToken | null | undefined): Session | undefined {
  const user = findTokenHolder(db, token);
  return token && user?.status === 1 && user.is_deleted === 0 ? { user, token } : undefined;
}

/** Hands out the user's current token, so that signing in here does not sign their other devices out. */
export function issueToken(db: Database, userId: number): AuthToken {
  const kept = db.get<{ sealed: string }>("SELECT sealed FROM tbl_auth_token WHERE user_id = ?", userId);
  return (kept && db.vault.unseal(kept.sealed)) ?? replaceToken(db, userId);
}

/** The only way to change a password, because the old token must end with it. Answers the new token. */
export function changePassword(db: Database, userId: number, password: string): AuthToken {
  const hash = hashPassword(password);
  return db.transaction(() => {
    db.run("UPDATE tbl_users SET password = ? WHERE id = ?", hash, userId);
    return replaceToken(db, userId);
  });
}

function replaceToken(db: Database, userId: number): AuthToken {
  const token = randomBytes(32).toString("hex");
  db.run(
    "INSERT OR REPLACE INTO tbl_auth_token (user_id, digest, sealed) VALUES (?, ?, ?)",
    userId,
    digestOf(token),
    db.vault.seal(token),
  );
  return token;
}
