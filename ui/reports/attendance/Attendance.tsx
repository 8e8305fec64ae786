/*
 * Shows one employee's attendance for a month and lets a day be marked. The employee and the month
 * shown decide which records are loaded, and the calendar reports clicks and month changes back
 * here. The staff list feeds both dialogs. Flipping attendanceRefreshState reloads the list and
 * the records together, and that is what the header's refresh does.
 */
import dayjs from "dayjs";
import { useState } from "react";
import type { User } from "#contract/records.ts";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { attendanceRefreshState, flip } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { AttendanceCalendar } from "./AttendanceCalendar.tsx";
import { EmployeeSelectDialog, labelOf } from "./EmployeeSelectDialog.tsx";
import { MarkAttendanceDialog } from "./MarkAttendanceDialog.tsx";

export function Attendance() {
  const [employee, setEmployee] = useState<User>();
  const [month, setMonth] = useState(() => dayjs());
  const [clickedDate, setClickedDate] = useState("");
  // One value for both dialogs, so they can never be open at once; undefined means neither is.
  const [dialog, setDialog] = useState<"employee" | "marking">();

  const staff = useRequest("employeeList", { reloadOn: attendanceRefreshState, clearOnFailure: true });
  // Held back until an employee is chosen, as there is no id to ask for before that.
  const { data: records, fault } = useRequest("checkAttendanceForUser", {
    enabled: employee !== undefined,
    fields: { id: employee?.id, currentMonth: month.format("MM"), currentYear: month.format("YYYY") },
    reloadOn: attendanceRefreshState,
  });

  function markDay(date: string) {
    // Compared by day, so today can be marked at any hour and tomorrow cannot. The check belongs
    // here because the calendar also passes on clicks on later days of its month.
    if (dayjs(date).isAfter(dayjs(), "day")) return;
    setClickedDate(date);
    setDialog("marking");
  }

  return (
    <>
      <Header pageName="Employees Attendance" handleRefresh={() => flip(attendanceRefreshState)} />
      <ScreenBody>
        <LoadFault fault={staff.fault ?? fault} />
        <AttendanceCalendar
          records={records}
          employeeLabel={employee ? labelOf(employee) : "Select Employee"}
          onEmployeeClick={() => setDialog("employee")}
          onDayClick={markDay}
          onMonthChange={(shown) => {
            // The calendar also reports the month it first opens on. Leaving early when the month
            // is the same spares a needless reload and render.
            if (shown.isSame(month, "month")) return;
            setMonth(shown);
            staff.reload();
          }}
        />
      </ScreenBody>
      <EmployeeSelectDialog
        open={dialog === "employee"}
        employeeData={staff.data ?? []}
        onClose={(chosen) => {
          setDialog(undefined);
          // Closing without a choice keeps the employee who was shown before.
          if (!chosen) return;
          setEmployee(chosen);
          staff.reload();
        }}
      />
      <MarkAttendanceDialog
        open={dialog === "marking"}
        selectedDate={clickedDate}
        employeeData={staff.data ?? []}
        onClose={() => setDialog(undefined)}
      />
    </>
  );
}
