/*
 * Wraps a searchable drop-down so that callers deal in row ids and not in row objects. The chosen
 * id is looked up in `rows` to find the value to show, and a choice is handed back as an id, or as
 * null when the field is cleared.
 */
import { Autocomplete, TextField, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { Labelled } from "#frame/forms/Field.tsx";

interface Props<Row> {
  label: string;
  placeholder: string;
  rows: readonly Row[];
  chosenId: number | null;
  disabled?: boolean;
  autoFocus?: boolean;
  onChoose(id: number | null): void;
  /** The text that is searched, and shown once the row is chosen. */
  nameOf(row: Row): string;
  /** The left and the right of an option. */
  describe(row: Row): [ReactNode, string];
  /**
   * Left out, every row can be chosen.
   */
  isDisabled?(row: Row): boolean;
}

/**
 * An id that is not among the rows, for instance before they have loaded, shows as an empty field.
 * The lookup falls back to null and not undefined, because undefined would make the Autocomplete
 * keep a value of its own.
 */
export function SearchPicker<Row extends { id: number }>(props: Props<Row>) {
  const { rows, chosenId, placeholder, autoFocus, describe } = props;
  return (
    <Labelled label={props.label}>
      {(id) => (
        <Autocomplete
          id={id}
          size="small"
          autoHighlight
          options={rows}
          disabled={props.disabled}
          value={rows.find((row) => row.id === chosenId) ?? null}
          onChange={(_, row) => props.onChoose(row?.id ?? null)}
          getOptionKey={(row) => row.id}
          getOptionLabel={props.nameOf}
          getOptionDisabled={props.isDisabled}
          renderInput={(input) => <TextField {...input} placeholder={placeholder} autoFocus={autoFocus} />}
          renderOption={({ key, ...option }, row) => {
            // `key` is taken out of the option's props above, since React wants it given directly
            // and not spread.
            const [name, detail] = describe(row);
            return (
              <li key={key} {...option}>
                {name}
                <Typography component="i" color="textSecondary" sx={{ ml: "auto", pl: 2, flexShrink: 0 }}>
                  {detail}
                </Typography>
              </li>
            );
          }}
        />
      )}
    </Labelled>
  );
}
