/*
 * Describes what the page and the back end can say to each other, and names the channels that
 * carry it. The bridge makes one function for each entry of `channelOf`, which passes its
 * arguments on in order; events come the other way and reach listeners by channel name. Apart from
 * the two channel constants these are types, which check nothing at run time.
 */
import type { z } from "zod";
import type * as Row from "./records.ts";
import type * as Request from "./requests.ts";
import type { ApiResult, ErrorRecord, Failure } from "./result.ts";

/**
 * An id may be text, so 7 and "7" can mean the same row and a strict comparison needs a conversion
 * first.
 */
type Id = number | string;

/** The usual method: one record in, as its schema accepts it, and an `ApiResult` out. */
type Call<Schema extends z.ZodType, Data = undefined> = (
  request: z.input<Schema>,
) => Promise<ApiResult<Data>>;

/**
 * Even on success `fullPath` may be absent, so only `filePath` can be relied on.
 */
export type PictureResult = { success: true; filePath: string; fullPath?: string } | Failure;

/** The gateway's own reply. A `status` that counts as true means that the message was accepted. */
export type GatewayReply = Record<string, unknown>;

/** Everything that the page can ask of the back end. */
export interface Api {
  /**
   * Methods written out like this one take separate values, which travel as an array in this
   * order. The `Call` methods send a single record.
   */
  loginUser(username: string, password: string): Promise<ApiResult<Row.Profile>>;
  /** The session's profile as it now is, or null when the session has ended. */
  getProfile: Call<typeof Request.SignedIn, Row.Profile | null>;
  setupStore: Call<typeof Request.StoreSetupRequest, Row.Profile>;
  /**
   * Seven strings in a row: the compiler cannot notice two that are swapped, and the back end
   * receives them by position.
   */
  addUser(
    username: string,
    full_name: string,
    gender: string,
    phone_number: string,
    email: string,
    address: string,
    password: string,
  ): Promise<ApiResult>;
  /**
   * The answer may be a bare empty array, which has no `success`, so callers must allow for both
   * shapes.
   */
  getUsers(): Promise<ApiResult<Row.User[]> | []>;
  uniqueEmail(email: string): Promise<ApiResult<{ email: string }[]>>;
  getSingleStore(storeId: Id): Promise<ApiResult<Row.Store>>;
  getAllStores(): Promise<ApiResult<Row.Store[]>>;
  getUserByToken(token: Row.AuthToken | null): Promise<ApiResult<Row.User>>;

  /**
   * Answers with a profile, as getProfile does, so the page can take over the new state without
   * asking again.
   */
  updateStore: Call<typeof Request.StoreUpdateRequest, Row.Profile>;
  getUserData: Call<typeof Request.SessionRef, Row.UserData>;
  updateUserData: Call<typeof Request.UserUpdateRequest, Row.Profile>;
  updateUserPassword: Call<typeof Request.PasswordChangeRequest, Row.Profile>;

  getNotification: Call<typeof Request.NotificationListRequest, Row.Notification[]>;
  /**
   * Without a second type argument the answer's data is undefined. Such a call tells only whether
   * it worked, and a page that shows the list has to fetch it again.
   */
  createNotification: Call<typeof Request.NewNotification>;
  markNotificationRead: Call<typeof Request.RowRef>;
  getWhatsAppCreds: Call<typeof Request.SessionRef, Row.WhatsAppCredentials>;
  saveWhatsAppCredentials: Call<typeof Request.WhatsAppCredentialsInput>;

  addNewTable: Call<typeof Request.NewTableRequest>;
  getAllTable: Call<typeof Request.StoreRef, Row.DiningTable[]>;
  getAllTableWithStatus: Call<typeof Request.StoreRef, Row.TableStatusRow[]>;
  addMenuItem: Call<typeof Request.NewMenuItemRequest>;
  updateMenuItem: Call<typeof Request.MenuItemUpdateRequest>;
  deleteMenuItem: Call<typeof Request.RowRef>;
  getAllMenu: Call<typeof Request.StoreRef, Row.MenuItem[]>;
  /**
   * Success does not mean that the item was found: the data may be undefined.
   */
  getSelectedMenu: Call<typeof Request.RowRef, Row.MenuItem | undefined>;

