/*
 * Draws the bar across the top of narrow windows. It shows below the `md` breakpoint, just where
 * SideDrawer is hidden.
 */
import DashboardIcon from "@mui/icons-material/DashboardRounded";
import MenuIcon from "@mui/icons-material/MenuRounded";
import { AppBar, Avatar, Toolbar, Typography } from "@mui/material";
import { BadgedIconButton } from "../widgets/BadgedIconButton.tsx";

const BADGE = { width: "1.5rem", height: "1.5rem", background: "linear-gradient(135deg, #4da3ff, #0b5cb3)" };

export function MobileAppBar() {
  // An AppBar is fixed in place and takes no room in the layout. Frame therefore pushes its
  // content down by 7 spacing units, 56 pixels at MUI's default, to match the toolbar's height;
  // change the two together.
  return (
    <AppBar
      elevation={0}
      color="inherit"
      sx={{ display: { md: "none" }, borderBottom: 1, borderColor: "divider" }}
    >
      <Toolbar variant="dense" sx={{ gap: 1, minHeight: 56 }}>
        <Avatar sx={BADGE}>
          <DashboardIcon sx={{ fontSize: "1rem" }} />
        </Avatar>
        <Typography variant="h4" component="p" sx={{ flex: 1 }}>
          Dashboard
        </Typography>
        <BadgedIconButton aria-label="Menu">
          <MenuIcon />
        </BadgedIconButton>
      </Toolbar>
    </AppBar>
  );
}
