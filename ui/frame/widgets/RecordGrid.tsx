import { Box } from "@mui/material";
import {
  DataGrid,
  type DataGridProps,
  type GridColDef,
  type GridRowClassNameParams,
  type GridValidRowModel,
} from "@mui/x-data-grid";

/** For a list too long to hand over whole: the rows are one page, and whoever loads them sorts and pages. */
export type Paging = Required<
  Pick<
    DataGridProps,
    "rowCount" | "paginationModel" | "onPaginationModelChange" | "sortModel" | "onSortModelChange"
  >
>;

interface Props<Row extends GridValidRowModel> {
  label: string;
  rows: readonly Row[];
  columns: readonly GridColDef<Row>[];
  /** For rows whose id is not called `id`. */
  getRowId?(row: Row): number;
  paging?: Paging;
}

export const alignedRight = { align: "right", headerAlign: "right" } as const;

const PAGE_SIZES = [10, 20, 50];
export const FIRST_PAGE = { page: 0, pageSize: 20 };
const AT_FIRST = { pagination: { paginationModel: FIRST_PAGE } };
const BY_THE_LOADER = { paginationMode: "server", sortingMode: "server" } as const;

const stripe = ({ indexRelativeToCurrentPage: index }: GridRowClassNameParams) =>
  index % 2 === 0 ? "even" : "odd";

/** The one data grid. It is as tall as its page of rows, and the screen around it does the scrolling. */
export function RecordGrid<Row extends GridValidRowModel>({ label, paging, ...grid }: Props<Row>) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
      <DataGrid
        {...grid}
        {...(paging && { ...paging, ...BY_THE_LOADER })}
        aria-label={label}
        initialState={AT_FIRST}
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
