/*
 * Shows the store's staff in a grid, highest id first, and lets each account be enabled or
 * disabled from its own row. The list and the row buttons share no callback: a button flips
 * userRefreshState once its change is accepted, and the list's request names that same state as
 * its reason to reload. The header's refresh calls reload directly.
 */
import DisableIcon from "@mui/icons-material/Block";
import EnableIcon from "@mui/icons-material/CheckCircleOutlined";
import type { GridColDef } from "@mui/x-data-grid";
import type { User } from "#contract/records.ts";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { callApi } from "#frame/requests/call-api.ts";
import { report } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { flip, userRefreshState } from "#frame/state/slots.ts";
import { formatStoreTime } from "#frame/state/time-zone.ts";
import { IconAction } from "#frame/widgets/IconAction.tsx";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { alignedRight, RecordGrid } from "#frame/widgets/RecordGrid.tsx";
import { Spinner } from "#frame/widgets/Spinner.tsx";
import { StatusChip } from "#frame/widgets/StatusChip.tsx";
import { SettlingDrawers } from "#orders/checkout/SettlingDrawers.tsx";

const COLUMNS: GridColDef<User>[] = [
  { field: "id", headerName: "ID", minWidth: 10, width: 70 },
  { field: "full_name", headerName: "Name", flex: 1.5, minWidth: 60, sortable: false },
  { field: "email", headerName: "Email", minWidth: 180, width: 220, sortable: false },
  { field: "username", headerName: "Username", minWidth: 60, width: 110, sortable: false },
  {
    field: "status",
    headerName: "Status",
    minWidth: 80,
    sortable: false,
    // Only 1 counts as active. StatusAction makes the same test, so the chip and the button beside
    // it have to change together.
    renderCell: ({ row }) =>
      row.status === 1 ? (
        <StatusChip label="Active" tone="success" />
      ) : (
        <StatusChip label="Inactive" tone="warning" />
      ),
  },
  { field: "phone_number", headerName: "Phone", minWidth: 100, width: 130, ...alignedRight },
  {
    field: "updated_at",
    headerName: "Created On",
    flex: 1.2,
    minWidth: 150,
    ...alignedRight,
    valueFormatter: (stored: string) => formatStoreTime(stored, "DD MMM YYYY"),
  },
  {
    field: "action",
    headerName: "Action",
    sortable: false,
    ...alignedRight,
    // The row's fields are spread as props, of which StatusAction takes just id and status.
    renderCell: ({ row }) => <StatusAction {...row} />,
  },
];

export function Employee() {
  const {
    data: staff = [],
    fault,
    loading,
    reload,
  } = useRequest("employeeList", { reloadOn: userRefreshState, clearOnFailure: true });
  // Sorted as a copy, because the array belongs to useRequest and sorting in place would reorder
  // its data during a render. Until data arrives the list is empty, and the loading and fault
  // checks below keep that from showing as NoResult.
  const rows = staff.toSorted((a, b) => b.id - a.id);
  return (
    <>
      <Header pageName="Employees at Your Store" handleRefresh={reload} />
      <ScreenBody>
        <LoadFault fault={fault} />
        {loading && <Spinner height="70vh" />}
        {!loading &&
          !fault &&
          (rows.length > 0 ? <RecordGrid label="Employees" rows={rows} columns={COLUMNS} /> : <NoResult />)}
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

/**
 * Offers the opposite of the present status. It keeps no status of its own, so the button changes
 * only when the reloaded list brings a new row. When report returns a false value the state is not
 * flipped, and the row stays as it was.
 */
function StatusAction({ id, status }: User) {
  async function send(action: "enable" | "disable") {
    if (report(await callApi("updateStatus", { id, action }))) flip(userRefreshState);
  }
  return status === 1 ? (
    <IconAction title="Disable Account" color="error" onClick={() => send("disable")}>
      <DisableIcon fontSize="small" />
    </IconAction>
  ) : (
    <IconAction title="Activate Account" color="success" onClick={() => send("enable")}>
      <EnableIcon fontSize="small" />
    </IconAction>
  );
}
