/*
 * The frame of the update dialog: a title bar, the caller's content and a row of buttons. It keeps
 * no state of its own, so the caller must set open to false in onCancel, which both the close icon
 * and the cancel button call. Dialog gets no onClose, so Escape and a click on the backdrop do
 * nothing.
 */
import CloseIcon from "@mui/icons-material/Close";
import InfoIcon from "@mui/icons-material/InfoOutlined";
import { Box, Button, Dialog, IconButton, Stack, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";

interface Props {
  open: boolean;
  title?: string;
  /** Whether there is an "OK" button beside "Cancel". */
  footer?: boolean;
  cancelText?: string;
  okText?: string;
  /**
   * In pixels. The Dialog's default maximum width still holds, so a value above 600 has no further
   * effect.
   */
  width?: number;
  onCancel(): void;
  onOk(): void;
  children: ReactNode;
}

export function UpdateModal(props: Props) {
  const {
    title = "Software Update",
    cancelText = "Cancel",
    okText = "OK",
    width = 530,
    onCancel,
    onOk,
  } = props;
  // Ties the dialog's accessible name to the title. As a hook it must run before the early return
  // below.
  const titleId = useId();
  // Closing removes the content at once, with no fade, and any state inside the children is lost.
  if (!props.open) return null;
  return (
    <Dialog
      open
      aria-labelledby={titleId}
      slotProps={{
        paper: { sx: { width, border: 0, borderRadius: "4px" } },
        backdrop: { sx: { bgcolor: "rgba(0, 0, 0, 0.45)" } },
      }}
    >
      <Stack
        direction="row"
        spacing={1}
        sx={{ px: 2, py: 1, alignItems: "center", bgcolor: "ink.main", color: "#fff" }}
      >
        <InfoIcon fontSize="small" />
        <Typography id={titleId} component="h2" sx={{ flex: 1, fontSize: 16 }}>
          {title}
        </Typography>
        <IconButton size="small" color="inherit" aria-label="Close" onClick={onCancel}>
          <CloseIcon fontSize="small" />
        </IconButton>
      </Stack>
      <Box sx={{ p: 3, color: "#1a1a1a", overflowWrap: "anywhere" }}>{props.children}</Box>
      <Stack direction="row" spacing="15px" sx={{ p: 2, pt: 0, justifyContent: "end" }}>
        <Button variant="contained" color="error" onClick={onCancel}>
          {cancelText}
        </Button>
        {props.footer && (
          <Button variant="contained" color="ink" onClick={onOk}>
            {okText}
          </Button>
        )}
      </Stack>
    </Dialog>
  );
}
