/**
 * The schema of every request, shared by the page's channels and the staff routes. A request's type is
 * what its schema lets through, under the same name.
 */
import { z } from "zod";
import {
  amount,
  anyText,
  id,
  idAsSent,
  longText,
  oneOf,
  optionalId,
  optionalLongText,
  optionalText,
  positiveId,
  text,
  wholeNumber,
} from "./fields.ts";
import { isAmount, readAmount } from "./money.ts";
import { availabilityOptions, orderSortColumns, orderStatuses, paymentStatuses } from "./records.ts";

export type StoreRef = z.output<typeof StoreRef>;
export const StoreRef = z.object({ store_id: optionalId });

export type RowRef = z.output<typeof RowRef>;
export const RowRef = StoreRef.extend({ id: optionalId });

export type UserRef = z.output<typeof UserRef>;
export const UserRef = z.object({ user_id: optionalId });

export type SignedIn = z.output<typeof SignedIn>;
export const SignedIn = StoreRef.extend({ authToken: optionalText });

// Accounts and settings

export type LoginRequest = z.output<typeof LoginRequest>;
export const LoginRequest = z.object({ username: anyText.nullish(), password: anyText });

export type NewUserRequest = z.output<typeof NewUserRequest>;
export const NewUserRequest = LoginRequest.extend({
  username: optionalText,
  full_name: optionalText,
  gender: optionalText,
  phone_number: optionalText,
  email: optionalText,
  address: optionalLongText,
});

export type StoreSetupRequest = z.output<typeof StoreSetupRequest>;
export const StoreSetupRequest = NewUserRequest.extend({
  account_type: optionalText,
  store_name: optionalText,
  category: optionalText,
  description: optionalLongText,
  store_address: optionalLongText,
  food_served: optionalText,
  store_contact: optionalText,
  tax_number: optionalText,
  currency: optionalText,
  store_logo: optionalText,
});

export type StoreUpdateRequest = z.output<typeof StoreUpdateRequest>;
export const StoreUpdateRequest = SignedIn.extend({
  storeName: optionalText,
  category: optionalText,
  description: optionalLongText,
  storeAddress: optionalLongText,
  foodServed: optionalText,
  storeContact: optionalText,
  taxNumber: optionalText,
  currency: optionalText,
  storeLogo: optionalText,
  timezone: optionalText,
  country: optionalText,
  countryCode: optionalText,
});

/** `password` carries the session's token here, as it does in a `Profile`. */
export type SessionRef = z.output<typeof SessionRef>;
export const SessionRef = StoreRef.extend({ password: optionalText });

export type UserUpdateRequest = z.output<typeof UserUpdateRequest>;
export const UserUpdateRequest = SignedIn.extend({
  userId: optionalId,
  username: optionalText,
  fullName: optionalText,
  gender: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  userAddress: optionalLongText,
});

export type PasswordChangeRequest = z.output<typeof PasswordChangeRequest>;
export const PasswordChangeRequest = z.object({
  token: optionalText,
  currentPassword: anyText,
  newPassword: anyText,
});

export type NotificationListRequest = z.output<typeof NotificationListRequest>;
export const NotificationListRequest = StoreRef.extend({
  /** With it, only so many of the newest are answered, with the count of all. */
  limit: z.int().positive().optional(),
});

export type NewNotification = z.output<typeof NewNotification>;
export const NewNotification = StoreRef.extend({
  title: text,
  message: optionalLongText,
  type: optionalText,
});

export type WhatsAppCredentialsInput = z.output<typeof WhatsAppCredentialsInput>;
export const WhatsAppCredentialsInput = SignedIn.extend({
  apiKey: optionalLongText,
  authKey: optionalLongText,
  shareBillMessageId: optionalText,
});

// Tables and menu

const price = amount("Price must be a number of at least 0.");

export type NewTableRequest = z.output<typeof NewTableRequest>;
export const NewTableRequest = z.object({ store_id: id, table_number: text, capacity: optionalId });

