/** Clocking in and out from a staff device. Dates and times are kept as the device wrote them. */
import type { AttendanceRecord } from "#contract/records.ts";
import type { AttendanceCheckInRequest, AttendanceCheckOutRequest, UserRef } from "#contract/requests.ts";
import { type ApiResult, fail, ok } from "#contract/result.ts";
import { MINUTES_A_DAY, minutesBetween } from "#contract/time.ts";
import type { Database } from "../db/database.ts";
import type { Session } from "./tokens.ts";

const NOT_YOURS = "You can only access your own attendance.";
/** Any longer, and it is a check-out that was forgotten rather than a night's work. */
const LONGEST_SHIFT_MINUTES = 16 * 60;

export function attendanceCheckIn(
  db: Database,
  request: AttendanceCheckInRequest,
  { user }: Session,
): ApiResult {
  const { user_id, date, check_in } = request;
  if (user_id !== user.id) return fail(NOT_YOURS);
  if (getAttendanceForDay(db, user_id, date)) return ok("Attendance marked already!");
  db.insert("tbl_employee_attendance", { user_id, date, check_in, status: "Present" });
  return ok("Attendance marked for the day!");
}

export function attendanceCheckOut(
  db: Database,
  request: AttendanceCheckOutRequest,
  { user }: Session,
): ApiResult {
  if (request.user_id !== user.id) return fail(NOT_YOURS);
  const record = getAttendanceForDay(db, user.id, request.date) ?? findNightShift(db, request);
  // A success, odd as it reads: devices rely on it.
  if (!record) return ok("Attendance not available!");
  db.run("UPDATE tbl_employee_attendance SET check_out = ? WHERE id = ?", request.check_out, record.id);
  return ok("Checkout Attendance marked for the day!");
}

export function getEmployeeAttendance(
  db: Database,
  { user_id }: UserRef,
  { user }: Session,
): ApiResult<AttendanceRecord[]> {
  if (user_id !== user.id) return fail(NOT_YOURS);
  const latest = db.all<AttendanceRecord>(
    "SELECT * FROM tbl_employee_attendance WHERE user_id = ? ORDER BY date DESC LIMIT 7",
    user_id,
  );
  return ok("Last 7 days attendance", latest);
}

/** The shift of the day before that is still open, and that this check-out after midnight would end. */
function findNightShift(db: Database, request: AttendanceCheckOutRequest): AttendanceRecord | undefined {
  const open = db.get<AttendanceRecord>(
    `SELECT * FROM tbl_employee_attendance
     WHERE user_id = ? AND date = date(?, '-1 day') AND status = 'Present' AND ifnull(check_out, '') = ''
     ORDER BY id`,
    request.user_id,
    request.date,
  );
  const onTheClock = open && minutesBetween(open.check_in, request.check_out ?? null);
  return onTheClock !== undefined && MINUTES_A_DAY + onTheClock <= LONGEST_SHIFT_MINUTES ? open : undefined;
}

function getAttendanceForDay(db: Database, userId: number, date: string): AttendanceRecord | undefined {
  return db.get<AttendanceRecord>(
    "SELECT * FROM tbl_employee_attendance WHERE user_id = ? AND date = ? ORDER BY id",
    userId,
    date,
  );
}
