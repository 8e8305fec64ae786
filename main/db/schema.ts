/*
 * Describes the tables twice: as row types for the compiler and as the SQL that creates them.
 * `columns` holds what is particular to each table, and `schema` wraps it in the id and the two
 * dates that they share. The Database constructor runs the resulting statements in one transaction
 * whenever it opens a file.
 */
import type * as Row from "#contract/records.ts";

export interface UserRow extends Row.User {
  /** The bcrypt hash. */
  password: string;
}

/**
 * Database.insert takes its table and column names from here. tbl_auth_token is not listed, so it
 * can be written only with SQL of its own.
 */
export interface Tables {
  tbl_users: UserRow;
  tbl_store: Row.Store;
  tbl_table: Row.DiningTable;
  tbl_menu_item: Row.MenuItem;
  tbl_order: Row.Order;
  tbl_order_item: Row.OrderItem;
  tbl_notification: Row.Notification;
  tbl_whatsapp_credentials: Row.WhatsAppCredentials;
  tbl_employee_attendance: Row.AttendanceRecord;
}

/**
 * Attendance cannot share these, as its `status` is a text. A deleted user's row still holds its
 * username and phone number, because UNIQUE takes no notice of is_deleted.
 */
const FLAGS = "status INTEGER DEFAULT 1, is_deleted INTEGER DEFAULT 0";

/**
 * The key type demands an entry for each table, but nothing compares the column names with the row
 * types, so change both together. An entry must end without a comma, since `schema` adds one.
 * There, created_at has no default and relies on the insert, while updated_at is filled on insert
 * only: an UPDATE has to set it itself.
 */
const columns: Record<keyof Tables, string> = {
  tbl_users: `
    store_id INTEGER,
    username TEXT UNIQUE,
    full_name TEXT,
    gender TEXT,
    phone_number TEXT UNIQUE,
    email TEXT,
    account_type TEXT,
    address TEXT,
    password TEXT,
    ${FLAGS}`,
  tbl_store: `
    store_name TEXT,
    category TEXT,
    description TEXT,
    store_address TEXT,
    food_served TEXT,
    store_contact TEXT,
    tax_number TEXT,
    currency TEXT DEFAULT 'USD',
    store_logo TEXT,
    timezone TEXT DEFAULT 'UTC',
    country TEXT DEFAULT 'India',
    country_code TEXT DEFAULT '+91',
    ${FLAGS}`,
  tbl_table: `
    store_id INTEGER NOT NULL,
    table_number TEXT,
    table_status TEXT DEFAULT 'available',
    capacity INTEGER DEFAULT 2,
    ${FLAGS}`,
  tbl_menu_item: `
    store_id INTEGER NOT NULL,
    name TEXT NOT NULL,
    description TEXT,
    price REAL NOT NULL,
    food_type TEXT,
    category TEXT DEFAULT 'Main Course',
    image TEXT,
    ${FLAGS}`,
  tbl_order: `
    store_id INTEGER NOT NULL,
    table_id INTEGER,
    customer_name TEXT,
    customer_mobile TEXT,
    total_amount REAL,
    amount_paid REAL,
    order_status TEXT DEFAULT 'pending',
    payment_status TEXT DEFAULT 'unpaid',
    payment_mode TEXT,
    ordered_by INTEGER,
    customer_feedback TEXT`,
  tbl_order_item: `
    store_id INTEGER NOT NULL,
    order_id INTEGER NOT NULL,
    menu_item_id INTEGER NOT NULL,
    quantity INTEGER NOT NULL DEFAULT 1,
    price REAL NOT NULL,
    subtotal REAL NOT NULL`,
  tbl_notification: `
    store_id INTEGER,
    title TEXT NOT NULL,
    message TEXT,
    type TEXT DEFAULT 'info',
    is_read INTEGER DEFAULT 0,
    read_by TEXT,
    redirect_url TEXT`,
  tbl_whatsapp_credentials: `
    store_id INTEGER NOT NULL,
    api_key TEXT,
    auth_key TEXT,
    share_bill_message_id INTEGER`,
  tbl_employee_attendance: `
    user_id INTEGER NOT NULL,
    date TEXT NOT NULL,
    check_in TEXT,
    check_out TEXT,
    status TEXT DEFAULT 'Absent',
    note TEXT`,
};

/** There are no migrations: a table that exists is left as it is. */
export const schema = [
  ...Object.entries(columns).map(
    ([table, own]) => `CREATE TABLE IF NOT EXISTS ${table} (
    id INTEGER PRIMARY KEY AUTOINCREMENT,${own},
    created_at TEXT,
    updated_at TIMESTAMP DEFAULT CURRENT_TIMESTAMP)`,
  ),
  // A table of its own, so that no query for users can carry a token out by accident.
  `CREATE TABLE IF NOT EXISTS tbl_auth_token (
    user_id INTEGER PRIMARY KEY,
    digest TEXT NOT NULL,
    sealed TEXT NOT NULL)`,
];
