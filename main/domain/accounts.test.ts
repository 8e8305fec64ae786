/*
 * Runs sign-in, store set-up, password changes, store settings and WhatsApp credentials through
 * the operations of a till that each test opens for itself. ana and bob own a store each from the
 * start, and hire adds staff. Refusals are mostly compared with their exact words, because the
 * words are what tells one reason from another. Where a refusal must change nothing, everything()
 * is read before the calls and compared with a second reading after them.
 */
import { expect, test } from "vitest";
import { fail } from "#contract/result.ts";
import { dataOf, openTill, PASSWORD } from "../testing/till.ts";

const UNKNOWN_TOKEN = fail("No user found with this auth token");

test("signing in hands out the profile with the token that the user already has", () => {
  const { op, own } = openTill();
  const profile = dataOf(op.loginUser({ username: "ana", password: PASSWORD }));
  // Joining the keys into one string pins the order of the fields as well as their names.
  expect(Object.keys(profile).join(" ")).toBe(
    "store_id username full_name gender user_number user_email password store_name category store_contact " +
      "currency store_logo tax_number timezone country country_code",
  );
  // The field called password carries the session token, not a password or its hash.
  expect(profile).toMatchObject({
    password: own.authToken,
    currency: null,
    timezone: "UTC",
    country_code: "+91",
  });
  // Signing in by the staff route gives the same token, so a second sign-in does not end the
  // first. The store id goes in as text and still matches the numeric id.
  expect(dataOf(op.loginStaff({ storeId: "1", username: "ana", password: PASSWORD })).token).toBe(
    own.authToken,
  );
});

test("sign-in says why it refuses", () => {
  const { op, own, hire } = openTill();
  // addUser gives drifter no store, so the right password gets as far as the store look-up and
  // fails there.
  op.addUser({ username: "drifter", password: PASSWORD });
  op.updateStatus({ ...own, id: hire("sam").userId, action: "disable" });
  // The default stands in only for undefined, so the null in the last case really is sent as the
  // password.
  const refusal = (username: string, password: unknown = PASSWORD) => op.loginUser({ username, password });
  // User names are matched with their case: Ana is not ana. The disabled sam gets the same words
  // as a name that does not exist.
  expect(refusal("Ana")).toEqual(fail("User not found with this user name!"));
  expect(refusal("sam")).toEqual(fail("User not found with this user name!"));
  expect(refusal("ana", "wrong")).toEqual(fail("Invalid password! Please try again."));
  expect(refusal("drifter")).toEqual(fail("The store your looking for not found!"));
  expect(refusal("ana", null)).toEqual(fail("Error logging in: Invalid request: password is required"));
});

test("a set-up whose user name is taken leaves no store behind", () => {
  const { op, everything } = openTill();
  const before = everything();
  // The store row is inserted before the owner's, so the duplicate name is found when a store has
  // already been written. Only a rollback can make the snapshots equal.
  expect(op.setupStore({ username: "ana", password: PASSWORD })).toEqual({
    ...fail("Error in setup store"),
    error: { message: "UNIQUE constraint failed: tbl_users.username" },
  });
  expect(everything()).toEqual(before);
});

test("users leave the back end without hash or token", () => {
  const { op, own, hire } = openTill();
  const { token } = hire("sam");
  const answers = JSON.stringify([op.getUsers(null), op.getUserByToken(token), op.employeeList(own)]);
  // Finding sam first proves that the answers hold real users; the absence checked next would also
  // be true of three refusals.
  expect(answers).toContain('"username":"sam"');
  // The pattern looks for the field name, for the prefix that bcrypt hashes begin with, and for
  // sam's own token.
  expect(answers).not.toMatch(new RegExp(`password|\\$2b\\$|${token}`));
  expect(op.getUserByToken("")).toEqual(UNKNOWN_TOKEN);
  expect(dataOf(op.uniqueEmail("ana@example.com"))).toEqual([{ email: "ana@example.com" }]);
});

test("a password change ends the old token, and a wrong current password changes nothing", () => {
  const { op, own } = openTill();
  // The request names bob but carries ana's token. The token decides whose password changes, as
  // the profile's username shows below.
  const change = (currentPassword: string) =>
    op.updateUserPassword({
      token: own.authToken,
      username: "bob",
      currentPassword,
      newPassword: "brand-new-1",
    });
  expect(change("wrong")).toEqual(fail("The current password you entered does not match our records!"));
  const profile = dataOf(change(PASSWORD));
  expect(profile.username).toBe("ana");
  // The current password is right this time, so the refusal can only come from the old token.
  expect(change("brand-new-1")).toEqual(UNKNOWN_TOKEN);
  expect(dataOf(op.loginUser({ username: "ana", password: "brand-new-1" })).password).toBe(profile.password);
});

