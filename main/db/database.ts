import { accessSync, constants, existsSync } from "node:fs";
import { join } from "node:path";
import Sqlite from "better-sqlite3";
import { utcDate } from "#contract/time.ts";
import { schema, type Tables } from "./schema.ts";
import { Vault } from "./vault.ts";

export const DATABASE_FILE = "restaurant.db";
export const KEY_FILE = "restaurant.key";

/** The whole till waits while a statement does, so a lock held by another program is not waited out. */
const LOCK_PATIENCE_MS = 2000;

/** `undefined` is bound as NULL. */
export type Value = string | number | null | undefined;

type NewRow<Table extends keyof Tables> = { [Column in keyof Tables[Table]]?: Value };

/** The one connection. Its log shows each statement with placeholders, never the values bound to them. */
export class Database {
  readonly vault: Vault;
  readonly #log: (line: string) => void;
  readonly #connection: Sqlite.Database;
  readonly #prepared = new Map<string, { statement: Sqlite.Statement<Value[]>; logLine: string }>();

  /** Opens or creates the database in a folder, and adds the tables that are missing. */
  constructor(folder: string, log = (line: string) => console.log(line)) {
    this.#log = log;
    const file = join(folder, DATABASE_FILE);
    // SQLite would quietly open a write-protected file read-only, and the first order would fail instead.
    if (existsSync(file)) accessSync(file, constants.W_OK);
    this.#connection = new Sqlite(file, { timeout: LOCK_PATIENCE_MS });
    this.vault = new Vault(join(folder, KEY_FILE));
    this.#connection.transaction(() => {
      for (const statement of schema) this.run(statement);
    })();
  }

  get<Row>(sql: string, ...values: Value[]): Row | undefined {
    return this.#statement(sql).get(...values) as Row | undefined;
  }

  all<Row>(sql: string, ...values: Value[]): Row[] {
    return this.#statement(sql).all(...values) as Row[];
  }

  /** `rows` is what follows FROM. */
  count(rows: string, ...values: Value[]): number {
    return this.get<{ count: number }>(`SELECT count(*) AS count FROM ${rows}`, ...values)?.count ?? 0;
  }

  /** Answers how many rows changed. */
  run(sql: string, ...values: Value[]): number {
    return this.#statement(sql).run(...values).changes;
  }

  /** Dates the row and answers its id. A column that is not named takes its default. */
  insert<Table extends keyof Tables>(table: Table, row: NewRow<Table>): number {
    const dated: Record<string, Value> = { ...row, created_at: utcDate() };
    const names = Object.keys(dated);
    const sql = `INSERT INTO ${table} (${names.join(", ")}) VALUES (${names.map(() => "?").join(", ")})`;
    return Number(this.#statement(sql).run(...Object.values(dated)).lastInsertRowid);
  }

  /** Keeps all of the writes or, when `work` throws, none. */
  transaction<Result>(work: () => Result): Result {
    return this.#connection.transaction(work).immediate();
  }

  close(): void {
    this.#connection.close();
  }

  #statement(sql: string): Sqlite.Statement<Value[]> {
    let prepared = this.#prepared.get(sql);
    if (!prepared) {
      prepared = { statement: this.#connection.prepare(sql), logLine: sql.trim().replace(/\s+/g, " ") };
      this.#prepared.set(sql, prepared);
    }
    this.#log(prepared.logLine);
    return prepared.statement;
  }
}
