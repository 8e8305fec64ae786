/*
 * Ties each domain function to one database, to the schema for its request and to a rule for what
 * a thrown error becomes. A call goes through the schema first, then to the domain function with
 * the database put in front, and an exception on the way is handed to the row's escape. The
 * escapes defined at the top differ in wording and in shape, because callers of different
 * operations receive different answers when something fails. The table itself holds no state
 * beyond the database handle.
 */
import { z } from "zod";
import { optionalId, optionalText } from "#contract/fields.ts";
import * as Request from "#contract/requests.ts";
import { errorRecord, fail, messageOf } from "#contract/result.ts";
import { answered, answeredAfter, checked, type Escape, thrown } from "./checked.ts";
import type { Database } from "./db/database.ts";
import * as accounts from "./domain/accounts.ts";
import * as attendance from "./domain/attendance.ts";
import * as credentials from "./domain/credentials.ts";
import * as deviceAccounts from "./domain/device-accounts.ts";
import * as deviceDashboard from "./domain/device-dashboard.ts";
import * as employees from "./domain/employees.ts";
import * as listings from "./domain/listings.ts";
import * as menu from "./domain/menu.ts";
import * as notifications from "./domain/notifications.ts";
import * as orders from "./domain/orders.ts";
import * as settings from "./domain/settings.ts";
import * as stores from "./domain/stores.ts";
import * as tables from "./domain/tables.ts";
import * as timeClock from "./domain/time-clock.ts";
import * as users from "./domain/users.ts";

/**
 * For operations that take no request. It accepts whatever arrives, undefined included, so it can
 * never be the reason for a refusal.
 */
const nothing = z.unknown();

/**
 * The text given here is the opening words for an error's message. Changing it changes what
 * callers of every row that uses this escape are told.
 */
const asError = answeredAfter("Error: ");
const asLoginError = answeredAfter("Error logging in: ");
const asApology = answeredAfter("Something went wrong! ");
/**
 * The message stands after the spread and so replaces the one from answered, while the other
 * fields stay. Put in front, it would be overwritten and the error's own wording would reach the
 * caller.
 */
const vaguely: Escape = (error) => ({ ...answered(error), message: "Something went wrong!" });
/**
 * Failure looks like a list without entries: the error is neither reported nor logged here, and
 * the caller cannot tell the two apart. The type says the same, an empty tuple in place of a
 * result object.
 */
const asEmptyList: Escape<[]> = () => [];
/**
 * Answers with a fixed sentence, and adds the error as a record in a field of its own. The console
 * gets the actual message.
 */
const asSetupError: Escape = (error) => {
  console.error("Error in setupStore:", messageOf(error));
  return { ...fail("Error in setup store"), error: errorRecord(error) };
};

/**
 * Derived from the table, so a new row is part of the type at once, and a renamed one shows up as
 * a type error wherever the old name is used.
 */
export type Operations = ReturnType<typeof createOperations>;

/**
 * Every operation with the schema that guards it and the way its exceptions leave it. The page's channels
 * and the staff routes both come in through this table, so a request is checked once, the same for both.
 */
