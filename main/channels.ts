/*
 * Connects the shell's channels to the operations, pictures and messaging behind them.
 * registerChannels builds one handler for each method of `Api` and hands it to the shell under the
 * channel that channelOf names. A handler receives the call's arguments as an array of unknown
 * values. Most pass the first one on as it came, because the operation checks it; several others
 * put it through a schema here before using it. Where a failed check is not caught here, it leaves
 * the handler as an exception.
 */
import { type Api, channelOf } from "#contract/api.ts";
import { positiveId } from "#contract/fields.ts";
import * as Request from "#contract/requests.ts";
import { messageOf } from "#contract/result.ts";
import { answered, parseRequest } from "./checked.ts";
import type { BillSender } from "./messaging/bill.ts";
import type { Gateway } from "./messaging/gateway.ts";
import type { Recovery } from "./messaging/recovery.ts";
import type { Operations } from "./operations.ts";
import type { Pictures } from "./pictures.ts";
import type { ChannelHandler, Shell } from "./shell/shell.ts";

export interface Services {
  operations: Operations;
  pictures: Pictures;
  gateway: Gateway;
  handleSendBill: BillSender;
  recovery: Recovery;
  version: string;
}

/** A method of `Api` without a handler here, or a handler with another answer, does not compile. */
type Handlers = { [Method in keyof Api]: ChannelHandler<Awaited<ReturnType<Api[Method]>>> };

/** Most channels carry one value, and their operation checks it. */
const one =
  <Answer>(operation: (request: unknown) => Answer) =>
  ([request]: unknown[]) =>
    operation(request);

export function registerChannels(shell: Shell, services: Services): void {
  // Widened from `Handlers` so that a plain string from Object.entries can look a method up. The
  // lookup may then be undefined as far as the compiler knows, which is why it is tested before
  // use.
  const handlers: Record<string, ChannelHandler> = createHandlers(shell, services);
  for (const [method, channel] of Object.entries(channelOf)) {
    const handler = handlers[method];
    if (handler) shell.handle(channel, handler);
  }
}

function createHandlers(shell: Shell, services: Services): Handlers {
  // Operations and picture uploads are handed over below as bare functions, detached from their
  // objects, so they must not rely on `this`.
  const { operations: op, pictures, gateway, recovery } = services;
  return {
    // Arrives as two separate values and is gathered into the single object that the operation's
    // schema expects.
    loginUser: ([username, password]) => op.loginUser({ username, password }),
    getProfile: one(op.getProfile),
    setupStore: one(op.setupStore),
    // Seven values by position. They are all `unknown` here, so the compiler does not notice if
    // this order and the caller's drift apart.
    addUser: ([username, full_name, gender, phone_number, email, address, password]) =>
      op.addUser({ username, full_name, gender, phone_number, email, address, password }),
    getUsers: one(op.getUsers),
    uniqueEmail: one(op.uniqueEmail),
    getSingleStore: one(op.getSingleStore),
    getAllStores: one(op.getAllStores),
    getUserByToken: one(op.getUserByToken),

    updateStore: one(op.updateStore),
    getUserData: one(op.getUserData),
    updateUserData: one(op.updateUserData),
    updateUserPassword: one(op.updateUserPassword),

    getNotification: one(op.getNotification),
    createNotification: one(op.createNotification),
    markNotificationRead: one(op.markNotificationRead),
    getWhatsAppCreds: one(op.getWhatsAppCreds),
    saveWhatsAppCredentials: one(op.saveWhatsAppCredentials),

    addNewTable: one(op.addNewTable),
    getAllTable: one(op.getAllTable),
    getAllTableWithStatus: one(op.getAllTableWithStatus),
    addMenuItem: one(op.addMenuItem),
    updateMenuItem: one(op.updateMenuItem),
    deleteMenuItem: one(op.deleteMenuItem),
    getAllMenu: one(op.getAllMenu),
    getSelectedMenu: one(op.getSelectedMenu),

    addOrder: one(op.addOrder),
    updateOrder: one(op.updateOrder),
    updateOrderBasics: one(op.updateOrderBasics),
    updateItemQuantity: one(op.updateItemQuantity),
    doCheckout: one(op.doCheckout),
    updateCustomerMobile: one(op.updateCustomerMobile),

    getAllOrders: one(op.getAllOrders),
    getSingleOrders: one(op.getSingleOrders),
    getOrderHistory: one(op.getOrderHistory),
    getAnalyticsData: one(op.getAnalyticsData),
    getRecentOrders: one(op.getRecentOrders),

    employeeList: one(op.employeeList),
    updateStatus: one(op.updateStatus),
    markAttendance: one(op.markAttendance),
    checkAttendanceForUser: one(op.checkAttendanceForUser),
    employeeMonthReport: one(op.employeeMonthReport),
    singleEmployeeMonthReport: one(op.singleEmployeeMonthReport),
    employeeAttendanceRate: one(op.employeeAttendanceRate),

    // A missing question counts as an empty one, and `||` replaces a blank title or message as
    // well as an absent one.
    confirmDialog: ([question]) => {
      const { title, message } = parseRequest(Request.Question, question ?? {});
      return shell.confirm(title || "Confirmation", message || "Are you sure?");
    },
    uploadImage: pictures.uploadImage,
    uploadMenuImage: pictures.uploadMenuImage,
    // A reference that does not fit the schema raises nothing here: it becomes a blank name, and
    // getImageData decides what to answer.
    getImageData: ([picture]) =>
      pictures.getImageData(Request.PictureRef.safeParse(picture).data?.imageName ?? ""),
    // The id is parsed before it becomes part of a route, so text or a negative number never gets
    // that far.
    openReceiptWindow: ([orderId]) => createReceiptWindow(shell, parseRequest(positiveId, orderId)),
    // Takes no arguments of its own and prints whatever sent the call. A failure is only logged:
    // the caller's promise resolves either way.
    printReceipt: (_, sender) =>
      sender.print().catch((error) => console.error("Print failed:", messageOf(error))),
    triggerNotification: ([notification]) => {
      const { title, description } = parseRequest(Request.DesktopNotification, notification);
      shell.notify(title, description ?? "");
    },
    getAppVersion: () => services.version,

    // Here and in handleSendBill a request that does not fit is thrown to the shell, unlike the
    // two recovery handlers below.
    getMessagingList: ([keys]) => gateway.getMessagingList(parseRequest(Request.GatewayKeys, keys)),
    handleSendBill: ([request]) => services.handleSendBill(parseRequest(Request.SendBillRequest, request)),
    // parseRequest throws at once, before there is a promise to catch on. Promise.try turns that
    // into a rejection, so a bad request and a failed sending both reach `answered`, which logs
    // the error and answers a Failure with its message.
    sendOtp: ([request]) =>
      Promise.try(() => recovery.sendOtp(parseRequest(Request.OtpRequest, request))).catch(answered),
    // Wrapped for the same reason as sendOtp: without Promise.try, a malformed request would
    // escape the catch.
    resetPassword: ([request]) =>
      Promise.try(() => recovery.resetPassword(parseRequest(Request.ResetPasswordRequest, request))).catch(
        answered,
      ),
  };
}

function createReceiptWindow(shell: Shell, orderId: number): Promise<void> {
  return shell.openWindow({ route: `/receipt/${orderId}`, title: "Order Receipt", width: 500, height: 700 });
}
