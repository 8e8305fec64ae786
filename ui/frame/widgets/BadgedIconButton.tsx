/*
 * A small icon button with a dot in the error colour at its corner while showBadge is true; the
 * remaining props go to the button itself.
 */
import { Badge, IconButton, type IconButtonProps } from "@mui/material";

export function BadgedIconButton({
  showBadge = false,
  ...button
}: IconButtonProps & { showBadge?: boolean }) {
  return (
    <Badge
      color="error"
      variant="dot"
      invisible={!showBadge}
      sx={{ "& .MuiBadge-badge": { top: 2, right: 2 } }}
    >
      <IconButton size="small" {...button} />
    </Badge>
  );
}
