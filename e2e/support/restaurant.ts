/** A believable restaurant, written straight into a database. The same call always gives the same one. */
import { copyFileSync, mkdirSync } from "node:fs";
import { join } from "node:path";
import { amountDue, linesTotal, lineTotal, roundMoney } from "#contract/money.ts";
import { MENU_PICTURES } from "#contract/product.ts";
import type { OrderStatus } from "#contract/records.ts";
import { utcDate } from "#contract/time.ts";
import type { Database } from "#main/db/database.ts";
import { setupStore } from "#main/domain/accounts.ts";
import { registerStaff } from "#main/domain/device-accounts.ts";
import type { Installation } from "./installation.ts";

/**
 * Spread into setupStore below, so the account stored is the one a journey can sign in with.
 */
export const OWNER = { username: "meera", password: "tandoor-42", email: "meera@saffronhouse.example" };
export const STAFF_PASSWORD = "table-for-two";

const DAY_MS = 86_400_000;

/**
 * The position in this list decides the id: the first dish becomes menu item 1. storeOrder reads
 * its prices from here and not from the database, so reordering the list changes the totals of
 * every order that names an id. `as const` keeps each entry a tuple, which lets name and price be
 * unpacked with their own types.
 */
const DISHES = [
  ["Paneer Tikka", 249.5, "veg", "starters", "Cottage cheese, charred in the tandoor with peppers and onion"],
  ["Butter Chicken", 380, "non-veg", "main courses", "Slow-cooked in tomato, butter and fenugreek"],
  ["Garlic Naan", 60, "veg", "sides", "Fresh from the clay oven"],
  ["Masala Chai", 40, "veg", "beverages", "Black tea with ginger and cardamom"],
  [
    "Lamb Biryani",
    420,
    "non-veg",
    "rice & biryani",
    "Basmati rice layered with lamb, saffron and fried onion",
  ],
  ["Dal Makhani", 220, "veg", "main courses", "Black lentils, simmered overnight"],
  ["Gulab Jamun", 112.5, "veg", "desserts", "Two warm dumplings in rose syrup"],
  ["Mango Lassi", 90, "veg", "beverages", "Yoghurt and Alphonso mango"],
  ["Fish Amritsari", 310, "non-veg", "starters", "Crisp river fish in a carom-seed batter"],
  ["Masala Dosa", 150, "veg", "south indian", "With potato filling, sambar and coconut chutney"],
] as const;

/**
 * The first names become the usernames, and that column is UNIQUE, so no two may be alike.
 */
const STAFF = ["Arjun Nair", "Priya Sharma", "Kabir Khan", "Leela Das"];
const GUESTS = ["Asha", "Rohan", "", "Imran", "", "Sofia", "Daniel", ""];

export interface Size {
  tables?: number;
  menuItems?: number;
  /**
   * Capped at the length of STAFF: asking for 9 gives 4.
   */
  staff?: number;
}

/** Store 1 with its owner. Tables and dishes have the ids 1, 2, 3 and so on. Answers the owner's token. */
export function openRestaurant(
  { db, dataFolder }: Installation,
  { tables = 6, menuItems = 10, staff = 0 }: Size = {},
): string {
  // The folders must exist before the first copy, since copyFileSync creates none. The sources are
  // relative paths, so the process has to run from the folder that holds `public`.
  const pictures = join(dataFolder, "images");
  mkdirSync(join(pictures, MENU_PICTURES), { recursive: true });
  copyFileSync("public/icon.png", join(pictures, "logo.png"));

  // One transaction for all rows: if any step throws, the database is left without a half-built
  // restaurant. Files already copied stay.
  return db.transaction(() => {
    const owner = setupStore(db, {
      ...OWNER,
      store_name: "Saffron House",
      category: "restaurant",
      description: "North Indian kitchen and tandoor",
      store_address: "14 Lake View Road, Pune",
      food_served: "veg,non-veg",
      store_contact: "2025550143",
      currency: "INR",
      store_logo: "logo.png",
      full_name: "Meera Kapoor",
      gender: "female",
      phone_number: "9000000001",
      account_type: "admin",
      address: "2 Hill Lane, Pune",
    });
    // A refusal comes back as an answer and not as an exception, so it is thrown here to undo the
    // transaction.
    if (!owner.success) throw new Error(owner.message);

    // Capacities go round in threes: table 1 seats 4, table 2 seats 6, table 3 seats 2, table 4
    // seats 4 again.
    for (let n = 1; n <= tables; n++)
      db.insert("tbl_table", { store_id: 1, table_number: String(n), capacity: 2 + (n % 3) * 2 });
    for (let n = 0; n < menuItems; n++) {
      const [dish, price, food_type, category, description] = dishOf(n + 1);
      // Past the end of the list the dishes repeat under a numbered name. With ten dishes, n = 10
      // is item 11, "Paneer Tikka No. 2".
      const name = n < DISHES.length ? dish : `${dish} No. ${Math.floor(n / DISHES.length) + 1}`;
      const image = `dish-${n + 1}.png`;
      copyFileSync("public/images/total-order.png", join(pictures, MENU_PICTURES, image));
      db.insert("tbl_menu_item", { store_id: 1, name, price, food_type, category, description, image });
    }
    for (const [n, fullName] of STAFF.slice(0, staff).entries()) {
      const username = fullName.replace(/ .*/, "").toLowerCase();
      // The phone number is UNIQUE too, and these run from 9000000100, clear of the owner's.
      const contact = { email: `${username}@saffronhouse.example`, phoneNumber: `900000010${n}` };
      registerStaff(db, { storeId: 1, username, fullName, password: STAFF_PASSWORD, ...contact });
    }
    // The field is called password but carries the token.
    return owner.data.password;
  });
}

