import { styled } from "@mui/material";

/** A row whose first and last children stand at its two ends. */
export const Spread = styled("div")({
  display: "flex",
  alignItems: "center",
  justifyContent: "space-between",
  gap: 12,
});
