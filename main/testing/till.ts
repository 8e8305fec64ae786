import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { format } from "node:util";
import { onTestFinished, vi } from "vitest";
import type { ApiResult } from "#contract/result.ts";
import { Database } from "../db/database.ts";
import type { Tables } from "../db/schema.ts";
import { createOperations } from "../operations.ts";

export const PASSWORD = "secret-123";

export const TEA = { id: 1, price: 10.25 };
export const CAKE = { id: 2, price: 5.5 };

export function scratchFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), "quorvel-test-"));
  onTestFinished(() => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

export function dataOf<Data>(result: ApiResult<Data>): Data {
  if (!result.success) throw new Error(result.message);
  return result.data;
}

/** Answers a reader of everything that is written to the console from now on. */
export function captureConsole(): () => string {
  const lines: string[] = [];
  for (const level of ["log", "warn", "error"] as const) {
    vi.spyOn(console, level).mockImplementation((...values) => void lines.push(format(...values)));
  }
  return () => lines.join("\n");
}

/**
 * A real database file with two stores. Store 1 (owner "ana") has tables 1 and 2, TEA and CAKE.
 * Store 2 (owner "bob") has table 3 and menu item 3.
 */
export function openTill() {
  const folder = scratchFolder();
  const statements: string[] = [];
  const db = new Database(folder, (line) => statements.push(line));
  onTestFinished(() => db.close());
  const op = createOperations(db);

  const setUp = (username: string, phone_number: string) => {
    const owner = {
      username,
      phone_number,
      full_name: username,
      email: `${username}@example.com`,
      password: PASSWORD,
    };
    const { store_id, password } = dataOf(
      op.setupStore({ ...owner, store_name: `Chez ${username}`, account_type: "admin" }),
    );
    return { store_id, authToken: password };
  };
  const own = setUp("ana", "111");
  const other = setUp("bob", "222");
  for (const [index, store] of [own, own, other].entries())
    op.addNewTable({ ...store, table_number: index + 1, capacity: 4 });
  op.addMenuItem({ ...own, name: "Tea", price: TEA.price, food_type: "veg" });
  op.addMenuItem({ ...own, name: "Cake", price: CAKE.price, food_type: "non-veg" });
  op.addMenuItem({ ...other, name: "Soup", price: 3 });

  const rows = <Table extends keyof Tables>(table: Table) => db.all<Tables[Table]>(`SELECT * FROM ${table}`);

  return {
    folder,
    db,
    op,
    own,
    other,
    statements,
    rows,
    /** Two teas and a cake, 26.00, unless the fields say otherwise. Answers what names the order. */
    order(fields: object = {}) {
      const order_item = [
        { ...TEA, quantity: 2 },
        { ...CAKE, quantity: 1 },
      ];
      return { ...own, order_id: dataOf(op.addOrder({ ...own, order_item, ...fields })).order_id };
    },
    hire: (username: string, storeId = 1) =>
      dataOf(
        op.registerStaff({
          storeId,
          username,
          fullName: username,
          phoneNumber: `tel-${username}`,
          password: PASSWORD,
        }),
      ),
    /** Every row of every table, to show that a request has changed nothing. */
    everything: () =>
      db
        .all<{ name: string }>("SELECT name FROM sqlite_schema WHERE name LIKE 'tbl%'")
        .map(({ name }) => db.all(`SELECT * FROM ${name}`)),
    /** Has every later insert into a table fail, as a fault half way through an operation would. */
    breakInsertsInto: (table: string, when = "TRUE") =>
      db.run(
        `CREATE TRIGGER broken BEFORE INSERT ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'broken'); END`,
      ),
  };
}