  /**
   * The same type as the payload of "websocket-message", so orders taken here and orders from
   * devices can be handled alike.
   */
  addOrder: Call<typeof Request.NewOrderRequest, Row.CreatedOrder>;
  updateOrder: Call<typeof Request.AppendItemsRequest>;
  updateOrderBasics: Call<typeof Request.OrderBasicsRequest>;
  updateItemQuantity: Call<typeof Request.ItemQuantityRequest>;
  doCheckout: Call<typeof Request.CheckoutRequest>;
  updateCustomerMobile: Call<typeof Request.CustomerMobileRequest>;

  getAllOrders: Call<typeof Request.OrderListRequest, Row.OrderDetails[]>;
  /**
   * A list even though one order is asked for.
   */
  getSingleOrders: Call<typeof Request.OrderRef, Row.OrderDetails[]>;
  getOrderHistory: Call<typeof Request.DateRangeRequest, Row.OrderDetails[]>;
  getAnalyticsData: Call<typeof Request.DateRangeRequest, Row.OrderDetails[]>;
  getRecentOrders: Call<typeof Request.StoreRef, Row.OrderDetails[]>;

  employeeList: Call<typeof Request.StoreRef, Row.User[]>;
  updateStatus: Call<typeof Request.StatusChangeRequest>;
  markAttendance: Call<typeof Request.MarkAttendanceRequest>;
  checkAttendanceForUser: Call<typeof Request.UserMonthRequest, Row.AttendanceRecord[]>;
  employeeMonthReport: Call<typeof Request.MonthReportRequest, Row.AttendanceReportRow[]>;
  singleEmployeeMonthReport: Call<typeof Request.UserMonthReportRequest, Row.AttendanceReportRow[]>;
  employeeAttendanceRate: Call<typeof Request.UserRef, Row.AttendanceRecord[]>;

  /**
   * A plain boolean and no `ApiResult`, so there is no `success` to test. A failure shows as a
   * rejected promise.
   */
  confirmDialog(question: z.input<typeof Request.Question>): Promise<boolean>;
  uploadImage(): Promise<PictureResult>;
  uploadMenuImage(): Promise<PictureResult>;
  /** A data URL, or "" when the picture cannot be read. */
  getImageData(picture: z.input<typeof Request.PictureRef>): Promise<string>;
  /**
   * Returns at once with nothing. Its channel is one of `oneWayChannels`, so the page never learns
   * of a failure.
   */
  openReceiptWindow(orderId: Id): void;
  printReceipt(): void;
  triggerNotification(notification: z.input<typeof Request.DesktopNotification>): Promise<void>;
  getAppVersion(): Promise<string>;

  getMessagingList: Call<typeof Request.GatewayKeys, Row.MessagingTemplate[]>;
  /** The PDF's path comes back in place of a reply when the gateway gave the upload no address. */
  handleSendBill(request: z.input<typeof Request.SendBillRequest>): Promise<GatewayReply | Failure | string>;
  sendOtp: Call<typeof Request.OtpRequest, Row.OtpResult>;
  resetPassword: Call<typeof Request.ResetPasswordRequest>;
}

/**
 * The keys are the methods on `api`, and the values are the last part of the address that the
 * bridge posts to. A value need not follow its method's name, as "updated-userdata" shows, so
 * changing one means changing it at both ends. `satisfies` makes a missing or surplus method a
 * compile error, while `as const` keeps each value's exact text as its type.
 */
