import { IconButton, type IconButtonProps, Tooltip } from "@mui/material";

/** An icon button whose tooltip is also its accessible name. */
export function IconAction({ title, ...button }: IconButtonProps & { title: string }) {
  return (
    <Tooltip title={title}>
      <IconButton size="small" {...button} />
    </Tooltip>
  );
}
