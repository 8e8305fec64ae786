import { Box, Stack, Typography } from "@mui/material";

export function NoResult() {
  return (
    // It gives way to a search block or tabs above it, rather than make an empty screen scroll.
    <Stack
      spacing="20px"
      sx={{ flex: "0 1 85vh", minHeight: 200, alignItems: "center", justifyContent: "center" }}
    >
      <Box
        component="img"
        src="/images/not-found.svg"
        alt=""
        sx={{ width: 100, height: 100, filter: "grayscale(1)" }}
      />
      <Typography variant="h6" component="p" sx={{ fontSize: 15, color: "rgba(0, 0, 0, 0.5)" }}>
        Oops! No data available at the moment.
      </Typography>
    </Stack>
  );
}
