/*
 * Shows the lines of an order being edited, with buttons that raise or lower each quantity. It
 * keeps no state: a press goes to onQuantity with the line and the step, and the new quantity
 * appears when the caller passes changed lines.
 */
import PlusIcon from "@mui/icons-material/Add";
import DeleteIcon from "@mui/icons-material/DeleteOutlined";
import MinusIcon from "@mui/icons-material/Remove";
import { Stack, Typography } from "@mui/material";
import { formatMoney, linesTotal } from "#contract/money.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { IconAction } from "#frame/widgets/IconAction.tsx";
import {
  type Column,
  dishColumn,
  type Line,
  LinesTable,
  priceColumn,
  quantityColumn,
  totalColumn,
} from "../widgets/LinesTable.tsx";
import type { Step } from "../widgets/QuantityStepper.tsx";

export interface EditableLinesProps<Row> {
  lines: readonly Row[];
  /**
   * Must be unique within the order: the menu id serves for a new order, order_item_id for a
   * stored one.
   */
  keyOf(line: Row): number;
  onQuantity(line: Row, step: Step): void;
}

export function EditableLines<Row extends Line>({ lines, keyOf, onQuantity }: EditableLinesProps<Row>) {
  // Both looks of the left button send "minus". At quantity 2 it offers to remove one, at 1 to
  // remove the item.
  const actions = (line: Row) => (
    <Stack direction="row" sx={{ justifyContent: "end", "& svg": { fontSize: 20 } }}>
      <IconAction
        title={line.quantity > 1 ? "Remove Quantity" : "Remove Item"}
        color="error"
        onClick={() => onQuantity(line, "minus")}
      >
        {line.quantity > 1 ? <MinusIcon /> : <DeleteIcon />}
      </IconAction>
      <IconAction title="Add Quantity" color="success" onClick={() => onQuantity(line, "add")}>
        <PlusIcon />
      </IconAction>
    </Stack>
  );

  // The shared column definitions are spread into new objects, so the totals added here do not
  // reach other tables.
  const columns: Column<Row>[] = [
    quantityColumn,
    dishColumn("veg"),
    { ...priceColumn, total: "Total" },
    { ...totalColumn, total: <Amount>{formatMoney(linesTotal(lines))}</Amount> },
    { heading: "ACTION", align: "right", cell: actions },
  ];

  return (
    <Stack spacing={0.5}>
      <Typography variant="subtitle2">Added Item to Order</Typography>
      <LinesTable lines={lines} columns={columns} keyOf={keyOf} />
    </Stack>
  );
}