export type NewMenuItemRequest = z.output<typeof NewMenuItemRequest>;
export const NewMenuItemRequest = z.object({
  store_id: id,
  name: text,
  description: optionalLongText,
  price,
  food_type: optionalText,
  category: optionalText.transform((category) => category || "Others"),
  image: optionalText,
});

export type MenuItemUpdateRequest = z.output<typeof MenuItemUpdateRequest>;
export const MenuItemUpdateRequest = NewMenuItemRequest.extend(RowRef.shape);

// Orders

const quantity = wholeNumber("Quantity must be a whole number.");

export type OrderItemInput = z.output<typeof OrderItemInput>;
export const OrderItemInput = z.object({
  id,
  price,
  quantity: quantity.refine((count) => count >= 1, "Quantity must be at least 1."),
});

const lines = z
  .array(OrderItemInput, "must be a list of items")
  .refine((items) => items.length > 0, "Please add at least one item to the order.");

const seating = {
  // A device may write "no table" as 0.
  table_id: optionalId.transform((table) => table || null),
  customer_name: optionalText,
  customer_mobile: optionalText,
};

export type NewOrderRequest = z.output<typeof NewOrderRequest>;
export const NewOrderRequest = SignedIn.extend({ store_id: idAsSent, ...seating, order_item: lines });

export type OrderRef = z.output<typeof OrderRef>;
export const OrderRef = StoreRef.extend({ order_id: optionalId });

/** The counter's drawer sends `only_if_pending`: a waiter may have taken the money while it stood open. */
export type OrderEdit = z.output<typeof OrderEdit>;
const OrderEdit = OrderRef.extend({ only_if_pending: z.boolean().optional() });

export type AppendItemsRequest = z.output<typeof AppendItemsRequest>;
export const AppendItemsRequest = OrderEdit.extend({ order_item: lines });

export type OrderBasicsRequest = z.output<typeof OrderBasicsRequest>;
export const OrderBasicsRequest = OrderEdit.extend({
  order_type: optionalText,
  ...seating,
  /** With it, what is left out keeps its stored value. The table goes with `order_type`. */
  keep_missing: z.boolean().optional(),
});

export type ItemQuantityRequest = z.output<typeof ItemQuantityRequest>;
export const ItemQuantityRequest = OrderEdit.extend({ order_item_id: optionalId, update_quantity: quantity });

export type CheckoutRequest = z.output<typeof CheckoutRequest>;
export const CheckoutRequest = OrderRef.extend({
  order_status: oneOf(orderStatuses, "Order status"),
  payment_status: optionalText
    .transform((status) => status || null)
    .pipe(oneOf(paymentStatuses, "Payment status").nullable()),
  amount_paid: z.unknown().optional().transform(readAmount),
  payment_mode: optionalText,
  customer_feedback: optionalLongText,
  /** The total that the cashier was shown. With it, only a pending order of that total is settled. */
  reviewed_total: z.number().optional(),
})
  .refine(
    (request) => request.order_status === "cancelled" || request.payment_status,
    "Payment status is required.",
  )
  .refine(
    (request) =>
      request.order_status === "cancelled" ||
      request.payment_status !== "partial" ||
      isAmount(request.amount_paid),
    "Amount paid must be a number of at least 0.",
  );

export type CustomerMobileRequest = z.output<typeof CustomerMobileRequest>;
export const CustomerMobileRequest = StoreRef.extend({ orderId: optionalId, number: optionalText });

export type OrderListRequest = z.output<typeof OrderListRequest>;
export const OrderListRequest = StoreRef.extend({
  order_status: oneOf(orderStatuses, "Order status").nullish(),
  /** With it, only that page is answered, with the count of all. The first is 0, and holds the newest. */
  page: z.int32().nonnegative().optional(),
  page_size: z.int().min(1).max(100).default(20),
  sort_by: z.enum(orderSortColumns).default("order_id"),
  sort_direction: z.enum(["asc", "desc"]).default("desc"),
});

