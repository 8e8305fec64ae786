/*
 * Offers the dining tables in a searchable list and reports the chosen id. Occupied tables are
 * marked as disabled.
 */
import type { DiningTable } from "#contract/records.ts";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { SearchPicker } from "../widgets/SearchPicker.tsx";

interface Props {
  /**
   * Null means that no table is chosen.
   */
  tableId: number | null;
  disabled: boolean;
  onChoose(tableId: number | null): void;
}

/**
 * Serves both as the name of a row and as the first part of its description, so the two cannot
 * differ.
 */
const nameOf = (table: DiningTable) => `Table Number: ${table.table_number}`;

/** Loads the tables each time it appears, so that a table a waiter has just seated is not offered. */
export function TablePicker({ tableId, disabled, onChoose }: Props) {
  // The list is empty until the tables arrive, and stays empty if loading fails.
  const { data: tables = [] } = useRequest("getAllTable", { onFailure: showFailure });
  return (
    <SearchPicker
      label="Select Table Number"
      placeholder="Select Table"
      rows={tables}
      chosenId={tableId}
      disabled={disabled}
      onChoose={onChoose}
      nameOf={nameOf}
      describe={(table) => [nameOf(table), `Seating Capacity: ${table.capacity ?? ""}`]}
      isDisabled={(table) => table.table_status === "occupied"}
    />
  );
}