export const channelOf = {
  loginUser: "login-user",
  getProfile: "get-profile",
  setupStore: "setup-store",
  addUser: "add-user",
  getUsers: "get-users",
  uniqueEmail: "unique-email",
  getSingleStore: "get-single-store",
  getAllStores: "get-all-store",
  getUserByToken: "get-user-bytoken",

  updateStore: "update-store",
  getUserData: "get-user-data",
  updateUserData: "updated-userdata",
  updateUserPassword: "update-user-password",

  getNotification: "get-notification",
  createNotification: "create-notification",
  markNotificationRead: "mark-notification-notification",
  getWhatsAppCreds: "get-whatsapp-creds",
  saveWhatsAppCredentials: "save-whatsapp-credentials",

  addNewTable: "add-table",
  getAllTable: "get-all-table",
  getAllTableWithStatus: "get-all-table-status",
  addMenuItem: "add-menu-item",
  updateMenuItem: "update-menu-item",
  deleteMenuItem: "delete-menu-item",
  getAllMenu: "get-all-menu",
  getSelectedMenu: "get-selected-menu",

  addOrder: "add-order",
  updateOrder: "update-order",
  updateOrderBasics: "update-order-basics",
  updateItemQuantity: "update-item-quantity",
  doCheckout: "do-checkout",
  updateCustomerMobile: "update-customer-mobile",

  getAllOrders: "get-all-order",
  getSingleOrders: "get-single-order",
  getOrderHistory: "get-order-history",
  getAnalyticsData: "get-analytics-data",
  getRecentOrders: "get-recent-orders",

  employeeList: "employee-list",
  updateStatus: "update-status",
  markAttendance: "mark-attendance",
  checkAttendanceForUser: "check-user-attendance",
  employeeMonthReport: "employee-month-report",
  singleEmployeeMonthReport: "single-employee-month-report",
  employeeAttendanceRate: "employee-attendance-rate",

  confirmDialog: "show-confirm-dialog",
  uploadImage: "upload-image",
  uploadMenuImage: "upload-menu-image",
  getImageData: "image-data",
  openReceiptWindow: "open-receipt-window",
  printReceipt: "print-receipt",
  triggerNotification: "trigger-notification",
  getAppVersion: "get-app-version",

  getMessagingList: "get-messaging-list",
  handleSendBill: "handle-send-bill",
  sendOtp: "send-otp",
  resetPassword: "reset-password",
} as const satisfies Record<keyof Api, string>;

/**
 * The bridge calls these through `send` and the others through `invoke`. A method belongs here
 * only if it returns void, because its answer is thrown away. The wide type lets `includes` take
 * any string.
 */
export const oneWayChannels: readonly string[] = [channelOf.openReceiptWindow, channelOf.printReceipt];

/**
 * Serves twice: as a possible answer to "check-update" and as the payload of the "update-error"
 * event.
 */
export interface UpdateFailure {
  message: string;
  error: ErrorRecord;
}

/** The channels that have no method on `api`, with their answers. */
export interface UpdateChannels {
  "check-update": Row.UpdateInfo | UpdateFailure;
  "start-download": undefined;
  "quit-and-install": undefined;
}

/** What the back end tells the page unasked. */
export interface Events {
  "websocket-message": Row.CreatedOrder;
  "main-process-message": string;
  "update-can-available": Row.UpdateInfo;
  "download-progress": Row.DownloadProgress;
  "update-error": UpdateFailure;
  "update-downloaded": undefined;
}

/**
 * The name ties the two arguments together: a listener for "download-progress" gets a
 * `DownloadProgress` as its payload.
 */
export type Listener<Name extends keyof Events> = (event: { channel: Name }, payload: Events[Name]) => void;

/**
 * What `window.api` holds. New orders are the one event with a method here; the others are heard
 * through `ChannelBridge`.
 */
export interface BridgeApi extends Api {
  /** Returns the subscription's own removal. */
  onWebSocketMessage(listener: Listener<"websocket-message">): () => void;
}

export interface ChannelBridge {
  on<Name extends keyof Events>(channel: Name, listener: Listener<Name>): void;
  /**
   * Needs the very function that was given to `on`; an equal-looking new one removes nothing.
   */
  off<Name extends keyof Events>(channel: Name, listener: Listener<Name>): void;
  /**
   * Gives back no promise, so use `invoke` where a failure matters.
   */
  send(channel: string, ...values: unknown[]): void;
  /**
   * Must stay above the general form. Overloads are tried in order, and the general one accepts
   * any string, so if it came first these answers would all be typed unknown.
   */
  invoke<Name extends keyof UpdateChannels>(channel: Name): Promise<UpdateChannels[Name]>;
  invoke(channel: string, ...values: unknown[]): Promise<unknown>;
}
