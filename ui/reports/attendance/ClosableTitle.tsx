/*
 * Sets a dialog's heading and its close button on one row; what closing means is left to the
 * caller's onClose.
 */
import { DialogTitle } from "@mui/material";
import { CloseButton } from "#frame/widgets/CloseButton.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";

export function ClosableTitle({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <Spread sx={{ pr: 2 }}>
      <DialogTitle>{title}</DialogTitle>
      <CloseButton onClick={onClose} />
    </Spread>
  );
}