/**
 * Wraps round the list, so item 11 costs what item 1 does. openRestaurant fills the menu through
 * this same function, which keeps order prices equal to menu prices.
 */
function dishOf(menuItemId: number) {
  return DISHES[(menuItemId - 1) % DISHES.length] ?? DISHES[0];
}

export interface PastOrder {
  /** Quantities by the menu item's id. */
  items: Record<number, number>;
  status?: OrderStatus;
  table?: number;
  at?: Date;
  customer?: string;
  mobile?: string;
}

export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);

/**
 * The order is written with its own SQL because Database.insert would date it today, whatever `at`
 * says. Its lines do go through insert and so carry the day of the call.
 */
export function storeOrder(
  db: Database,
  { items, status = "completed", table, at = new Date(), customer, mobile }: PastOrder,
): void {
  const lines = Object.entries(items).map(([id, quantity]) => ({
    id: Number(id),
    quantity,
    price: dishOf(Number(id))[1],
  }));
  const total = roundMoney(linesTotal(lines));
  const paid = status === "completed";
  // RETURNING hands back the new id, hence `all` and not `run`. The amount paid follows the
  // status: the amount due when completed, 0 when cancelled, NULL while pending.
  const [order] = db.all<{ id: number }>(
    `INSERT INTO tbl_order (store_id, table_id, customer_name, customer_mobile, total_amount, amount_paid,
       order_status, payment_status, payment_mode, ordered_by, created_at, updated_at)
     VALUES (1, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, datetime(?)) RETURNING id`,
    table,
    customer,
    mobile,
    total,
    { completed: amountDue(total), cancelled: 0, pending: null }[status],
    status,
    paid ? "paid" : "unpaid",
    paid ? "cash" : null,
    utcDate(at),
    at.toISOString(),
  );
  for (const { id: menu_item_id, ...line } of lines) {
    db.insert("tbl_order_item", {
      store_id: 1,
      order_id: order?.id,
      menu_item_id,
      ...line,
      subtotal: lineTotal(line),
    });
  }
  // Without a table the id is bound as NULL, which equals no id, so nothing is marked occupied.
  if (status === "pending") db.run("UPDATE tbl_table SET table_status = 'occupied' WHERE id = ?", table);
}

/** Settled orders of three lines each, spread over the days up to now, and then the pending ones. */
export function storeHistory(
  db: Database,
  { orders, days, pending = 0 }: { orders: number; days: number; pending?: number },
): void {
  const count = (table: string) => db.all(`SELECT id FROM ${table}`).length;
  const [tables, menuItems] = [count("tbl_table"), count("tbl_menu_item")];
  // A fixed seed makes the draws the same on each run: the first state is 7 × 48271 = 337897, so
  // below(100) would give 97. Adding, dropping or moving one call to `below` changes all the draws
  // after it. The products stay far below 2^53, so no digits are lost.
  let seed = 7;
  const below = (limit: number) => {
    seed = (seed * 48_271) % 2_147_483_647;
    return seed % limit;
  };

  db.transaction(() => {
    let at = daysAgo(days);
    for (let n = 0; n < orders; n++) {
      const items: PastOrder["items"] = {};
      // The nested draw favours low ids: with ten dishes the first draw gives 7, and the next then
      // picks among the first 8. A dish drawn twice only replaces its quantity, so the loop runs
      // on until three differ. The menu must therefore hold at least three.
      while (Object.keys(items).length < 3) items[1 + below(1 + below(menuItems))] = 1 + below(3);
      // Counts this order too, so it ends at 1. Each step covers about 1/left of the time
      // remaining: with 10 left, draws of 70 and 50 move 12% closer to now. The cap at 1 keeps the
      // last order from landing in the future.
      const left = orders - n;
      // Uneven gaps, so that some days are busier than others.
      at = new Date(
        at.getTime() + Math.min(1, (below(100) + below(100)) / 100 / left) * (Date.now() - at.getTime()),
      );
      const guest = { items, at, customer: GUESTS[below(GUESTS.length)], mobile: "9876543210" };
      // The last orders are the pending ones, and `left` doubles as the table id, so no two share
      // a table. With 6 pending, tables 6, 4, 3, 2 and 1 are taken and the order at 5 has none.
      // Among the settled ones, about one in fifteen is cancelled and one in three has no table.
      if (left <= pending)
        storeOrder(db, { ...guest, status: "pending", table: left % 5 ? left : undefined });
      else
        storeOrder(db, {
          ...guest,
          status: below(15) ? "completed" : "cancelled",
          table: below(3) ? 1 + below(tables) : undefined,
        });
    }
  });
}
