/*
 * Drives the counter's window through five journeys: a table's order from seating to receipt,
 * finding and settling orders, a take-away, the grid of orders, and the menu. A test first fills
 * the database through openRestaurant and its companions, and only then opens the window with
 * openCounter. From there it acts through the Counter helper, and turns to the real pointer,
 * window list and notification log for what lies outside the page. Outcomes are read from the
 * screen and, through app.db, from the tables.
 */
import { expect } from "@playwright/test";
import {
  chooseInFileDialog,
  closeWindow,
  listWindows,
  pointAt,
  watchNotifications,
  xdotool,
} from "./support/desktop.ts";
import { openRestaurant, storeHistory, storeOrder } from "./support/restaurant.ts";
import { openCounter, test } from "./support/test.ts";

/**
 * There is no WHERE clause, so comparing the whole result also proves how many orders exist.
 */
const SETTLEMENT = "SELECT total_amount, amount_paid, order_status, payment_status FROM tbl_order";

test("a table is seated, changes its mind, pays, and gets its receipt", async ({ app }) => {
  openRestaurant(app, { tables: 0 });
  // Has to come before the order is created, because it gives only what is logged after this call.
  const notifications = watchNotifications();
  const { page, counter } = await openCounter(app);
  const line = (name: string) => counter.dialog("Order").getByRole("row", { name });

  await counter.goTo("Tables");
  await counter.press("Add Table");
  await counter.fill({ "Table Number": "12" });
  await counter.press("Increase capacity");
  await counter.press("Add Table", counter.dialog("Add new Table"));
  await counter.press(/^#12 Free 3/);
  await expect(counter.field("Select Table Number")).toHaveValue("Table Number: 12");
  await counter.press("Create Order Now");
  await counter.isTold("Please add at least one item");
  const unwanted = { "Masala Chai": 1, "Mango Lassi": 1, "Dal Makhani": 1, "Lamb Biryani": 1 };
  await counter.addItems({ ...unwanted, "Paneer Tikka": 1, "Garlic Naan": 2 });
  await counter.field("Customer Name").evaluate((top) => top.scrollIntoView({ block: "end" }));
  // Each click lands on the next dish, which has moved up: three that are meant, and then a double click.
  await pointAt(counter.button("Remove Item", line("Masala Chai")));
  // The sleep belongs to the same blocking xdotool call, so the double click starts at least 0.6 s
  // after the third single click and cannot merge with it.
  xdotool("click", "--repeat", "3", "--delay", "350", "1", "sleep", "0.6");
  xdotool("click", "--repeat", "2", "--delay", "100", "1");
  // One tikka at 249.50 and two naans at 60.00 are left: 249.50 + 120.00 = 369.50. Five clicks
  // removed four dishes; had the fifth counted, the tikka would be gone too and the total would be
  // 120.00.
  await expect(line("Total INR")).toContainText("369.50");

  // A dish that is picked and then cancelled must not join the order, which stays at 3 items and
  // 369.50, nor still be in the picker when it opens again.
  await counter.press("Add Menu Item");
  await counter.pick("Add Menu Item", "Masala Dosa");
  await counter.press("Cancel");
  // A double click must create one order only; the settlement check further down expects exactly
  // one row.
  await counter.button("Create Order Now").dblclick();
  await counter.isTold("Order Created Successfully!");
  await expect.poll(notifications).toContain("Your Order has been created!");
  await counter.press("Add Menu Item");
  await expect(page.getByPlaceholder("Select Menu Item")).toHaveValue("");
  await counter.press("Cancel");
  await counter.press("Close");

  await counter.press(/^#12 Reserved 3 Items INR 369.50/);
  await counter.fill({ "Customer Name": "Asha" });
  // All three clicks run in one script inside the page, so no reply can arrive between them. They
  // must still add up: 2 + 3 = 5 naans, at 60.00 each 300.00.
  await counter.button("Add Quantity", line("Garlic Naan")).evaluate((plus: HTMLElement) => {
    for (let presses = 0; presses < 3; presses++) plus.click();
  });
  await expect(line("Garlic Naan")).toContainText("300.00");
  await counter.addItems({ "Mango Lassi": 1 });
  // 249.50 + 300.00 + 90.00 for the lassi. The name typed earlier was not saved with a button, yet
  // must survive the added dish and reach the checkout.
  await expect(line("Total INR")).toContainText("639.50");
  await expect(counter.field("Customer Name")).toHaveValue("Asha");

  await counter.press("Checkout");
  await expect(counter.dialog("Checkout")).toContainText("Customer Name: Asha");
  // Only the sum to pay is rounded to whole rupees. The order keeps 639.5 as its total_amount,
  // while amount_paid becomes 640.
  await expect(counter.dialog("Checkout")).toContainText("640.00(+0.50)");
  await counter.payInCash();
  await expect(counter.dialog("Settled order")).toContainText(/Total remainingINR\s00.00/);
  expect(app.db.all(SETTLEMENT)).toEqual([
    { total_amount: 639.5, amount_paid: 640, order_status: "completed", payment_status: "paid" },
  ]);
  await expect(counter.button("Send Bill to WhatsApp")).toBeDisabled();

  // Starts listening before the press, or the receipt could open unnoticed and the wait would time
  // out.
  const opened = page.context().waitForEvent("page");
  await counter.press("Print Bill");
  const receipt = await opened;
  await expect(receipt.getByRole("main")).toContainText(/Table - 12.*Round off:INR \+0.50Total: INR 640.00/);
  await expect
    .poll(listWindows)
    .toContainEqual(expect.objectContaining({ title: "Receipt for Order #: 1", width: 500, height: 700 }));
  await receipt.emulateMedia({ media: "print" });
  await expect(receipt.getByText("Print Receipt")).toBeHidden();
  // The printed receipt is 80 mm wide. At 25.4 mm and 96 CSS pixels to the inch that is about
  // 302.4 pixels, and a precision of 0 digits allows less than half a pixel of difference.
  expect((await receipt.getByRole("main").boundingBox())?.width).toBeCloseTo((80 / 25.4) * 96, 0);
  // Back to screen media, as the button is hidden in print and could not be clicked.
  await receipt.emulateMedia({ media: null });
  // The click opens the Print window, so it does not wait for what follows. That window is closed
  // first, then the receipt that opened it.
  await receipt.getByText("Print Receipt").click({ noWaitAfter: true });
  await closeWindow(/^Print$/);
  await closeWindow(/^Receipt/);

  await counter.press("Close");
  await expect(counter.button(/^#12 Free/)).toBeVisible();
});

test("orders are found, moved to a table, part paid, left unpaid and cancelled", async ({ app }) => {
  openRestaurant(app);
  // The orders get the ids 1, 2 and 3. The third has no table, which makes it the take-away that
  // the search finds below.
  for (const table of [1, 2, undefined]) storeOrder(app.db, { items: { 2: 1 }, status: "pending", table });
  const { page, counter } = await openCounter(app);
  const search = async (text: string) => {
    await page.getByPlaceholder("Table Number").fill(text);
    await counter.press("Search Order");
  };

  await search("2");
  // An array in toHaveText also fixes the number of matches, so no other order may remain on
  // screen.
  await expect(page.getByRole("article")).toHaveText([/Order: #2/]);
  await search("takeaway");
  await expect(page.getByRole("article")).toHaveText([/Order: #3/]);

  await counter.press("Modify Order");
  // This is the order's only dish, and taking it away is refused with a message.
  await counter.press("Remove Item");
  await counter.isTold("Something went wrong while updating subtotal!");
  await counter.tick("Dine-in");
  await counter.press("Update Order");
  await counter.isTold("please select a table Number!");
  await counter.field("Select Table Number").click();
  // Order 1 still sits at table 1, so that table can be seen but not chosen.
  await expect(page.getByRole("option", { name: "Table Number: 1" })).toBeDisabled();
  await counter.pick("Select Table Number", "Table Number: 4");
  await counter.press("Update Order");
  // Saving also ends the search: all three orders are back, newest first.
  await expect(page.getByRole("article")).toHaveText([/#3Table: 4/, /#2/, /#1/]);

  // The button is matched by its beginning because its ending depends on the status chosen in
  // fillIn. Closing the settled order clears the way for the next card.
  const settle = async (orderId: number, fillIn: () => Promise<void>) => {
    await counter.press("Process Order", counter.card(orderId));
    await fillIn();
    await counter.press(/^Mark Order as/);
    await counter.press("Close", counter.dialog("Settled order"));
  };
  await settle(1, async () => {
    await counter.tick("COMPLETE");
    await counter.choose("Payment Status", "Partial");
    // The dish costs 380, and a partial payment must stay below the total, so the full sum is
    // refused; 200 passes. Both complaints arrive in one message, without a space between them.
    await counter.fill({ "Amount paid": "380" });
    await counter.press("Mark Order as Completed");
    await counter.isTold("Payment mode is required!Amount should be less than the total amount!");
    await counter.tick("ONLINE");
    await counter.fill({ "Amount paid": "200" });
  });
  await settle(2, async () => {
    await counter.tick("CASH/OFFLINE");
    await counter.tick("COMPLETE");
    await counter.choose("Payment Status", "Unpaid");
  });
  await settle(3, () => counter.tick("CANCEL"));

  await expect(page.getByText("Oops! No data available at the moment.")).toBeVisible();
  expect(app.db.all(SETTLEMENT)).toMatchObject([
    { amount_paid: 200, order_status: "completed", payment_status: "partial" },
    { amount_paid: 0, order_status: "completed", payment_status: "unpaid" },
    { amount_paid: 0, order_status: "cancelled", payment_status: "unpaid" },
  ]);
  // Completed, unpaid and cancelled orders alike must give their tables back.
  expect(app.db.all("SELECT id FROM tbl_table WHERE table_status = 'occupied'")).toEqual([]);
});

test("a take-away goes straight to its checkout, but only once it has been created", async ({ app }) => {
  openRestaurant(app);
  const { counter } = await openCounter(app);
  await counter.press("Add New Order");
  await counter.tick("Take Away");
  await counter.addItems({ "Masala Dosa": 2 });

  // With the whole menu deleted, the order cannot be created. The drawer must then stay open with
  // its dishes, so that the same checkout succeeds once the menu is restored.
  app.db.run("UPDATE tbl_menu_item SET is_deleted = 1");
  await counter.press("Checkout");
  await counter.isTold("not on your store's menu");
  await expect(counter.dialog("Order")).toContainText("Masala Dosa");

  app.db.run("UPDATE tbl_menu_item SET is_deleted = 0");
  await counter.press("Checkout");
  await counter.payInCash();
  await expect(counter.dialog("Settled order")).toContainText("Takeaway");
  // One row proves that the refused attempt left no order behind. Two dosas at 150 make 300.
  expect(app.db.all(SETTLEMENT)).toMatchObject([{ amount_paid: 300 }]);
});

test("the list of orders pages, sorts, and hands a pending order to the checkout", async ({ app }) => {
  openRestaurant(app);
  storeHistory(app.db, { orders: 205, days: 5, pending: 1 });
  const { page, counter } = await openCounter(app);
  await counter.goTo("Orders");
  await expect(page.getByText("1–20 of 205")).toBeVisible();

  // The newest order is the pending one, so its details open as a checkout and not as a settled
  // order.
  await counter.press("View details", counter.rows.first());
  await expect(counter.dialog("Checkout")).toContainText("Order Checkout #205");
  await counter.press("Close");
  await counter.press("Refresh Details");
  await counter.press("Go to next page");
  // Newest first with 20 to a page, the first page holds 205 to 186 and the second starts at 185.
  await expect(counter.rows.first()).toHaveAttribute("data-id", "185");
  await page.getByRole("columnheader", { name: "Order ID" }).click();
  await expect(counter.rows.first()).toHaveAttribute("data-id", "1");
  await page.getByRole("columnheader", { name: "Amount" }).click();
  // The id settles ties: among equally cheap orders the highest id is expected on top.
  const cheapest = app.db.get<{ id: number }>("SELECT id FROM tbl_order ORDER BY total_amount, id DESC");
  await expect(counter.rows.first()).toHaveAttribute("data-id", String(cheapest?.id));
});

test("the menu is added to, edited and trimmed", async ({ app }) => {
  openRestaurant(app, { menuItems: 3 });
  const { page, counter } = await openCounter(app);
  const dishes = page.getByRole("article");
  await counter.goTo("Menus");

  await counter.press("Add Menu Item");
  await counter.fill({ "Name of the item": "Kulfi", Description: "Pistachio ice cream", Price: "ninety" });
  await counter.tick("Vegetarian");
  await counter.choose("Store category", "Desserts");
  await counter.press("Choose photo");
  await chooseInFileDialog("public/icon.png");
  await expect(page.getByAltText("Menu item")).toBeVisible();
  await counter.press("Add item to menu");
  // The refused form keeps its other entries, so only the price is typed again.
  await counter.isTold("Price must be a number");
  await counter.fill({ Price: "90" });
  await counter.press("Add item to menu");

  await page.getByRole("tab", { name: "DESSERTS" }).click();
  await expect(dishes).toHaveCount(1);
  await counter.press("Edit");
  await counter.fill({ Price: "95.5" });
  await counter.press("Update Menu Item");
  await expect(dishes).toHaveText([/INR 95.5Kulfi/]);
  // Editing the price alone must not lose the photo.
  await expect(dishes.locator("img")).toBeVisible();

  await counter.press("Delete");
  await counter.press("No");
  // Asking again without answering must delete nothing yet: the three dishes and the kulfi make 4
  // rows.
  await counter.press("Delete");
  await expect(page.getByRole("alertdialog", { name: "Delete Menu Item" })).toBeVisible();
  expect(app.db.all("SELECT id FROM tbl_menu_item")).toHaveLength(4);
  await counter.press("Yes");
  // The kulfi was the only dessert, so the selection falls back to the tab with all dishes.
  await expect(page.getByRole("tab", { selected: true })).toHaveText("All");
  await expect(dishes).toHaveCount(3);
});
