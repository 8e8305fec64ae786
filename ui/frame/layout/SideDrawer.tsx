/*
 * Stacks the store, the menu, the version and the user in a drawer that stands open from the `md`
 * breakpoint up.
 */
import { Divider, Drawer } from "@mui/material";
import { AppVersionLabel } from "../widgets/AppVersionLabel.tsx";
import { NavigationMenu } from "./NavigationMenu.tsx";
import { StoreCard } from "./StoreCard.tsx";
import { UserCard } from "./UserCard.tsx";

const WIDTH = 240;

export function SideDrawer() {
  // The paper is fixed in place, so the outer element needs the same width to keep the screen
  // beside it.
  return (
    <Drawer
      variant="permanent"
      sx={{ width: WIDTH, display: { xs: "none", md: "block" } }}
      slotProps={{ paper: { sx: { width: WIDTH } } }}
    >
      <StoreCard />
      <Divider />
      <NavigationMenu />
      <AppVersionLabel />
      <Divider sx={{ mt: 0.5 }} />
      <UserCard />
    </Drawer>
  );
}
