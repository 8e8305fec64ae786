/*
 * Shows a month's report on the staff: two charts for one chosen employee and a summary table for
 * everybody. The page holds the two choices, employee and month, and derives the requests' fields
 * from them, so a new choice changes what is asked for. The loaded rows pass through the functions
 * of figures.ts before the charts and the table get them.
 */
import { Box } from "@mui/material";
import { DesktopDatePicker } from "@mui/x-date-pickers";
import dayjs, { type Dayjs } from "dayjs";
import { memo, useState } from "react";
import type { User } from "#contract/records.ts";
import { SelectField } from "#frame/forms/Field.tsx";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { useRequest } from "#frame/requests/use-request.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { Pickers } from "#frame/widgets/Pickers.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";
import { CardRow } from "../cards/CardRow.tsx";
import { AttendanceRateChart, CheckInOutChart } from "./charts.tsx";
import { EmployeeSummaryGrid } from "./EmployeeSummaryGrid.tsx";
import { monthCounts, summarise, timingPoints } from "./figures.ts";

export function EmployeeReport() {
  const [user_id, setUserId] = useState("");
  // Unix seconds of a moment in the chosen month, of which only month and year are used. The
  // setter goes to MonthPicker as it is: memo there relies on getting the same function each time,
  // which an inline arrow would not be.
  const [picked, setPicked] = useState(() => dayjs().unix());
  // Both are texts, the month with a leading zero: a day in March 2024 gives "03" and "2024".
  const month = { month: dayjs.unix(picked).format("MM"), year: dayjs.unix(picked).format("YYYY") };
  // While nobody is chosen these requests are disabled; the charts then get empty lists and show
  // their hint, and the table, which needs only the month, is loaded all the same.
  const ofEmployee = { enabled: user_id !== "", fields: { ...month, user_id } };

  const staff = useRequest("employeeList");
  const everybody = useRequest("employeeMonthReport", { fields: month });
  const days = useRequest("singleEmployeeMonthReport", ofEmployee);
  const allRecords = useRequest("employeeAttendanceRate", ofEmployee);
  // The first fault in this order stands in for the charts and the table together. The pickers are
  // drawn outside that choice, so they remain usable.
  const fault = staff.fault ?? everybody.fault ?? days.fault ?? allRecords.fault;

  return (
    <>
      <Header pageName="Employee Reports" />
      <ScreenBody>
        <Spread sx={{ alignItems: "end" }}>
          <EmployeePicker employees={staff.data ?? []} value={user_id} handleSetEmployee={setUserId} />
          <MonthPicker onDateChange={setPicked} />
        </Spread>
        {fault ? (
          <LoadFault fault={fault} />
        ) : (
          <>
            <CardRow>
              <CheckInOutChart charData={timingPoints(days.data ?? [])} />
              <AttendanceRateChart charData={monthCounts(allRecords.data ?? [])} />
            </CardRow>
            <EmployeeSummaryGrid tableReport={summarise(everybody.data ?? [])} loading={everybody.loading} />
          </>
        )}
      </ScreenBody>
    </>
  );
}

interface EmployeePickerProps {
  employees: User[];
  value: string;
  handleSetEmployee(userId: string): void;
}

/**
 * The id is turned into text to match the value held by the page, where "" means nobody. A missing
 * name or e-mail leaves its place in the label empty, so without either it reads "()".
 */
function EmployeePicker({ employees, value, handleSetEmployee }: EmployeePickerProps) {
  const options = employees.map(({ id, full_name, email }) => ({
    value: String(id),
    label: `${full_name ?? ""}(${email ?? ""})`,
  }));
  return (
    <Box sx={{ minWidth: 250, maxWidth: 480 }}>
      <SelectField
        label="Select Employee"
        prompt="Select Employee"
        options={options}
        value={value}
        onChange={handleSetEmployee}
      />
    </Box>
  );
}

/** Not drawn again as the reports arrive, which could cost the field what is being typed. */
const MonthPicker = memo(function MonthPicker({ onDateChange }: { onDateChange(seconds: number): void }) {
  // The field's own value, which may be null or incomplete during typing. The page hears of valid
  // dates only, so until then its reports stay on the last good month.
  const [month, setMonth] = useState<Dayjs | null>(() => dayjs());

  function pick(picked: Dayjs | null) {
    setMonth(picked);
    if (picked?.isValid()) onDateChange(picked.unix());
  }

  // With its year, since the report is of one year: in January, December's wages are last year's.
  return (
    <Pickers>
      <DesktopDatePicker
        label="Select Month"
        views={["year", "month"]}
        openTo="month"
        disableFuture
        value={month}
        onChange={pick}
        slotProps={{ textField: { size: "small" } }}
        sx={{ maxWidth: 200, bgcolor: "background.raised" }}
      />
    </Pickers>
  );
});
