import { Box } from "@mui/material";
import {
  DataGrid,
  type GridColDef,
  type GridRowClassNameParams,
  type GridValidRowModel,
} from "@mui/x-data-grid";

interface Props<Row extends GridValidRowModel> {
  label: string;
  rows: readonly Row[];
  columns: readonly GridColDef<Row>[];
  /** For rows whose id is not called `id`. */
  getRowId?(row: Row): number;
}

export const alignedRight = { align: "right", headerAlign: "right" } as const;

const PAGE_SIZES = [10, 20, 50];
const FIRST_PAGE = { pagination: { paginationModel: { pageSize: 20 } } };

const stripe = ({ indexRelativeToCurrentPage: index }: GridRowClassNameParams) =>
  index % 2 === 0 ? "even" : "odd";

/** The one data grid. It is as tall as its page of rows, and the screen around it does the scrolling. */
export function RecordGrid<Row extends GridValidRowModel>({ label, ...grid }: Props<Row>) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
      <DataGrid
        {...grid}
        aria-label={label}
        initialState={FIRST_PAGE}
        pageSizeOptions={PAGE_SIZES}
        getRowClassName={stripe}
        onCellKeyDown={(_, event) => {
          // The grid would take Space from a row's button, to page down with.
          event.defaultMuiPrevented = event.key === " " && event.target instanceof HTMLButtonElement;
        }}
        rowHeight={44}
        columnHeaderHeight={44}
        disableColumnFilter
        disableColumnMenu
        disableColumnResize
        disableRowSelectionOnClick
        sx={{
          bgcolor: "background.raised",
          "&&": { borderColor: "divider", "--DataGrid-rowBorderColor": "var(--mui-palette-divider)" },
          "--DataGrid-overlayHeight": "120px",
          "& .odd": { bgcolor: "#fafbfc" },
          "& .MuiDataGrid-columnHeaderTitle": { fontWeight: 700 },
        }}
      />
    </Box>
  );
}
