import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect } from "@playwright/test";
import { saveWhatsAppCredentials } from "#main/domain/credentials.ts";
import {
  asGateway,
  asMailService,
  BILL_ADDRESS,
  GATEWAY_KEYS,
  mailSettings,
  readMail,
  startStandIn,
} from "#main/testing/stand-in.ts";
import { Counter } from "./support/counter.ts";
import { watchWindows } from "./support/desktop.ts";
import { readPdf } from "./support/pdf.ts";
import { OWNER, openRestaurant, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

/**
 * As a dish's name this must show up as plain text; treated as HTML, it would run the alert.
 */
const MARKUP = "<img src=x onerror=alert(1)>";

test("a bill goes to the customer's corrected number as a PDF", async ({ app }) => {
  using gateway = await startStandIn(asGateway);
  const authToken = openRestaurant(app);
  // Twelve joined repeats make a word of 72 letters with no place to break, a hard case for the
  // width of the bill measured below.
  app.db.run("UPDATE tbl_menu_item SET name = ? WHERE id = 1", `${MARKUP} ${"Paneer".repeat(12)}`);
  app.db.run("UPDATE tbl_store SET store_name = store_name || ?", ` ${"Rooftop".repeat(6)}`);
  storeOrder(app.db, { items: { 1: 1, 3: 2 }, table: 2, mobile: "9876543210" });
  const { page, counter, output } = await openCounter(app, { QUORVEL_GATEWAY_URL: gateway.url });

  await counter.goTo("Orders");
  await expect(counter.rows).toContainText(MARKUP);
  await counter.press("View details");
  await expect(counter.dialog("Settled order")).toContainText(MARKUP);
  await counter.press("Send Bill to WhatsApp");
  await counter.press("Send Now");
  await counter.isTold("Your store does not have credentials set.");

  const keys = { apiKey: GATEWAY_KEYS.apiKey, authKey: GATEWAY_KEYS.token, shareBillMessageId: "77" };
  // Saved while the app is running, after the first attempt was refused, so the next attempt must
  // read the credentials afresh.
  saveWhatsAppCredentials(app.db, { store_id: 1, authToken, ...keys });
  await counter.press("Edit Number");
  await counter.fill({ "Customer Mobile": "9123456780" });
  await counter.press("Save Number");
  await counter.isTold("Number updated successfully!");

  const windowsSince = await watchWindows();
  // A double click must still send one bill. The gateway's list is checked for extra requests, and
  // the watcher, started before the click, for a second window.
  await counter.button("Send Now").dblclick();
  // The message must outlast the dialog, for a screen reader too.
  await expect(counter.dialog(/^Confirm Customer Mobile/)).toHaveCount(0);
  await counter.isTold("Bill sent successfully. It should arrive shortly");
  expect(windowsSince()).toHaveLength(1);

  const [upload, message, ...others] = gateway.received;
  expect(others).toEqual([]);
  // The number joins the country code to the corrected mobile, not to the 9876543210 stored with
  // the order. The id was saved as the text "77" but must go out as a number.
  expect(JSON.parse(String(message?.body))).toEqual({
    phone_number: "+919123456780",
    messaging_id: 77,
    header_parameters: BILL_ADDRESS,
  });
  // Response parses the multipart body; the original content type is needed because it names the
  // boundary between the parts.
  const form = await new Response(upload?.body, {
    headers: { "Content-Type": upload?.headers["content-type"] ?? "" },
  }).formData();
  const saved = readFileSync(join(app.home, "Downloads", "receipt-1.pdf"));
  expect(form.get("file")).toMatchObject({ name: "receipt-1.pdf", size: saved.length });
  expect(upload?.body.includes(saved)).toBe(true);

  const bill = readPdf(saved);
  // The sums belong together: 249.50 + 120 = 369.50, and rounding off by +0.50 gives 370.00.
  for (const text of [
    "Saffron House",
    "Table - 2",
    "<img src=x",
    "INR 249.5",
    "2 Garlic Naan INR 120",
    "Round off: INR +0.50",
    "Total: INR 370.00",
  ]) {
    expect(bill.text).toContain(text);
  }
  expect(bill.text).not.toContain("Print Receipt");
  expect(bill.pageWidthMm).toBe(210);
  // On an 80 mm roll, that is between 4.5 and 75.5 mm.
  expect(bill.reachMm).toBeGreaterThan(34);
  // The reach counts from the middle of the paper: 75.5 − 40 = 35.5. The lower bound makes sure
  // that the long names really use the width.
  expect(bill.reachMm).toBeLessThan(35.5);

  // Calls the bridge directly, past the dialog's own checks. Neither request may reach the
  // gateway, so its count stays at two.
  const send = (orderId: number | string) =>
    page.evaluate((request) => window.api.handleSendBill(request), {
      ...GATEWAY_KEYS,
      orderId,
      countryCode: "+91",
      mobile: "1",
      messagingId: 77,
    });
  await expect(send(999)).rejects.toThrow("nothing to print");
  await expect(send("../1")).rejects.toThrow("orderId must be a whole number");
  expect(gateway.received).toHaveLength(2);
  expect(output()).not.toContain("gw-");
});

test("a forgotten password is reset with the code from the mail", async ({ app }) => {
  using mail = await startStandIn(asMailService);
  openRestaurant(app);
  const { page, output } = await app.start(mailSettings(mail.url));
  const counter = new Counter(page);

  await page.getByRole("link", { name: "Forgot your password?" }).click();
  await counter.fill({ "Email address": OWNER.email });
  await counter.press("Send OTP");
  await counter.isTold("Verification Email sent successfully!");
  // The message awaited above comes first, so the mail has arrived by the time its code is read.
  await counter.fill({ "Enter OTP": readMail(mail.received[0]).code });
  await counter.press("Verify OTP");
  // Both rules are broken at once, and each must be reported in its own alert.
  await counter.fill({ "Enter New Password": "short", "Repeat Password": "other" });
  await counter.press("Reset Password");
  await expect(page.getByRole("main").getByRole("alert")).toHaveText([/at least 8/, "Passwords must match"]);
  await counter.fill({ "Enter New Password": "remembered", "Repeat Password": "remembered" });
  await counter.press("Reset Password");

  // The later key wins in the spread, so the new password replaces the owner's old one.
  await counter.signIn({ ...OWNER, password: "remembered" });
  expect(mail.received).toHaveLength(2);
  expect(output()).not.toMatch(/remembered|stand-in-|Your OTP/);
});
