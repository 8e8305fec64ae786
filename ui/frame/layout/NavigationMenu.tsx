/*
 * Draws the menu of the side drawer from a constant table of groups, with Logout beneath them. The
 * current path decides which entry is marked, and a click on an entry moves to its route. Logout
 * alone does more than navigate: it ends the session first.
 */
import ReportsIcon from "@mui/icons-material/AssessmentOutlined";
import AttendanceIcon from "@mui/icons-material/EventAvailableOutlined";
import EmployeesIcon from "@mui/icons-material/GroupsOutlined";
import HistoryIcon from "@mui/icons-material/HistoryOutlined";
import HomeIcon from "@mui/icons-material/HomeOutlined";
import AnalyticsIcon from "@mui/icons-material/InsightsOutlined";
import LogoutIcon from "@mui/icons-material/LogoutOutlined";
import MenusIcon from "@mui/icons-material/MenuBookOutlined";
import OrdersIcon from "@mui/icons-material/ReceiptLongOutlined";
import SettingsIcon from "@mui/icons-material/SettingsOutlined";
import DashboardIcon from "@mui/icons-material/SpaceDashboardOutlined";
import TablesIcon from "@mui/icons-material/TableRestaurantOutlined";
import { ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from "@mui/material";
import { Fragment, memo } from "react";
import { useLocation, useNavigate } from "react-router";
import { endSession } from "../state/session.ts";

/**
 * Headings and routes double as React keys, so each heading must differ from the others, and so
 * must each route within its group. An empty heading draws no text, which leaves room for one such
 * group. A route listed here only gets a link; the router has to know it too.
 */
const GROUPS = [
  {
    heading: "",
    entries: [
      { text: "Home", route: "/", Icon: HomeIcon },
      { text: "Dashboard", route: "/dashboard", Icon: DashboardIcon },
      { text: "Orders", route: "/orders", Icon: OrdersIcon },
      { text: "Tables", route: "/tables", Icon: TablesIcon },
    ],
  },
  {
    heading: "INSIGHTS",
    entries: [
      { text: "History", route: "/history", Icon: HistoryIcon },
      { text: "Analytics", route: "/analytics", Icon: AnalyticsIcon },
    ],
  },
  {
    heading: "CUSTOMIZE",
    entries: [
      { text: "Menus", route: "/menu", Icon: MenusIcon },
      { text: "Settings", route: "/setting", Icon: SettingsIcon },
    ],
  },
  {
    heading: "EMPLOYEE MANAGEMENT",
    entries: [
      { text: "Employees", route: "/employee", Icon: EmployeesIcon },
      { text: "Attendance", route: "/attendance", Icon: AttendanceIcon },
      { text: "Employee Reports", route: "/employee-report", Icon: ReportsIcon },
    ],
  },
];

/**
 * `flex: "none"` keeps the entries at their own height in the column. Otherwise they would stretch
 * to fill a tall window, or be squeezed in a low one where the menu should scroll.
 */
const ENTRY = {
  flex: "none",
  px: 1.25,
  py: 0.5,
  "& svg": { fontSize: 23 },
  "&.Mui-selected": { borderRadius: "0 6px 6px 0", boxShadow: "inset 2px 0 #000" },
};

export function NavigationMenu() {
  const { pathname } = useLocation();
  const navigate = useNavigate();

  function logOut() {
    // The session ends before the move, so Frame, should it draw in between, redirects to the same
    // `/login`.
    endSession();
    void navigate("/login");
  }

  // The path must equal the route exactly: "/orders" marks Orders, while a longer path such as
  // "/orders/5" would mark nothing. The `auto` margin drops Logout to the bottom when there is
  // room to spare, and in a low window it simply scrolls along as the last item.
  return (
    <Stack component="nav" spacing={0.25} sx={{ flex: 1, p: 1.5, pb: 0.5, overflowY: "auto" }}>
      {GROUPS.map(({ heading, entries }) => (
        <Fragment key={heading}>
          {heading && (
            <Typography color="textSecondary" sx={{ mt: 1.25, px: 1.25, fontSize: 10, fontWeight: 700 }}>
              {heading}
            </Typography>
          )}
          {entries.map((entry) => (
            <Entry key={entry.route} {...entry} selected={pathname === entry.route} />
          ))}
        </Fragment>
      ))}
      <ListItemButton onClick={logOut} sx={{ ...ENTRY, mt: "auto", opacity: 1, color: "brown.main" }}>
        <LogoutIcon />
        <ListItemText primary="Logout" />
      </ListItemButton>
    </Stack>
  );
}

/**
 * Taken from the table itself, so a field added to the entries there reaches Entry without a
 * second declaration.
 */
type EntryProps = (typeof GROUPS)[number]["entries"][number] & { selected: boolean };

/**
 * The text, route and icon come from the constant table and stay the same objects, so `memo` can
 * skip entries when the menu draws again. A move from "/orders" to "/tables" changes `selected`
 * for those two alone.
 */
const Entry = memo(function Entry({ text, route, Icon, selected }: EntryProps) {
  // No href: the browser would show the address in a corner of the window while the pointer is over it.
  const navigate = useNavigate();
  // Without an href, the role has to say that this is a link, and `aria-current` tells a screen
  // reader what the highlight shows.
  return (
    <ListItemButton
      role="link"
      selected={selected}
      aria-current={selected && "page"}
      onClick={() => navigate(route)}
      sx={ENTRY}
    >
      <ListItemIcon>
        <Icon />
      </ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
});
