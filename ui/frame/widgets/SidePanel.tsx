import { Box, Drawer, Stack, type SxProps, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { CloseButton } from "./CloseButton.tsx";

interface SidePanelProps {
  open: boolean;
  /** The name that a screen reader gives the drawer. */
  name: string;
  width?: number;
  children: ReactNode;
}

/**
 * A drawer from the right that only its own buttons close. It goes at once, because the next one often
 * follows, and its content goes with it, so that each opening starts afresh.
 */
export function SidePanel({ open, name, width = 700, children }: SidePanelProps) {
  if (!open) return null;
  const paper = { role: "dialog", "aria-label": name, sx: { width, maxWidth: "100%", bgcolor: "#fafafa" } };
  return (
    <Drawer open anchor="right" transitionDuration={180} slotProps={{ paper, transition: { appear: true } }}>
      {children}
    </Drawer>
  );
}

interface PanelTitleProps {
  title: string;
  onClose(): void;
  /** What stands under the title. */
  children?: ReactNode;
}

export function PanelTitle({ title, onClose, children }: PanelTitleProps) {
  return (
    <Stack direction="row" spacing={2} sx={{ px: 3, py: 2, alignItems: "start", bgcolor: "#eeeff1" }}>
      <Box
        sx={{ flex: 1, minWidth: 0, alignSelf: "center", color: "text.secondary", overflowWrap: "anywhere" }}
      >
        <Typography variant="h5" component="h2" color="textPrimary">
          {title}
        </Typography>
        {children}
      </Box>
      <CloseButton onClick={onClose} />
    </Stack>
  );
}

export function PanelBody({ children }: { children: ReactNode }) {
  return (
    <Stack spacing={2} sx={{ flex: 1, p: 3, overflowY: "auto" }}>
      {children}
    </Stack>
  );
}

const FOOT: SxProps = { px: 3, py: 2, borderTop: 1, borderColor: "divider", bgcolor: "background.raised" };

/** Stays at the bottom while the body scrolls. */
export function PanelFoot({
  direction = "row",
  children,
}: {
  direction?: "row" | "column";
  children: ReactNode;
}) {
  return (
    <Stack direction={direction} spacing={direction === "row" ? 2 : 1} sx={FOOT}>
      {children}
    </Stack>
  );
}
