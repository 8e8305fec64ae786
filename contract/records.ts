/** The records that the back end stores and answers with. Field names and order are a wire format. */

export const orderStatuses = ["pending", "completed", "cancelled"] as const;
export const paymentStatuses = ["unpaid", "paid", "partial"] as const;
export const availabilityOptions = ["Present", "Absent", "Holiday", "Leave"] as const;

export const orderSortColumns = ["order_id", "total_amount", "updated_at"] as const;

export type OrderStatus = (typeof orderStatuses)[number];
export type PaymentStatus = (typeof paymentStatuses)[number];
export type Availability = (typeof availabilityOptions)[number];
export type TableStatus = "available" | "occupied";

export type AuthToken = string;

interface Row {
  id: number;
  /** The UTC date of the insert, YYYY-MM-DD. */
  created_at: string;
  /** The UTC time of the insert, despite its name: nothing changes it afterwards. */
  updated_at: string;
}

interface FlaggedRow extends Row {
  status: number;
  is_deleted: number;
}

/** An account as it may leave the back end: without its password hash or token. */
export interface User extends FlaggedRow {
  store_id: number | null;
  username: string | null;
  full_name: string | null;
  gender: string | null;
  phone_number: string | null;
  email: string | null;
  account_type: string | null;
  address: string | null;
}

export interface Store extends FlaggedRow {
  store_name: string | null;
  category: string | null;
  description: string | null;
  store_address: string | null;
  food_served: string | null;
  store_contact: string | null;
  tax_number: string | null;
  currency: string | null;
  store_logo: string | null;
  timezone: string | null;
  country: string | null;
  country_code: string | null;
}

export interface DiningTable extends FlaggedRow {
  store_id: number;
  table_number: string | null;
  table_status: TableStatus;
  capacity: number | null;
}

export interface MenuItem extends FlaggedRow {
  store_id: number;
  name: string;
  description: string | null;
  price: number;
  food_type: string | null;
  category: string;
  image: string | null;
}

export interface Order extends Row {
  store_id: number;
  table_id: number | null;
  customer_name: string | null;
  customer_mobile: string | null;
  total_amount: number;
  amount_paid: number | null;
  order_status: OrderStatus;
  payment_status: PaymentStatus;
  payment_mode: string | null;
  ordered_by: number | null;
  customer_feedback: string | null;
}

export interface OrderItem extends Row {
  store_id: number;
  order_id: number;
  menu_item_id: number;
  quantity: number;
  price: number;
  subtotal: number;
}

export interface Notification extends Row {
  store_id: number | null;
  title: string;
  message: string | null;
  type: string | null;
  is_read: number;
  read_by: string | null;
  redirect_url: string | null;
}

export interface WhatsAppCredentials extends Row {
  store_id: number;
  api_key: string | null;
  auth_key: string | null;
  share_bill_message_id: number | string | null;
}

export interface AttendanceRecord extends Row {
  user_id: number;
  date: string;
  check_in: string | null;
  check_out: string | null;
  status: string;
  note: string | null;
}

export interface Profile
  extends Pick<User, "username" | "full_name" | "gender">,
    Pick<Store, "store_name" | "category" | "store_contact" | "currency" | "store_logo" | "tax_number">,
    Pick<Store, "timezone" | "country" | "country_code"> {
  store_id: number;
  user_number: string | null;
  user_email: string | null;
  /** The session's token, never the password. */
  password: AuthToken;
}

export interface UserData extends Pick<User, "username" | "gender" | "email" | "address"> {
  storeId: number | null;
  userId: number;
  fullName: string | null;
  accountType: string | null;
  phoneNumber: string | null;
}

export interface StaffAccount extends Partial<Omit<UserData, "storeId">> {
  userId: number;
  storeId: number | string | null;
  token: AuthToken;
  createdAt: string;
}

export interface StaffDashboard {
  active_order: number;
  free_table: number;
  menu_items: number;
}

export interface TableStatusRow
  extends Pick<DiningTable, "id" | "table_number" | "table_status" | "capacity"> {
  order_id: number | null;
  customer_name: string | null;
  total_amount: number | null;
  total_items: number | null;
}

export interface OrderDetails extends Omit<Order, "id"> {
  order_id: number;
  table_number: string | null;
  table_status: TableStatus | null;
  /** Staff devices read it under this spelling. */
  tabel_capacity: number | null;
  order_items: OrderDetailsItem[];
}

/** Name, food type, picture and description are the menu's current ones; the amounts are as sold. */
export interface OrderDetailsItem
  extends Pick<OrderItem, "order_id" | "quantity" | "price" | "subtotal">,
    Pick<MenuItem, "name" | "food_type" | "image" | "description"> {
  item_id: number;
  order_item_id: number;
}

export interface CreatedOrder {
  order_id: number;
  /** In the form in which the request gave it. */
  store_id: number | string;
}

export interface OrderBroadcast {
  event: "create-order";
  data: CreatedOrder;
}

export interface AttendanceReportRow extends Omit<AttendanceRecord, "note" | "created_at" | "updated_at"> {
  name: string | null;
}

export interface MessagingTemplate {
  messaging_id: number | string;
  title?: string | null;
}

export interface OtpResult {
  user_id: number;
  name: string | null;
}

export interface UpdateInfo {
  update: boolean;
  version: string;
  newVersion: string;
}

export interface DownloadProgress {
  percent: number;
  transferred: number;
  total: number;
}
