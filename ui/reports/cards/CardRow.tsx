import { styled } from "@mui/material";

/** A row of equal shares. */
export const CardRow = styled("div")({
  display: "grid",
  gridAutoFlow: "column",
  gridAutoColumns: "minmax(0, 1fr)",
  gap: 16,
});
