/*
 * Renders order lines as a table whose columns are supplied by the caller. A Column holds its
 * heading, how to draw a line's cell and, optionally, its cell in the totals row; LinesTable runs
 * the same column list over the headings, the lines and the totals, which keeps the three aligned.
 * The ready-made columns cover the usual dish, quantity, price and total.
 */
import { Table, TableBody, TableCell, TableHead, TableRow } from "@mui/material";
import type { ReactNode } from "react";
import { formatMoney, lineTotal } from "#contract/money.ts";
import type { OrderDetailsItem } from "#contract/records.ts";
import { Dish, FoodBadge } from "./FoodBadge.tsx";

export type Line = Pick<OrderDetailsItem, "name" | "food_type" | "price" | "quantity">;

/**
 * `heading` also serves as the React key of the column's cells, so no two columns of one table may
 * share it.
 */
export interface Column<Row = Line> {
  heading: string;
  align?: "right";
  cell(line: Row): ReactNode;
  /** Its cell in the last row. */
  total?: ReactNode;
}

/**
 * `otherwise` picks the badge for a dish whose food type is neither of the known two; left out,
 * such a dish has no badge.
 */
export const dishColumn = (otherwise?: "veg"): Column => ({
  heading: "ITEM",
  cell: ({ name, food_type }) => (
    <Dish>
      <FoodBadge foodType={food_type} otherwise={otherwise} />
      {name}
    </Dish>
  ),
});

export const quantityColumn: Column = { heading: "QTY", cell: ({ quantity }) => <b>{quantity}</b> };
export const priceColumn: Column = { heading: "VALUE", align: "right", cell: ({ price }) => price };
/**
 * Worked out from the line on each draw, while the VALUE column shows `price` just as it came.
 */
export const totalColumn: Column = {
  heading: "TOTAL",
  align: "right",
  cell: (line) => formatMoney(lineTotal(line)),
};

interface Props<Row> {
  lines: readonly Row[];
  columns: readonly Column<Row>[];
  /**
   * Must differ between the lines of one table, as it is the row's React key.
   */
  keyOf(line: Row): number;
  /** Only the lines: no headings above them and no totals below. */
  bare?: boolean;
}

const TABLE = {
  flexShrink: 0,
  bgcolor: "background.raised",
  border: 1,
  borderColor: "divider",
  "& td, & th": { px: 1.5, height: 38, borderColor: "divider" },
  "& .totals td": { fontWeight: 700, bgcolor: "background.band" },
};

/**
 * `cells` builds one row from whatever `content` takes out of each column. A column without a
 * `total` still gets an empty cell in the last row, so the totals that exist stay under their own
 * headings.
 */
export function LinesTable<Row>({ lines, columns, keyOf, bare }: Props<Row>) {
  const cells = (content: (column: Column<Row>) => ReactNode) =>
    columns.map((column) => (
      <TableCell key={column.heading} align={column.align}>
        {content(column)}
      </TableCell>
    ));

  return (
    <Table size="small" aria-label="Order lines" className="table-badge-container" sx={TABLE}>
      {!bare && (
        <TableHead>
          <TableRow>{cells((column) => column.heading)}</TableRow>
        </TableHead>
      )}
      <TableBody>
        {lines.map((line) => (
          <TableRow key={keyOf(line)}>{cells((column) => column.cell(line))}</TableRow>
        ))}
        {!bare && <TableRow className="totals">{cells((column) => column.total)}</TableRow>}
      </TableBody>
    </Table>
  );
}
