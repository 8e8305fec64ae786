/*
 * Builds the table of staff requests, tying each method and path to an operation and to the marks
 * that shape its answer. Public entries take the body alone, guarded ones the caller's session as
 * well. The `ownStore` wrapper refuses a body that names another store before its operation runs,
 * and a created order is broadcast on its way back to the caller.
 */
import type { CreatedOrder } from "#contract/records.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import { STORE_UNAVAILABLE } from "../domain/messages.ts";
import type { Session } from "../domain/tokens.ts";
import type { Operations } from "../operations.ts";
import { namesAnotherStore } from "./guard.ts";

type Guarded = (body: unknown, session: Session) => ApiResult<unknown>;

export type Route = {
  method: "GET" | "POST";
  path: string;
  /** Whether it hashes a password, which holds the whole process up for a moment. */
  hashes?: boolean;
  /** What follows the message of a failure. */
  failureEnd?: string;
  /** What stands before the text of an exception, where that is not "Error: ". */
  exceptionStart?: string;
} & ({ public: (body: unknown) => ApiResult<unknown> } | { guarded: Guarded });

const INTERNAL = { exceptionStart: "Internal server error: " };
/**
 * A registration that fails with "Store not found" thus reads "Error: Store not found!".
 */
const EXCLAIMED = { ...INTERNAL, failureEnd: "!" };

/**
 * A session of store 1 that sends store_id "2" is refused here. A body that names no store passes,
 * and the operation answers it.
 */
const ownStore =
  (operation: Guarded): Guarded =>
  (body, session) =>
    namesAnotherStore(body, session) ? fail(STORE_UNAVAILABLE) : operation(body, session);

const post = (path: string, guarded: Guarded): Route => ({ method: "POST", path, guarded });

/** The staff API. Paths, fields and messages are a wire format: docs/staff-api.md. */
export function createRoutes(
  op: Operations,
  broadcast: (event: "create-order", data: CreatedOrder) => void,
): Route[] {
  // A bare array carries no success flag and becomes a failure. Otherwise the list is cut to the
  // session's store, whatever the body asked for.
  const colleagues: Guarded = (body, { user }) => {
    const users = op.getUsers(body);
    if (Array.isArray(users)) return fail("Something went wrong!");
    return users.success
      ? { ...users, data: users.data.filter((each) => each.store_id === user.store_id) }
      : users;
  };

  // A failed order goes back unchanged, and the listeners hear nothing of it.
  const createOrder: Guarded = (body) => {
    const created = op.addOrder(body);
    if (created.success) broadcast("create-order", created.data);
    return created;
  };

  // A new guarded entry belongs inside `ownStore` unless its operation limits the store itself.
  return [
    { method: "GET", path: "/", guarded: colleagues },
    { method: "GET", path: "/all-stores", public: op.getAllStores, ...EXCLAIMED },
    { method: "POST", path: "/register", public: op.registerStaff, hashes: true, ...EXCLAIMED },
    { method: "POST", path: "/login-staff", public: op.loginStaff, hashes: true, ...INTERNAL },
    { ...post("/staff-dashboard", ownStore(op.getStaffDashboard)), ...INTERNAL },
    post("/orders", ownStore(op.getStoreOrders)),
    post("/table-status", ownStore(op.getAllTableWithStatus)),
    post("/list-tables", ownStore(op.getAllTable)),
    post("/list-menus", ownStore(op.getAllMenu)),
    post("/create-order", ownStore(createOrder)),
    post("/single-order", ownStore(op.getSingleOrders)),
    post("/update-order-item", ownStore(op.updateOrder)),
    post("/update-order-basic", ownStore(op.updateOrderBasics)),
    post("/update-item-quantity", ownStore(op.updateItemQuantity)),
    post("/checkout", ownStore(op.doCheckout)),
    post("/active-orders", ownStore(op.getActiveOrders)),
    post("/order-items", ownStore(op.getOrderItems)),
    // These two refuse another store in words of their own.
    post("/update-profile", op.updateStaffProfile),
    { ...post("/update-password", op.updateStaffPassword), hashes: true },
    post("/attendance-check-in", ownStore(op.attendanceCheckIn)),
    post("/attendance-check-out", ownStore(op.attendanceCheckOut)),
    post("/get-employee-attendance", ownStore(op.getEmployeeAttendance)),
    { method: "GET", path: "/ping-server", public: () => ok("Connection success!") },
  ];
}
