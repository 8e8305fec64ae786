import { Button, type ButtonProps } from "@mui/material";

/**
 * The button of a write. Most writes are over before the second half of a double click lands, which would
 * then act on the emptied form, so that half is ignored.
 */
export function WriteButton({ onClick, ...button }: Omit<ButtonProps, "onClick"> & { onClick?(): void }) {
  return (
    <Button
      variant="contained"
      color="ink"
      {...button}
      onClick={(event) => (event.detail > 1 ? event.preventDefault() : onClick?.())}
    />
  );
}
