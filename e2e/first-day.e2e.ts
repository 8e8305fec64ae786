/*
 * Plays out an owner's time at the counter in the real app, from an empty database to sessions
 * that end. `Counter` wraps the page's controls, while `app.db` lets the tests read what was
 * stored and change it behind the app's back. The steps of the first test build on each other: the
 * store made in set-up is edited under the settings, and the new password and messaging choice are
 * checked after a restart.
 */
import { expect } from "@playwright/test";
import { changePassword } from "#main/domain/tokens.ts";
import { asGateway, GATEWAY_KEYS, startStandIn } from "#main/testing/stand-in.ts";
import { Counter } from "./support/counter.ts";
import { chooseInFileDialog, closeWindow, FILE_DIALOG, watchNotifications } from "./support/desktop.ts";
import { openRestaurant, STAFF_PASSWORD, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

/**
 * Menu entry to page heading, visited in this order. Settings has to stay last, because the
 * settings step begins to type without going to its screen first.
 */
const SCREENS = {
  Dashboard: "Dashboard",
  Orders: "List of all Orders",
  Tables: "Tables",
  History: "Order history",
  Analytics: "Restaurant Analytics",
  Menus: "Menu List",
  Employees: "Employees at Your Store",
  Attendance: "Employees Attendance",
  "Employee Reports": "Employee Reports",
  Settings: "Settings",
};

test("a new owner sets up, looks around, changes the settings, and is still signed in tomorrow", async ({
  app,
}) => {
  using gateway = await startStandIn(asGateway);
  const notifications = watchNotifications();
  const { page, exitCode, output } = await app.start({ QUORVEL_GATEWAY_URL: gateway.url });
  const counter = new Counter(page);

  await test.step("set-up", async () => {
    await counter.press("Setup Your Store Account");
    // Sent while still empty, so that the form lists all its complaints at once; a new required
    // field changes the count of 15.
    await counter.press("Complete Setup");
    await expect(page.getByRole("alert").getByRole("listitem")).toHaveCount(15);
    await counter.fill({
      "Name of the Store": "Blue Door Café",
      "Store Description": "Coffee and cake",
      "Store Address": "1 Quay Street",
      "Store Contact": "5550100",
      "Your Name": "Nora Quinn",
      Email: "nora@bluedoor.example",
      "Phone Number": "5550101",
      "Your Full Address": "2 Quay Street",
      "New Password": "first-pw",
      "Confirm Password": "first-pw",
    });
    await counter.choose("Store category", "Cafe");
    await counter.choose("Gender", "Female");
    await counter.tick("Vegan food");
    await counter.tick("Vegetarian");

    // Registered before the press and not awaited yet, or the alert could come unobserved. The
    // alert holds up the page until it is dismissed, so this has to happen before the second
    // attempt.
    const alerted = page.waitForEvent("dialog");
    await counter.press("Choose photo");
    await closeWindow(FILE_DIALOG);
    expect((await alerted).message()).toBe("No file selected.");
    await (await alerted).dismiss();
    await counter.press("Choose photo");
    await chooseInFileDialog("public/icon.png");
    await expect(page.getByAltText("Store logo")).toBeVisible();

    // A double click must not set up two stores: the query below expects exactly one row.
    await counter.button("Complete Setup").dblclick();
    await expect(page.getByAltText("Blue Door Café")).toBeVisible();
    // No currency was picked in the form, so USD shows the default. The logo's number differs from
    // run to run and is matched by shape.
    expect(app.db.all("SELECT food_served, currency, store_logo FROM tbl_store")).toEqual([
      {
        food_served: "vegan,veg",
        currency: "USD",
        store_logo: expect.stringMatching(/^store-logo_\d+\.png$/),
      },
    ]);
  });

  await test.step("every screen, still empty", async () => {
    for (const [entry, title] of Object.entries(SCREENS)) {
      await counter.goTo(entry);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(title);
      // Comes before the text check, which would pass too early on a screen still waiting for its
      // data. With no orders yet, totals and averages have nothing to divide by, and NaN would
      // show up here.
      await expect(page.getByLabel("Loading")).toHaveCount(0);
      await expect(page.getByRole("main")).not.toContainText(/NaN|Invalid Date|undefined/);
    }
    await counter.accountMenu("About");
    await expect(counter.button("Ok, Thank You")).toBeFocused();
    await page.keyboard.press("Escape");
    await counter.accountMenu("Check for update");
    await expect(counter.dialog("Software Update")).toContainText("only available after the package.");
    await counter.press("Cancel");
  });

  const openTab = (name: string) => page.getByRole("tab", { name }).click();
  await test.step("settings", async () => {
    // The space makes the contact invalid. After the refusal it alone is typed again, so the new
    // name and country must have survived the failed save.
    await counter.fill({ "Name of the Store": "Red Door Café", "Store Contact": "555 0100" });
    await counter.choose("Select Country", "+44 - United Kingdom");
    await counter.press("Save store settings");
    await counter.isTold("Contact must contain only numbers.");
    await counter.fill({ "Store Contact": "5550100" });
    await counter.press("Save store settings");
    await expect(page.getByText("Red Door Café")).toBeVisible();
    expect(app.db.get("SELECT country_code FROM tbl_store")).toEqual({ country_code: "+44" });

    await openTab("Password update");
    await counter.fill({
      "Current Password": "first-pw",
      "New Password": "second-pw",
      "Confirm Password": "second-pw",
    });
    await counter.press("Update Password");
    // Read from the desktop's notifications, not from the page; the watcher was started before the
    // app, so none is missed.
    await expect.poll(notifications).toContain("Password Updated!");

    await openTab("Account settings");
    await counter.fill({ "Your Name": "Nora Byrne" });
    await counter.press("Save Account settings");
    await expect(page.getByText("Nora Byrne")).toBeVisible();

    await openTab("WhatsApp Setting");
    // With a wrong key the gateway's own error must reach the owner, and the update stays disabled
    // until a further click on the box succeeds with the right one.
    await counter.fill({ "API Key": GATEWAY_KEYS.apiKey, "Authorization Key": "wrong" });
    await counter.field("Are you done editing?").click();
    await counter.isTold("Unknown account");
    await expect(counter.button("Update Credentials")).toBeDisabled();
    await counter.fill({ "Authorization Key": GATEWAY_KEYS.token });
    await counter.field("Are you done editing?").click();
    // The choice comes from the gateway's answer, so it can be made only after that check. Of "77
    // - Your bill", the value 77 is what the field holds after the restart.
    await counter.choose("Select Messaging ID to Share Bill", "77 - Your bill");
    await counter.press("Update Credentials");
    await counter.isTold("WhatsApp Credentials added!");
  });

  await test.step("out, in, and in again after a restart", async () => {
    await counter.press("Logout");
    // The old password is tried first, to show that the change replaced it.
    await counter.fill({ "User Name": "nora", Password: "first-pw" });
    await counter.press("Login");
    await counter.isTold("Invalid password! Please try again.");
    await counter.signIn({ username: "nora", password: "second-pw" });
    await closeWindow(/^Quorvel/);
    await exitCode;
    // Read after the exit, when the output is complete. Besides both passwords, the pattern finds
    // bcrypt's `$2b$` hash prefix and any run of 64 hex digits.
    expect(output()).not.toMatch(/first-pw|second-pw|gw-|\$2b\$|[0-9a-f]{64}/);

    // Nobody signs in after this start: reaching Settings shows that the session outlived the
    // restart.
    const tomorrow = new Counter((await app.start({ QUORVEL_GATEWAY_URL: gateway.url })).page);
    await tomorrow.goTo("Settings");
    await tomorrow.page.getByRole("tab", { name: "WhatsApp Setting" }).click();
    await expect(tomorrow.field("Select Messaging ID to Share Bill")).toHaveValue("77");
    await expect(tomorrow.field("API Key")).toBeDisabled();
  });
});

test("an unknown route leads home, a broken screen says so, and a broken session leads to the sign-in", async ({
  app,
}) => {
  openRestaurant(app);
  const { page, counter } = await openCounter(app);
  await page.evaluate(() => location.assign("#/no-such-screen"));
  await expect(page).toHaveURL(/#\/$/);

  // Replaces one bridge call within this page by an answer that claims success but carries a
  // number where the menu's data belongs, so that the Menus screen breaks.
  await page.evaluate(() =>
    Object.assign(window.api, { getAllMenu: async () => ({ success: true, data: 7 }) }),
  );
  await counter.goTo("Menus");
  await counter.isTold("This screen could not be shown.");
  // The failure must stay within its screen, so the next one has to work without a reload.
  await counter.goTo("Tables");
  await expect(counter.button(/^#1/)).toBeVisible();
  app.complaints.length = 0;

  // Text that JSON cannot parse. The next navigation must end at the sign-in, not on a broken
  // page.
  await page.evaluate(() => localStorage.setItem("store_data", "{broken"));
  await page.getByRole("link", { name: "Home" }).click();
  await expect(page.getByRole("heading", { name: "Sign in" })).toBeVisible();
});

test("a session follows the database: through a restart, a failed look-up, a new password and a dismissal", async ({
  app,
}) => {
  openRestaurant(app, { staff: 1 });
  storeOrder(app.db, { items: { 2: 1 }, status: "pending" });
  const first = await openCounter(app);
  await closeWindow(/^Quorvel/);
  await first.exitCode;
  // Changed while the app is closed. The card must show EUR after the restart, so the session
  // cannot rest on what was stored at sign-in.
  app.db.run("UPDATE tbl_store SET currency = 'EUR'");
  const { page, output } = await app.start();
  const counter = new Counter(page);
  await expect(counter.card(1)).toContainText("EUR");

  // With its table renamed, the token look-up fails, which is different from finding no token: the
  // owner must stay signed in. The table goes back only after the error is in the output, since
  // otherwise the look-up might come late and succeed.
  app.db.run("ALTER TABLE tbl_auth_token RENAME TO out_of_reach");
  await counter.goTo("Tables");
  await expect.poll(output).toContain("no such table");
  app.db.run("ALTER TABLE out_of_reach RENAME TO tbl_auth_token");
  await counter.goTo("Menus");

  // Made directly in the database, as if from elsewhere, so the open page learns of it only
  // through its next navigation.
  changePassword(app.db, 1, "set-on-a-device");
  await page.getByRole("link", { name: "Home" }).click();
  await counter.isTold("Your session has ended.");
  await counter.signIn({ username: "arjun", password: STAFF_PASSWORD });
  await counter.goTo("Employees");
  // The account disabled is the one signed in, so its own session must end at once and lead to the
  // sign-in.
  await counter.press("Disable Account");
  await expect(page).toHaveURL(/#\/login$/);
});
