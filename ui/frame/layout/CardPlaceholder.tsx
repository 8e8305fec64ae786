/*
 * Draws a grey circle, `circle` pixels across, beside two grey lines while the data of a card
 * loads.
 */
import { Box, Skeleton, Stack } from "@mui/material";

export function CardPlaceholder({ circle }: { circle: number }) {
  return (
    <Stack direction="row" spacing={1.5} sx={{ flex: 1, alignItems: "center" }}>
      <Skeleton variant="circular" width={circle} height={circle} />
      <Box sx={{ flex: 1 }}>
        <Skeleton />
        <Skeleton width="60%" />
      </Box>
    </Stack>
  );
}
