/*
 * Draws the tables as a grid of square tiles and turns a click on one into writes to shared state.
 * TableTiles reads selectedTableState for its highlight, and serve writes that slot when a taken
 * table is clicked, so the highlight follows the click through the store and not through a prop. A
 * free table takes another path: serve leaves the selection alone and opens the drawer for a new
 * order. TablesSkeleton is the placeholder for the same grid and differs from it only in its
 * column count on large screens.
 */
import AddIcon from "@mui/icons-material/AddCircleOutlined";
import { Box, Skeleton, Stack, styled, Typography } from "@mui/material";
import { useAtomValue } from "jotai";
import { formatMoney } from "#contract/money.ts";
import type { TableStatusRow } from "#contract/records.ts";
import { storeCurrency } from "#frame/state/session.ts";
import {
  addOrderDrawerState,
  orderByTableState,
  selectedOrderState,
  selectedTableState,
  slots,
} from "#frame/state/slots.ts";
import { repeat } from "#frame/widgets/repeat.tsx";

/**
 * Three columns from the narrowest width, four from `md`, and `onLarge` from `lg`: grid(6) gives
 * 3, 4, then 6, while grid(4) stays at 4.
 */
const grid = (onLarge: number) => ({
  display: "grid",
  gap: 2,
  gridTemplateColumns: { xs: "repeat(3, 1fr)", md: "repeat(4, 1fr)", lg: `repeat(${onLarge}, 1fr)` },
});

/**
 * The class names are values of `table_status`, which the tiles pass straight in as `className`,
 * so a renamed status needs its rule renamed here too.
 */
const Dot = styled("span")(({ theme }) => ({
  flexShrink: 0,
  width: 13,
  height: 13,
  borderRadius: "50%",
  "&.available": { background: "green" },
  "&.occupied": { background: theme.palette.warning.main },
}));

// One style for the whole tile: forty of them are drawn whenever an order changes.
const Tile = styled("button")(({ theme }) => ({
  position: "relative",
  display: "flex",
  flexDirection: "column",
  minWidth: 0,
  aspectRatio: "1",
  padding: 14,
  border: 0,
  borderRadius: 12,
  background: "#EAEAEA",
  color: "inherit",
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
  "&:hover": { filter: "brightness(0.97)" },
  "&[aria-current=true]": { background: "#ebd8a9" },
  "& .top": {
    display: "flex",
    alignItems: "baseline",
    justifyContent: "space-between",
    gap: 4,
    width: "100%",
  },
  "& .number": { fontSize: 25, fontWeight: 700, opacity: 0.5, overflowWrap: "anywhere" },
  "& .number.long": { paddingTop: 8, fontSize: 18, lineHeight: 1.15 },
  // In the middle of the tile, unless a long name needs that room.
  "& .top:has(+ .seats), &:has(.seats)::after": { content: '""', flex: 1 },
  "& .seats": { alignSelf: "center", fontSize: 40, fontWeight: 700, lineHeight: 1, opacity: 0.2 },
  "& .add": { position: "absolute", right: 12, bottom: 12, opacity: 0.6 },
  "& .items": { marginTop: "auto", fontSize: 13, color: theme.palette.text.secondary },
  "& .total": { fontSize: 15, fontWeight: 600 },
}));

/** A name such as "Terrace 1" is set smaller than a number, to stay on one line. */
const isLong = ({ table_number }: TableStatusRow) => (table_number ?? "").length > 5;

/**
 * The highlight compares table ids only, so both tiles of a shared table light up together, and it
 * is `order_id` in the key that keeps them apart for React. Any status other than "available" is
 * drawn as taken, with its item count and total. A null total leaves just the currency on that
 * line.
 */
export function TableTiles({ tables }: { tables: TableStatusRow[] }) {
  const highlighted = useAtomValue(selectedTableState);
  const currency = storeCurrency();

  // With no tables the message replaces the legend as well as the grid.
  if (tables.length === 0) {
    return (
      <Typography variant="h6" component="p" sx={{ m: "auto", color: "rgba(0, 0, 0, 0.5)" }}>
        No tables have been added yet.
      </Typography>
    );
  }
  return (
    <>
      <TableLegend />
      <Box sx={grid(6)}>
        {tables.map((table) => (
          // A table that two parties share has a tile for each.
          <Tile
            key={`${table.id}/${table.order_id}`}
            type="button"
            aria-current={table.id === highlighted}
            onClick={() => serve(table)}
          >
            <span className="top">
              <span className={isLong(table) ? "number long" : "number"}>#{table.table_number}</span>
              <Dot
                className={table.table_status}
                role="img"
                aria-label={table.table_status === "available" ? "Free" : "Reserved"}
              />
            </span>
            {table.table_status === "available" ? (
              <>
                <span className="seats">{table.capacity}</span>
                <AddIcon className="add" role="img" aria-hidden={false} aria-label="add to shopping cart" />
              </>
            ) : (
              <>
                <span className="items">{table.total_items} Items</span>
                <span className="total">
                  {currency} {table.total_amount !== null && formatMoney(table.total_amount)}
                </span>
              </>
            )}
          </Tile>
        ))}
      </Box>
    </>
  );
}

/**
 * The status decides which pair of slots is written, and the other pair keeps what it held.
 */
function serve({ id, table_number, table_status, order_id }: TableStatusRow): void {
  if (table_status === "available") {
    // The table is stored before the drawer is opened, so the drawer finds it already there.
    slots.set(orderByTableState, { tableId: id, tableNumber: table_number });
    slots.set(addOrderDrawerState, true);
  } else {
    // Table and order are set together. The order id is what tells two parties at one table apart,
    // since their tiles carry the same table id.
    slots.set(selectedTableState, id);
    slots.set(selectedOrderState, order_id);
  }
}

/**
 * The dots here have no role or label of their own because the words beside them already say what
 * they mean.
 */
function TableLegend() {
  return (
    <Stack direction="row" spacing={0.75} sx={{ alignItems: "center", justifyContent: "end" }}>
      <Dot className="available" /> Free
      <Dot className="occupied" sx={{ ml: 1.5 }} /> Reserved
    </Stack>
  );
}

/**
 * Each placeholder is square like a tile, so the rows keep their shape when the real ones arrive
 * at the same column count.
 */
export function TablesSkeleton() {
  return (
    <Box sx={grid(4)}>
      {repeat(12, <Skeleton variant="rounded" sx={{ height: "auto", aspectRatio: "1" }} />)}
    </Box>
  );
}
