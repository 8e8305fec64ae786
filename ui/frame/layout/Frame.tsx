import { Box, Stack } from "@mui/material";
import { Navigate, Outlet, useLocation } from "react-router";
import { storedProfile } from "../state/session.ts";
import { MobileAppBar } from "./MobileAppBar.tsx";
import { SideDrawer } from "./SideDrawer.tsx";
import { useSessionCheck } from "./use-session-check.ts";

// One element for good, so that a change of screen does not draw the whole drawer again.
const sideDrawer = <SideDrawer />;

export function Frame() {
  const { pathname } = useLocation();
  const corrections = useSessionCheck();
  if (!storedProfile()) return <Navigate to="/login" replace />;
  return (
    <Box sx={{ display: "flex", height: "100vh" }}>
      {sideDrawer}
      <MobileAppBar />
      <Stack
        key={`${pathname} ${corrections}`}
        component="main"
        sx={{ flex: 1, minWidth: 0, mt: { xs: 7, md: 0 } }}
      >
        <Outlet />
      </Stack>
    </Box>
  );
}
