/*
 * Centres a loading ring in a box whose height is pixels or a CSS length.
 */
import { Box, CircularProgress } from "@mui/material";

export function Spinner({ height }: { height: number | string }) {
  return (
    <Box sx={{ height, display: "grid", placeItems: "center" }}>
      <CircularProgress aria-label="Loading" />
    </Box>
  );
}
