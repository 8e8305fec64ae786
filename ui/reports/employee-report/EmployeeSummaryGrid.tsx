/*
 * Shows the employees' summaries for the month as a grid in a titled card, or only a spinner while
 * they load. The columns are fixed outside the component and find their values in the rows by
 * field name.
 */
import type { GridColDef } from "@mui/x-data-grid";
import { BROWN, INK } from "#frame/theme/palette.ts";
import { RecordGrid } from "#frame/widgets/RecordGrid.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { ChartCard } from "../cards/ChartCard.tsx";
import type { EmployeeSummaryRow } from "./figures.ts";

type Column = GridColDef<EmployeeSummaryRow>;

/**
 * Makes the part of a column that draws its value in bold. Spread into a definition, it adds
 * renderCell and leaves the other settings alone.
 */
const bold = (color: string): Partial<Column> => ({
  renderCell: ({ value }) => <b style={{ color }}>{value}</b>,
});
/**
 * These columns share the free width equally but don't shrink below 120 pixels.
 */
const GROWS = { flex: 1, minWidth: 120 };

const employeeSummaryColumns: Column[] = [
  { field: "id", headerName: "Employee ID", width: 130 },
  { field: "name", headerName: "Name", flex: 1, sortable: false, ...bold(INK) },
  { field: "total_hours", headerName: "Total Hours", ...GROWS, sortable: false },
  { field: "days_present", headerName: "Days Present", ...GROWS, sortable: false },
  { field: "days_absent", headerName: "Days Absent", ...GROWS, ...bold(BROWN) },
  { field: "average_hours", headerName: "Average hours", ...GROWS, ...bold(INK) },
];

export function EmployeeSummaryGrid({
  tableReport,
  loading,
}: {
  tableReport: EmployeeSummaryRow[];
  loading: boolean;
}) {
  if (loading) return <Spinner height={160} />;
  return (
    <ChartCard title="Employee Report for selected month">
      <RecordGrid label="Employee summary" rows={tableReport} columns={employeeSummaryColumns} />
    </ChartCard>
  );
}
