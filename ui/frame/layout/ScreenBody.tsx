import { Stack } from "@mui/material";
import type { ReactNode } from "react";

/** What stands under a screen's header, and scrolls while the header stays. */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <Stack spacing={2} sx={{ flex: 1, minHeight: 0, p: 2.5, overflowY: "auto", scrollbarGutter: "stable" }}>
      {children}
    </Stack>
  );
}
