/*
 * Wraps the page in short actions that find elements by role and visible label, as the tests name
 * them. Simple locators such as button, field and dialog feed the actions, and those combine into
 * whole steps such as addItems and payInCash. Nothing is cached except the page: locators search
 * anew at each use, so one may be made before its element exists.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { OWNER } from "./restaurant.ts";

/** The main window, in the operator's words. */
export class Counter {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /**
   * The exact flag applies to strings only; a regular expression may match part of the name.
   */
  button(name: string | RegExp, within: Page | Locator = this.page): Locator {
    return within.getByRole("button", { name, exact: true });
  }

  /**
   * Playwright refuses to click when several buttons match, so pass the card or dialog if the name
   * occurs more than once.
   */
  press(name: string | RegExp, within?: Locator): Promise<void> {
    return this.button(name, within).click();
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async choose(label: string, option: string): Promise<void> {
    await this.page.getByRole("combobox", { name: label, exact: true }).selectOption({ label: option });
  }

  /** Ticks a radio choice or a box. */
  tick(label: string): Promise<void> {
    // The label can also belong to an element that is not an input, hence the narrowing. A box
    // already ticked stays ticked.
    return this.field(label).and(this.page.locator("input")).check();
  }

  /** Types into a searchable picker and takes the option that it offers. */
  async pick(label: string, typed: string): Promise<void> {
    // Names match by part here, and the first option offered wins.
    await this.page.getByRole("combobox", { name: label }).fill(typed);
    await this.page.getByRole("option", { name: typed }).first().click();
  }

  dialog(name: string | RegExp): Locator {
    return this.page.getByRole("dialog", { name, exact: true });
  }

  card(orderId: number): Locator {
    // Exact, so that order 1 is not confused with order 10.
    return this.page.getByRole("article", { name: `Order ${orderId}`, exact: true });
  }

  /** The data rows of the grid on screen. */
  get rows(): Locator {
    // Header rows hold no grid cells and drop out.
    return this.page.getByRole("row").filter({ has: this.page.getByRole("gridcell") });
  }

  /** Waits for a message in the snackbar or an error box. */
  async isTold(message: string): Promise<void> {
    // Part of the text is enough, and a message still showing from earlier counts as well.
    await expect(this.page.getByRole("alert").filter({ hasText: message }).first()).toBeVisible();
  }

  async goTo(entry: string): Promise<void> {
    const link = this.page.getByRole("link", { name: entry, exact: true });
    await link.click();
    // Waits until the link is marked as current, so the next step does not act on the old page.
    await expect(link).toHaveAttribute("aria-current", "page");
  }

  async signIn({ username, password }: { username: string; password: string } = OWNER): Promise<void> {
    await this.fill({ "User Name": username, Password: password });
    await this.page.keyboard.press("Enter");
    await this.page.getByRole("heading", { name: "Active Orders" }).waitFor();
  }

  /** In the open order drawer. */
  async addItems(quantities: Record<string, number>): Promise<void> {
    const dialog = this.dialog("Add Menu item to Order");
    await this.press("Add Menu Item");
    for (const [name, quantity] of Object.entries(quantities)) {
      await this.pick("Add Menu Item", name);
      // Picking a dish already gives one, so a quantity of 2 takes a single press.
      for (let count = 1; count < quantity; count++) await this.press("Add Quantity", dialog);
      await this.press("Add Item to Order");
      // The emptied picker shows that the dish was taken; only then is the next one typed.
      await expect(dialog.getByRole("combobox")).toHaveValue("");
    }
    await this.press("Cancel", dialog);
    // Until the dialog is gone, its buttons could be mistaken for the drawer's.
    await dialog.waitFor({ state: "detached" });
  }

  /** In the open checkout drawer. */
  async payInCash(): Promise<void> {
    await this.tick("CASH/OFFLINE");
    await this.tick("COMPLETE");
    await this.press("Mark Order as Completed");
  }

  async accountMenu(item: string): Promise<void> {
    await this.press("Account menu");
    await this.page.getByRole("menuitem", { name: item }).click();
  }
}
