/*
 * Tries the database through a whole till: what reopening keeps, how orders are dated, what
 * reaches the disk and the log, and what a failed write leaves behind. Each test opens a till of
 * its own. The failure tests compare a snapshot from before the write with one from after it, then
 * repeat the write to show that the connection still works.
 */
import { readFileSync, rmSync, statSync } from "node:fs";
import { join } from "node:path";
import Sqlite from "better-sqlite3";
import { expect, onTestFinished, test, vi } from "vitest";
import { dataOf, openTill, PASSWORD, TEA } from "../testing/till.ts";
import { DATABASE_FILE, Database, KEY_FILE } from "./database.ts";

const KEYS = { apiKey: "api-key-in-the-clear", authKey: "auth-key-in-the-clear", shareBillMessageId: 7 };

test("opening a file again keeps its rows, and adds no index", () => {
  const till = openTill();
  till.order();
  const before = till.everything();
  new Database(till.folder, () => {}).close();
  expect(till.everything()).toEqual(before);
  // These two are the indexes SQLite makes by itself for the UNIQUE username and phone number.
  expect(till.db.all("SELECT tbl_name FROM sqlite_schema WHERE type = 'index'")).toEqual([
    { tbl_name: "tbl_users" },
    { tbl_name: "tbl_users" },
  ]);
});

test("a till that runs past midnight books each order on its own day", () => {
  vi.useFakeTimers({ now: new Date("2031-03-07T23:59:00Z") });
  onTestFinished(() => void vi.useRealTimers());
  const { order, rows } = openTill();
  order();
  // Two minutes on from 23:59 is 00:01 UTC, on the next day.
  vi.advanceTimersByTime(120_000);
  order();
  expect(rows("tbl_order").map((row) => row.created_at)).toEqual(["2031-03-07", "2031-03-08"]);
});

test("no password, token or gateway key is in the file or in the statement log", () => {
  const { op, own, folder, statements } = openTill();
  op.saveWhatsAppCredentials({ ...own, ...KEYS });
  // Latin-1 maps each byte to one character, so a binary file can be searched as text.
  const written = readFileSync(join(folder, DATABASE_FILE), "latin1") + statements.join();
  for (const secret of [PASSWORD, own.authToken, KEYS.apiKey, KEYS.authKey])
    expect(written).not.toContain(secret);
  // Proves that statements were logged at all; an empty log would pass the checks above.
  expect(statements).toContain("SELECT * FROM tbl_store WHERE id = ?");
  expect(statSync(join(folder, KEY_FILE)).mode & 0o777).toBe(0o600);
});

test("with the key file lost, credentials count as not added and the next sign-in issues a new token", () => {
  const { op, own, folder } = openTill();
  op.saveWhatsAppCredentials({ ...own, ...KEYS });
  rmSync(join(folder, KEY_FILE));
  // Losing the key does not end the session: the old token holds until the next sign-in.
  expect(dataOf(op.updateStore(own)).password).toBe(own.authToken);

  const { password } = dataOf(op.loginUser({ username: "ana", password: PASSWORD }));
  expect(password).not.toBe(own.authToken);
  expect(op.getWhatsAppCreds({ store_id: 1, password }).message).toBe("You did not add any credentials yet!");
  op.saveWhatsAppCredentials({ store_id: 1, authToken: password, ...KEYS });
  expect(dataOf(op.getWhatsAppCreds({ store_id: 1, password })).api_key).toBe(KEYS.apiKey);
});

test("while another program holds the file, a write fails whole, and the next one works", () => {
  const { folder, order, everything } = openTill();
  const before = everything();
  const intruder = new Sqlite(join(folder, DATABASE_FILE));
  // A reader is the harder case: the write gets as far as its commit.
  intruder.exec("BEGIN; SELECT * FROM tbl_order");
  expect(() => order({ table_id: 1 })).toThrow("database is locked");
  intruder.close();
  expect(everything()).toEqual(before);
  // Id 1 shows that the failed order was rolled back together with its number.
  expect(order({ table_id: 1 }).order_id).toBe(1);
});

test("when the file cannot grow, a write fails whole, and the next one works once it can", () => {
  const { db, order, everything } = openTill();
  const before = everything();
  const banquet = { table_id: 1, order_item: Array(500).fill({ ...TEA, quantity: 1 }) };
  // SQLite does not set this limit below the present size, so 1 means no further growth.
  db.get("PRAGMA max_page_count = 1");
  expect(() => order(banquet)).toThrow("database or disk is full");
  expect(everything()).toEqual(before);
  db.get("PRAGMA max_page_count = 100000");
  expect(order(banquet).order_id).toBe(1);
});
