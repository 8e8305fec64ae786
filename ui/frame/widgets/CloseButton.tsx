/*
 * A cross in the error colour, which IconAction gives the tooltip and accessible name "Close".
 */
import CloseIcon from "@mui/icons-material/Close";
import { IconAction } from "./IconAction.tsx";

export function CloseButton({ onClick }: { onClick(): void }) {
  return (
    <IconAction title="Close" color="error" onClick={onClick}>
      <CloseIcon sx={{ fontSize: 26 }} />
    </IconAction>
  );
}