/** The bounds are Unix seconds. */
export type DateRangeRequest = z.output<typeof DateRangeRequest>;
export const DateRangeRequest = StoreRef.extend({ startDate: text, endDate: text });

// Staff and attendance, as the desktop sees them

export type StatusChangeRequest = z.output<typeof StatusChangeRequest>;
export const StatusChangeRequest = RowRef.extend({ action: z.enum(["enable", "disable"]) });

export type MarkAttendanceRequest = z.output<typeof MarkAttendanceRequest>;
export const MarkAttendanceRequest = StoreRef.extend({
  employee: z.array(text, "must be a list of user names"),
  selectedDate: z.iso.date("must be a date, YYYY-MM-DD"),
  availability: z.enum(availabilityOptions),
  checkIn: optionalText,
  checkOut: optionalText,
});

export type UserMonthRequest = z.output<typeof UserMonthRequest>;
export const UserMonthRequest = z.object({
  id: optionalId,
  currentMonth: optionalText,
  currentYear: optionalText,
});

export type MonthReportRequest = z.output<typeof MonthReportRequest>;
export const MonthReportRequest = StoreRef.extend({ month: optionalText, year: optionalText });

export type UserMonthReportRequest = z.output<typeof UserMonthReportRequest>;
export const UserMonthReportRequest = MonthReportRequest.extend(UserRef.shape);

// Staff devices

export type StaffRegistration = z.output<typeof StaffRegistration>;
export const StaffRegistration = z.object({
  storeId: idAsSent,
  username: text.refine((name) => name.trim() !== "", "Username is required"),
  fullName: optionalText,
  gender: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  address: optionalLongText,
  password: anyText.refine((password) => password !== "", "Password is required"),
});

export type StaffLogin = z.output<typeof StaffLogin>;
export const StaffLogin = LoginRequest.extend({ storeId: optionalId });

export type StaffProfileUpdate = z.output<typeof StaffProfileUpdate>;
export const StaffProfileUpdate = NewUserRequest.omit({ username: true, password: true }).extend({
  userId: optionalId,
  store_id: optionalId,
});

export type StaffPasswordUpdate = z.output<typeof StaffPasswordUpdate>;
export const StaffPasswordUpdate = StoreRef.extend({
  userId: optionalId,
  currentPassword: anyText,
  password: anyText.refine((password) => password !== "", "Password is required"),
});

export type AttendanceCheckInRequest = z.output<typeof AttendanceCheckInRequest>;
export const AttendanceCheckInRequest = UserRef.extend({ date: text, check_in: optionalText });

export type AttendanceCheckOutRequest = z.output<typeof AttendanceCheckOutRequest>;
export const AttendanceCheckOutRequest = UserRef.extend({ date: text, check_out: optionalText });

// Messaging and mail

export type GatewayKeys = z.output<typeof GatewayKeys>;
export const GatewayKeys = z.object({ apiKey: longText, token: longText });

export type SendBillRequest = z.output<typeof SendBillRequest>;
export const SendBillRequest = GatewayKeys.extend({
  orderId: positiveId,
  countryCode: text,
  mobile: text,
  messagingId: z.union([z.number(), z.string()]),
});

export type OtpRequest = z.output<typeof OtpRequest>;
export const OtpRequest = z.object({ email: optionalText });

export type ResetPasswordRequest = z.output<typeof ResetPasswordRequest>;
export const ResetPasswordRequest = UserRef.extend({
  email: optionalText,
  name: optionalText,
  otp: optionalText,
  password: anyText.nullish(),
});

// The desktop

export const Question = z.object({ title: optionalText, message: optionalLongText });
export const PictureRef = z.object({ imageName: optionalText });
export const DesktopNotification = z.object({ title: text, description: optionalLongText });
