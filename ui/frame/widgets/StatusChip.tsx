/*
 * A small label tinted by its tone: text in the tone's dark shade on its main colour at 13%
 * opacity. The background reads a CSS variable, so it needs the theme's cssVariables setting.
 */
import { Chip } from "@mui/material";

export type Tone = "success" | "warning" | "error" | "info";

/** Without a tone it is neutral. */
export function StatusChip({ label, tone }: { label: string; tone?: Tone }) {
  const tinted = tone && {
    color: `${tone}.dark`,
    bgcolor: `rgba(var(--mui-palette-${tone}-mainChannel) / 0.13)`,
  };
  return (
    <Chip
      size="small"
      label={label}
      sx={{ borderRadius: "6px", fontSize: 12, fontWeight: 600, textTransform: "none", ...tinted }}
    />
  );
}