test("settings and credentials are out of reach of another store's token, and of none", () => {
  const { op, own, other, everything } = openTill();
  op.saveWhatsAppCredentials({ ...own, apiKey: "k", authKey: "t" });
  const before = everything();
  // A valid token of another store, one that was never issued, and none at all.
  for (const authToken of [other.authToken, "forged", null]) {
    // The token is sent under two names because the operations read it from different fields:
    // getWhatsAppCreds from password, saveWhatsAppCredentials from authToken.
    const request = { store_id: 1, authToken, password: authToken, userId: 1, username: "ana" };
    for (const operation of [
      op.updateStore,
      op.getUserData,
      op.updateUserData,
      op.getWhatsAppCreds,
      op.saveWhatsAppCredentials,
    ]) {
      expect(operation(request)).toEqual(fail(expect.any(String)));
    }
  }
  expect(everything()).toEqual(before);
  // Naming ana beside bob's own store and token changes bob's store and answers with bob's
  // profile.
  expect(dataOf(op.updateStore({ ...other, username: "ana", timezone: "Asia/Kolkata" }))).toMatchObject({
    username: "bob",
    password: other.authToken,
    timezone: "Asia/Kolkata",
  });
  expect(op.getUserData({ store_id: 1 })).toEqual(fail("Error while parsing the prameters!"));
  expect(op.updateStore({ ...own, store_id: 9 })).toEqual(fail("No Store found!"));
});

test("a disabled user has no profile, settings or credentials, but a look-up that fails ends no session", () => {
  const { op, db, own, hire, everything } = openTill();
  const { token, userId } = hire("sam");
  op.saveWhatsAppCredentials({ ...own, apiKey: "k", authKey: "t" });
  // One request holds the fields that all the operations below read, so the same object can be
  // passed to each.
  const request = {
    store_id: 1,
    authToken: token,
    password: token,
    token,
    userId,
    currentPassword: PASSWORD,
    newPassword: "x",
  };
  expect(dataOf(op.getProfile(request))).toMatchObject({ username: "sam", password: token });
  op.updateStatus({ ...own, id: userId, action: "disable" });
  const before = everything();
  // The call succeeds with null, which says that the session is over. The last line of this test
  // shows the contrast: with the token table gone the look-up itself fails, and ana must not be
  // taken for signed out.
  expect(dataOf(op.getProfile(request))).toBeNull();
  for (const operation of [
    op.updateStore,
    op.getUserData,
    op.updateUserData,
    op.updateUserPassword,
    op.getWhatsAppCreds,
    op.saveWhatsAppCredentials,
  ]) {
    expect(operation(request).success).toBe(false);
  }
  expect(everything()).toEqual(before);
  db.run("DROP TABLE tbl_auth_token");
  expect(op.getProfile(own).success).toBe(false);
});

test("another account's phone number is refused in words that name it, and one's own is not", () => {
  const { op, own, hire, everything } = openTill();
  const sam = hire("sam");
  const before = everything();
  // Three ways to write a phone number: an owner's edit, a new store's owner, and a staff member's
  // own profile. 222 belongs to none of the accounts making these requests.
  for (const answer of [
    op.updateUserData({ ...own, userId: 1, phoneNumber: "222" }),
    op.setupStore({ username: "cy", password: PASSWORD, phone_number: "222" }),
    op.updateStaffProfile(
      { ...sam, store_id: 1, phone_number: "222" },
      dataOf(op.verifyAuthToken(sam.token)),
    ),
  ]) {
    expect(answer).toEqual(fail("This phone number already belongs to another account."));
  }
  expect(everything()).toEqual(before);
  // 111 is ana's own number, so sending it back unchanged must not count as a clash.
  expect(op.updateUserData({ ...own, userId: 1, phoneNumber: "111" }).success).toBe(true);
});

test("a store has one set of credentials, and keys found in the clear are still read", () => {
  const { op, db, own, rows } = openTill();
  const read = () => op.getWhatsAppCreds({ store_id: "1", password: own.authToken });
  expect(read()).toEqual(fail("You did not add any credentials yet!"));
  expect(op.saveWhatsAppCredentials({ ...own, apiKey: "a" }).message).toBe("WhatsApp Credentials added!");
  expect(op.saveWhatsAppCredentials({ ...own, apiKey: "b", shareBillMessageId: "12" }).message).toBe(
    "WhatsApp Credentials updated!",
  );
  // This value was never sealed. Reading must hand it back as it stands, while api_key beside it
  // is still unsealed.
  db.run("UPDATE tbl_whatsapp_credentials SET auth_key = 'plain'");
  // The second save updated the row of the first instead of adding another.
  expect(rows("tbl_whatsapp_credentials")).toHaveLength(1);
  expect(dataOf(read())).toMatchObject({ api_key: "b", auth_key: "plain", share_bill_message_id: 12 });
});
