/*
 * Runs the password recovery from request to reset against a test database and a local mail
 * service that records what it receives. The cases read the code out of the recorded mail, as a
 * user would, and then try it with wrong owners, wrong guesses, a late clock and failing
 * deliveries. Each test builds its own set through one helper, so no code or try count passes from
 * one to the next.
 */
import { expect, onTestFinished, test, vi } from "vitest";
import { fail } from "#contract/result.ts";
import { asMailService, mailSettings, type Respond, readMail, startStandIn } from "../testing/stand-in.ts";
import { captureConsole, openTill } from "../testing/till.ts";
import { createMailer } from "./mailer.ts";
import { createRecovery } from "./recovery.ts";

const ANA = { user_id: 1, email: "ana@example.com", name: "ana", password: "brand-new-1" };
const WRONG_CODE = fail("The OTP you have entered is incorrect!");

async function recover(respond: Respond = asMailService, settings = {}) {
  const till = openTill();
  const service = await startStandIn(respond);
  onTestFinished(service[Symbol.dispose]);
  // Three seconds of patience keep the case of a silent service short. The settings given by a
  // test come last and so replace the usual ones.
  const recovery = createRecovery(till.db, createMailer({ ...mailSettings(service.url), ...settings }, 3000));
  const lastMail = () => readMail(service.received.at(-1));
  return {
    ...till,
    ...recovery,
    lastMail,
    reset: (otp: string, fields = {}) => recovery.resetPassword({ ...ANA, otp, ...fields }),
    async askForCode() {
      await recovery.sendOtp(ANA);
      return lastMail().code;
    },
  };
}

test("the mailed code resets the password once, and ends the old token", async () => {
  const { db, op, own, sendOtp, reset, lastMail } = await recover();
  // Markup in the name shows where escaping happens: the answer to the page carries the name as
  // stored, the HTML mail carries it as numeric references.
  db.run("UPDATE tbl_users SET full_name = '<i>Ana</i>' WHERE id = 1");
  expect(await sendOtp({ email: "nobody@example.com" })).toEqual(
    fail("We are unable to found email with this email!"),
  );
  expect(await sendOtp(ANA)).toEqual({
    success: true,
    message: "Verification Email sent successfully!",
    data: { user_id: 1, name: "<i>Ana</i>" },
  });
  const { code, fields } = lastMail();
  expect(fields).toMatchObject({
    Action: "SendEmail",
    Source: "Quorvel - Mailer <till@example.com>",
    "Destination.ToAddresses.member.1": ANA.email,
    "ReplyToAddresses.member.1": "help@example.com",
    "Message.Body.Html.Data": expect.stringContaining("<b>&#60;i&#62;Ana&#60;/i&#62;,</b>"),
  });

  // User 2 was never sent a code, so this fails at the code and costs user 1 no try. The next two
  // calls pass the code check and fail later, which must leave the code usable for the proper
  // reset after them.
  expect(await reset(code, { user_id: 2, email: "bob@example.com" })).toEqual(WRONG_CODE);
  expect(await reset(code, { email: "bob@example.com" })).toEqual(
    fail("Something went wrong while updating profile."),
  );
  expect((await reset(code, { password: "" })).success).toBe(false);
  expect((await reset(code)).message).toBe("Your password has been reset successfully.");
  expect(lastMail().fields["Message.Subject.Data"]).toBe("Password Reset Successful - Quorvel");
  // The same code again: the successful reset has removed it.
  expect(await reset(code)).toEqual(WRONG_CODE);
  expect(op.getUserByToken(own.authToken).success).toBe(false);
  expect(op.loginUser({ username: "ana", password: ANA.password }).success).toBe(true);
});

// The rows sit on both sides of each limit. Four wrong tries leave one, five leave none; at nine
// minutes the code still lives, at ten it has just ended.
test.each([
  { wrongTries: 4, minutes: 9, success: true },
  { wrongTries: 5, minutes: 0, success: false },
  { wrongTries: 0, minutes: 10, success: false },
])(
  "after $wrongTries wrong tries and $minutes minutes the code works: $success",
  async ({ wrongTries, minutes, success }) => {
    const { askForCode, reset } = await recover();
    const code = await askForCode();
    for (let n = 0; n < wrongTries; n++) expect(await reset("nope")).toEqual(WRONG_CODE);
    // The argument is worked out while the spy still passes calls through, so the clock stops at
    // the real time plus the given minutes.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + minutes * 60_000);
    expect((await reset(code)).success).toBe(success);
  },
);

/**
 * Answers with a refusal that repeats the authorization header and the decoded mail, code
 * included. Angle brackets and ampersands are taken out so that the XML around the quote stays
 * readable to the SDK.
 */
const quoteTheRequest: Respond = ({ body, headers }, response) => {
  const quote = `${headers.authorization} ${decodeURIComponent(String(body)).replace(/[<>&]/g, "")}`;
  response
    .writeHead(400)
    .end(
      `<ErrorResponse><Error><Code>MessageRejected</Code><Message>${quote}</Message></Error></ErrorResponse>`,
    );
};

// The causes are a refusal, a service that never answers, an answer without a message id, and a
// setting that is empty.
test.each<[string, Respond, object]>([
  ["MessageRejected", quoteTheRequest, {}],
  ["AbortError", () => {}, {}],
  ["mail service", (_, response) => response.end("nonsense"), {}],
  ["QUORVEL_MAIL_FROM is missing", asMailService, { QUORVEL_MAIL_FROM: "" }],
])(
  "a mail that is not sent keeps no code, and the console says %s but no secret",
  async (cause, respond, settings) => {
    const { sendOtp, reset, lastMail } = await recover(respond, settings);
    const logged = captureConsole();
    expect(await sendOtp(ANA)).toEqual(fail("Something went wrong while sending email!"));
    expect(await reset(lastMail().code)).toEqual(WRONG_CODE);
    expect(logged()).toContain(cause);
    // Four digits in a row would be a code. A status such as 400 has only three and may appear.
    expect(logged()).not.toMatch(/stand-in-|\d{4}/);
  },
);
