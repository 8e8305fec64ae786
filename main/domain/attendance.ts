/*
 * Records who was present on a day and reads the records back by user, by month or in full.
 * Marking turns user names into accounts of the requesting store and then writes one row for each
 * user and date. Both month reports share readMonth, which joins in the user's name and limits the
 * rows to one store. A report that finds nothing is a success with an empty list.
 */
import type { AttendanceRecord, AttendanceReportRow } from "#contract/records.ts";
import type {
  MarkAttendanceRequest,
  MonthReportRequest,
  UserMonthReportRequest,
  UserMonthRequest,
  UserRef,
} from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import type { Database } from "../db/database.ts";
import { getUserByUsername } from "./users.ts";

const REPORT = "Attendance report";

export function markAttendance(db: Database, request: MarkAttendanceRequest): ApiResult {
  const { store_id, selectedDate: date, availability: status } = request;
  // Times are kept only for Present; for any other status both are stored as empty text, whatever
  // the request says.
  const [check_in, check_out] = status === "Present" ? [request.checkIn, request.checkOut] : ["", ""];
  // Unknown names become empty arrays, which flatMap drops. The filter then drops other stores'
  // users, and the null test keeps a user without a store from matching a request without one.
  const users = request.employee
    .flatMap((username) => getUserByUsername(db, username) ?? [])
    .filter((user) => user.store_id !== null && user.store_id === store_id);
  if (users.length === 0) return fail("None of the selected employees belongs to your store.");

  // One transaction covers the whole list, so a failure at the last user also takes back the
  // first.
  db.transaction(() => {
    for (const { id: user_id } of users) {
      const changed = db.run(
        "UPDATE tbl_employee_attendance SET check_in = ?, check_out = ?, status = ? WHERE user_id = ? AND date = ?",
        check_in,
        check_out,
        status,
        user_id,
        date,
      );
      // No row changed means that this user has no record for the date yet. Updating first keeps
      // it to one row a day, and a name listed twice merely updates its own new row.
      if (!changed) db.insert("tbl_employee_attendance", { user_id, date, check_in, check_out, status });
    }
  });
  return ok("Attendance marked for given date!");
}

export function checkAttendanceForUser(
  db: Database,
  request: UserMonthRequest,
): ApiResult<AttendanceRecord[]> {
  // strftime gives two-digit months and four-digit years as text, so March has to arrive as 03; 3
  // would match nothing.
  const records = db.all<AttendanceRecord>(
    `SELECT * FROM tbl_employee_attendance
     WHERE user_id = ? AND strftime('%m', date) = ? AND strftime('%Y', date) = ? ORDER BY id`,
    request.id,
    request.currentMonth,
    request.currentYear,
  );
  return ok("Attendance for Selected User!", records);
}

export function employeeMonthReport(
  db: Database,
  request: MonthReportRequest,
): ApiResult<AttendanceReportRow[]> {
  return ok(REPORT, readMonth(db, request));
}

export function singleEmployeeMonthReport(
  db: Database,
  request: UserMonthReportRequest,
): ApiResult<AttendanceReportRow[]> {
  // The filter works on the store's own month, so the id of another store's user gives an empty
  // list.
  const own = readMonth(db, request).filter((row) => row.user_id === request.user_id);
  return ok(REPORT, own);
}

export function employeeAttendanceRate(db: Database, { user_id }: UserRef): ApiResult<AttendanceRecord[]> {
  const records = db.all<AttendanceRecord>(
    "SELECT * FROM tbl_employee_attendance WHERE user_id = ? ORDER BY id",
    user_id,
  );
  return ok("Attendance Rates Monthly", records);
}

/** By date, so that a day that was marked late still stands in its place on a chart. */
function readMonth(db: Database, { store_id, month, year }: MonthReportRequest): AttendanceReportRow[] {
  // Without a year the comparison is NULL, which ifnull turns into TRUE, so March of every year is
  // returned. With 2025 given, a row of 2024 compares as false and is left out.
  return db.all<AttendanceReportRow>(
    `SELECT a.check_in, a.check_out, a.status, a.date, u.full_name AS name, a.id, u.id AS user_id
     FROM tbl_employee_attendance a JOIN tbl_users u ON u.id = a.user_id
     WHERE u.store_id = ? AND strftime('%m', a.date) = ? AND ifnull(strftime('%Y', a.date) = ?, TRUE)
     ORDER BY a.date, a.id`,
    store_id,
    month,
    year,
  );
}
