/*
 * Checks how attendance is marked, closed by a check-out and reported, and who may disable an
 * account. Each test hires its staff into a fresh till, marks days through the operations, and
 * then reads either the raw rows or the reports. The raw rows matter where a call's answer alone
 * would not show that a day was doubled, altered or half written.
 */
import { expect, test } from "vitest";
import { fail, ok } from "#contract/result.ts";
import { dataOf, openTill } from "../testing/till.ts";

const DAY = {
  store_id: 1,
  selectedDate: "2025-03-09",
  availability: "Present",
  checkIn: "08:00",
  checkOut: "18:00",
};

test("marking keeps one record a day, skips strangers, and fails when it marked nobody", () => {
  const { op, hire, rows } = openTill();
  // zed works in store 2, so marking for store 1 must pass over him just as it does over a name
  // nobody has.
  const [sam, kim] = [hire("sam"), hire("kim"), hire("zed", 2)];
  op.markAttendance({ ...DAY, employee: ["sam", "nobody", "zed", "kim"] });
  op.markAttendance({ ...DAY, employee: ["kim"], availability: "Leave" });
  expect(op.markAttendance({ ...DAY, employee: ["zed"] }).success).toBe(false);
  // The arrays must be of equal length, so kim's second marking replaced the first. Leave also
  // empties both times, although the request still carried 08:00 and 18:00.
  expect(rows("tbl_employee_attendance")).toMatchObject([
    { user_id: sam.userId, status: "Present", check_in: "08:00", check_out: "18:00" },
    { user_id: kim.userId, status: "Leave", check_in: "", check_out: "" },
  ]);
});

// The shift starts at 17:00 on 28 February. A check-out at 09:00 the next day is exactly 16 hours
// later and closes it; 09:01 is too late. An empty check_out counts as open just as null does, and
// a time that cannot be read, a shift already closed, a day of leave or another user's shift is
// left alone.
test.each([
  [{}, "2025-03-01", "00:30", true],
  [{ check_in: "5:00 PM", check_out: "" }, "2025-03-01", "09:00", true],
  [{}, "2025-03-01", "09:01", false],
  [{}, "2025-03-01", "17:30", false],
  [{}, "2025-03-02", "00:30", false],
  [{}, "2025-03-01", "late", false],
  [{ check_out: "23:00" }, "2025-03-01", "00:30", false],
  [{ status: "Leave" }, "2025-03-01", "00:30", false],
  [{ user_id: 2 }, "2025-03-01", "00:30", false],
])("an evening's shift %j is closed by a check-out on %s at %s: %s", (shift, date, check_out, closes) => {
  const { op, db, own, rows } = openTill();
  const evening = {
    user_id: 1,
    date: "2025-02-28",
    status: "Present",
    check_in: "17:00",
    check_out: null,
    ...shift,
  };
  db.insert("tbl_employee_attendance", evening);
  const session = dataOf(op.verifyAuthToken(own.authToken));
  // Both outcomes are successes, so only the message and the row tell them apart.
  expect(op.attendanceCheckOut({ user_id: 1, date, check_out }, session)).toEqual(
    ok(closes ? "Checkout Attendance marked for the day!" : "Attendance not available!"),
  );
  expect(rows("tbl_employee_attendance")).toMatchObject([closes ? { ...evening, check_out } : evening]);
});

test("a fault part of the way leaves no half-marked day", () => {
  const { op, hire, rows, breakInsertsInto } = openTill();
  hire("sam");
  // kim comes second in the request, so sam's row has been inserted by the time hers fails. The
  // empty table shows that it was rolled back.
  breakInsertsInto("tbl_employee_attendance", `new.user_id = ${hire("kim").userId}`);
  expect(op.markAttendance({ ...DAY, employee: ["sam", "kim"] })).toEqual(fail("Error: broken"));
  expect(rows("tbl_employee_attendance")).toEqual([]);
});

test("the month reports cover the request's store, and one year when it is given", () => {
  const { op, hire } = openTill();
  const { userId } = hire("sam");
  hire("zed", 2);
  // The later March is marked before the earlier one, so a report in order of entry would differ
  // from one in order of date.
  for (const selectedDate of ["2025-03-09", "2024-03-01", "2025-04-09"])
    op.markAttendance({ ...DAY, selectedDate, employee: ["sam"] });
  op.markAttendance({ ...DAY, store_id: 2, employee: ["zed"] });

  const march = { store_id: "1", month: "03" };
  expect(dataOf(op.employeeMonthReport(march)).map(({ date }) => date)).toEqual(["2024-03-01", "2025-03-09"]);
  // Comparing text fixes the order of the fields too. With the year given, only one of the two
  // March days is left.
  expect(
    JSON.stringify(dataOf(op.singleEmployeeMonthReport({ ...march, year: 2025, user_id: userId }))),
  ).toBe(
    '[{"check_in":"08:00","check_out":"18:00","status":"Present","date":"2025-03-09","name":"sam","id":1,"user_id":3}]',
  );
  // sam's id with the other store's number finds nothing, which is an empty report and not a
  // failure.
  expect(dataOf(op.singleEmployeeMonthReport({ ...march, store_id: 2, user_id: userId }))).toEqual([]);
  expect(
    dataOf(op.checkAttendanceForUser({ id: userId, currentMonth: "03", currentYear: "2025" })),
  ).toHaveLength(1);
  expect(dataOf(op.employeeAttendanceRate({ user_id: userId }))).toHaveLength(3);
});

test("only its own store can disable an account, which stays on the list", () => {
  const { op, own, other, hire } = openTill();
  const id = hire("sam").userId;
  expect(op.updateStatus({ ...other, id, action: "disable" })).toEqual(
    fail("Something went wrong while updating status."),
  );
  expect(op.updateStatus({ ...own, id: 1, action: "disable" }).success, "the owner").toBe(false);
  // An unknown action has to be refused before it reaches updateStatus, which would read any word
  // but enable as disable.
  expect(op.updateStatus({ ...own, id, action: "sack" }).message).toMatch(/^Error: /);
  op.updateStatus({ ...own, id, action: "disable" });
  expect(dataOf(op.employeeList(own))).toMatchObject([{ username: "sam", status: 0 }]);
});
