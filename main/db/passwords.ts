/*
 * Hashes passwords with bcrypt, whose random salts mean hashes must be compared through
 * passwordMatches.
 */
import bcrypt from "bcrypt";

const COST = 10;

export function hashPassword(password: string): string {
  return bcrypt.hashSync(password, COST);
}

export function passwordMatches(password: string, hash: string): boolean {
  return bcrypt.compareSync(password, hash);
}
