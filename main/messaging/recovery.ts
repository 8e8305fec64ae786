/*
 * Lets a user who forgot the password set a new one with a code sent by mail. Sending a code
 * stores it in memory under the user's id, and resetting checks the typed code against that entry
 * before it touches the database. Codes do not outlive the process, and a new one replaces the
 * user's earlier one.
 */
import { randomInt } from "node:crypto";
import type { OtpResult } from "#contract/records.ts";
import type { OtpRequest, ResetPasswordRequest } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { resetUserPassword } from "../domain/accounts.ts";
import { getUserByEmail } from "../domain/users.ts";
import type { SendMail } from "./mailer.ts";
import { codeMail, confirmationMail } from "./mails.ts";

// Four digits could be guessed by trying them all, so a code is good only briefly and for a few tries.
const CODE_LIFE_MS = 10 * 60_000;
const TRIES = 5;

interface KeptCode {
  code: string;
  expiresAt: number;
  triesLeft: number;
}

/**
 * Digits are joined as text so that leading zeros survive: 0, 7, 3, 1 gives "0731". The bound of
 * randomInt is exclusive, hence 0 to 9.
 */
function generateOtp(length = 4): string {
  return Array.from({ length }, () => randomInt(10)).join("");
}

export type Recovery = ReturnType<typeof createRecovery>;

export function createRecovery(db: Database, sendMail: SendMail) {
  const keptCodes = new Map<number, KeptCode>();

  // Only a wrong code costs a try, and a right one is not used up here. Five wrong ones take
  // triesLeft from 5 to 0, after which even the right code is refused.
  function tryCode(userId: number, typed: string): boolean {
    const kept = keptCodes.get(userId);
    if (!kept || kept.triesLeft === 0 || Date.now() >= kept.expiresAt) return false;
    if (kept.code !== typed) kept.triesLeft--;
    return kept.code === typed;
  }

  return {
    async sendOtp({ email }: OtpRequest): Promise<ApiResult<OtpResult>> {
      const user = email && getUserByEmail(db, email);
      if (!user) return fail("We are unable to found email with this email!");
      const code = generateOtp();
      const sent = await sendMail(email, codeMail(user.full_name ?? "", code));
      if (!sent.success) return fail("Something went wrong while sending email!");
      // Stored only once the mail is accepted, so a failed sending leaves an earlier code in
      // force.
      keptCodes.set(user.id, { code, expiresAt: Date.now() + CODE_LIFE_MS, triesLeft: TRIES });
      return ok("Verification Email sent successfully!", { user_id: user.id, name: user.full_name });
    },

    async resetPassword({ user_id, email, name, otp, password }: ResetPasswordRequest): Promise<ApiResult> {
      if (!user_id || !otp || !tryCode(user_id, otp)) return fail("The OTP you have entered is incorrect!");
      // Comes after the code check, so a forgotten password leaves the code usable.
      if (!password) return fail("Please enter your new password.");
      const result = resetUserPassword(db, { user_id, email, password });
      if (result.success && email) {
        // Removed before the wait for the mail, so a second request meanwhile finds no code. The
        // reset stands even if that mail fails.
        keptCodes.delete(user_id);
        await sendMail(email, confirmationMail(name ?? ""));
      }
      return result;
    },
  };
}