export function createOperations(db: Database) {
  // The request type is taken from the operation alone, because NoInfer keeps the schema out of
  // the inference. A schema whose output does not fit the operation is then a type error in its
  // own row, where otherwise the two could settle on a looser common type. Arguments after the
  // request are passed on as they come, without a schema, and Escaped adds whatever the escape
  // returns to the possible results.
  const bind = <Input, Rest extends unknown[], Result, Escaped>(
    operation: (db: Database, request: Input, ...rest: Rest) => Result,
    schema: z.ZodType<NoInfer<Input>>,
    letOut: Escape<Escaped>,
  ) => checked(schema, (request, ...rest: Rest) => operation(db, request, ...rest), letOut);

  // To add an operation, write a function that takes the database and then the request, and give
  // it a row with a schema and an escape. Take the escape from what the callers expect and not
  // from the neighbouring row: getStoreOrders uses thrown among rows that use answered. For
  // example, loginUser checks its argument against LoginRequest, calls accounts.loginUser with the
  // database and that request, and sends an exception through asLoginError.
  return {
    loginUser: bind(accounts.loginUser, Request.LoginRequest, asLoginError),
    getProfile: bind(accounts.getProfile, Request.SignedIn, answered),
    setupStore: bind(accounts.setupStore, Request.StoreSetupRequest, asSetupError),
    addUser: bind(accounts.addUser, Request.NewUserRequest, answered),
    getUsers: bind(users.getUsers, nothing, asEmptyList),
    uniqueEmail: bind(users.uniqueEmail, optionalText, answered),
    getUserByToken: bind(users.getUserByToken, optionalText, answered),
    getSingleStore: bind(stores.getSingleStore, optionalId, vaguely),
    getAllStores: bind(stores.getAllStores, nothing, vaguely),

    updateStore: bind(settings.updateStore, Request.StoreUpdateRequest, thrown),
    getUserData: bind(settings.getUserData, Request.SessionRef, answered),
    updateUserData: bind(settings.updateUserData, Request.UserUpdateRequest, thrown),
    updateUserPassword: bind(settings.updateUserPassword, Request.PasswordChangeRequest, thrown),

    getNotification: bind(notifications.getNotification, Request.NotificationListRequest, thrown),
    createNotification: bind(notifications.createNotification, Request.NewNotification, thrown),
    markNotificationRead: bind(notifications.markNotificationRead, Request.RowRef, thrown),
    getWhatsAppCreds: bind(credentials.getWhatsAppCreds, Request.SessionRef, answered),
    saveWhatsAppCredentials: bind(
      credentials.saveWhatsAppCredentials,
      Request.WhatsAppCredentialsInput,
      thrown,
    ),

    addNewTable: bind(tables.addNewTable, Request.NewTableRequest, answered),
    getAllTable: bind(tables.getAllTable, Request.StoreRef, answered),
    getAllTableWithStatus: bind(tables.getAllTableWithStatus, Request.StoreRef, answered),
    addMenuItem: bind(menu.addMenuItem, Request.NewMenuItemRequest, answered),
    updateMenuItem: bind(menu.updateMenuItem, Request.MenuItemUpdateRequest, answered),
    deleteMenuItem: bind(menu.deleteMenuItem, Request.RowRef, answered),
    getAllMenu: bind(menu.getAllMenu, Request.StoreRef, answered),
    getSelectedMenu: bind(menu.getSelectedMenu, Request.RowRef, answered),

    addOrder: bind(orders.addOrder, Request.NewOrderRequest, thrown),
    updateOrder: bind(orders.updateOrder, Request.AppendItemsRequest, thrown),
    updateOrderBasics: bind(orders.updateOrderBasics, Request.OrderBasicsRequest, thrown),
    updateItemQuantity: bind(orders.updateItemQuantity, Request.ItemQuantityRequest, thrown),
    doCheckout: bind(orders.doCheckout, Request.CheckoutRequest, thrown),
    updateCustomerMobile: bind(orders.updateCustomerMobile, Request.CustomerMobileRequest, thrown),

    getAllOrders: bind(listings.getAllOrders, Request.OrderListRequest, thrown),
    getSingleOrders: bind(listings.getSingleOrders, Request.OrderRef, thrown),
    getOrderHistory: bind(listings.getOrderHistory, Request.DateRangeRequest, thrown),
    getAnalyticsData: bind(listings.getAnalyticsData, Request.DateRangeRequest, thrown),
    getRecentOrders: bind(listings.getRecentOrders, Request.StoreRef, thrown),

    employeeList: bind(employees.employeeList, Request.StoreRef, asError),
    updateStatus: bind(employees.updateStatus, Request.StatusChangeRequest, asError),
    markAttendance: bind(attendance.markAttendance, Request.MarkAttendanceRequest, asError),
    checkAttendanceForUser: bind(attendance.checkAttendanceForUser, Request.UserMonthRequest, asError),
    employeeMonthReport: bind(attendance.employeeMonthReport, Request.MonthReportRequest, asError),
    singleEmployeeMonthReport: bind(
      attendance.singleEmployeeMonthReport,
      Request.UserMonthReportRequest,
      asError,
    ),
    employeeAttendanceRate: bind(attendance.employeeAttendanceRate, Request.UserRef, asError),

    registerStaff: bind(deviceAccounts.registerStaff, Request.StaffRegistration, asApology),
    loginStaff: bind(deviceAccounts.loginStaff, Request.StaffLogin, asLoginError),
    verifyAuthToken: bind(deviceAccounts.verifyAuthToken, z.string(), answered),
    updateStaffProfile: bind(deviceAccounts.updateStaffProfile, Request.StaffProfileUpdate, answered),
    updateStaffPassword: bind(deviceAccounts.updateStaffPassword, Request.StaffPasswordUpdate, answered),
    getStaffDashboard: bind(deviceDashboard.getStaffDashboard, Request.StoreRef, answered),
    getStoreOrders: bind(listings.getStoreOrders, Request.StoreRef, thrown),
    getActiveOrders: bind(deviceDashboard.getActiveOrders, Request.StoreRef, answered),
    getOrderItems: bind(deviceDashboard.getOrderItems, Request.StoreRef, answered),
    attendanceCheckIn: bind(timeClock.attendanceCheckIn, Request.AttendanceCheckInRequest, asError),
    attendanceCheckOut: bind(timeClock.attendanceCheckOut, Request.AttendanceCheckOutRequest, asError),
    getEmployeeAttendance: bind(timeClock.getEmployeeAttendance, Request.UserRef, asError),
  };
}
