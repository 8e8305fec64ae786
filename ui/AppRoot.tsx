/*
 * Assembles the page: the theme, the router with its screens, and the parts that stay mounted
 * whichever screen is open. The everyday screens are bundled with the start-up code, while the
 * larger ones are loaded when their route is first visited. Working screens sit inside Frame;
 * sign-in, setup, receipts and bills are its siblings and show without it. An unknown path leads
 * back to the home screen.
 */
import { CssBaseline, ThemeProvider } from "@mui/material";
import type { ComponentType } from "react";
import { createHashRouter, Navigate, type RouteObject, RouterProvider } from "react-router";
import { HeaderDrawers } from "#frame/header/Header.tsx";
import { AboutDialog } from "#frame/layout/AboutDialog.tsx";
import { Frame } from "#frame/layout/Frame.tsx";
import { GlobalSnackbar } from "#frame/layout/GlobalSnackbar.tsx";
import { ScreenError } from "#frame/layout/ScreenError.tsx";
import { ForgotPasswordScreen } from "#frame/sign-in/ForgotPasswordScreen.tsx";
import { LoginScreen } from "#frame/sign-in/LoginScreen.tsx";
import { StoreSetupScreen } from "#frame/sign-in/StoreSetupScreen.tsx";
import { theme } from "#frame/theme/theme.ts";
import { Home } from "#orders/active/Home.tsx";
import { AddMenuDrawer } from "#orders/menu/AddMenuDrawer.tsx";
import { Menu } from "#orders/menu/Menu.tsx";
import { AddOrderDrawer } from "#orders/order-drawer/AddOrderDrawer.tsx";
import { Bill, Receipt } from "#orders/receipt/Receipt.tsx";
import { AddTableDialog } from "#orders/tables/AddTableDialog.tsx";
import { Tables } from "#orders/tables/Tables.tsx";

/** Grids, charts and the calendar are large, and the counter should not wait for them at start-up. */
function onFirstUse<Name extends string>(
  path: string,
  name: Name,
  load: () => Promise<Record<NoInfer<Name>, ComponentType>>,
): RouteObject {
  // The module must export a component under exactly this name: "/orders" loads Orders.tsx and
  // takes its Orders export. NoInfer ties the type to the name argument, so a mismatch fails the
  // type check.
  return { path, lazy: async () => ({ Component: (await load())[name] }) };
}

const screens: RouteObject[] = [
  { path: "/", Component: Home },
  { path: "/tables", Component: Tables },
  { path: "/menu", Component: Menu },
  onFirstUse("/orders", "Orders", () => import("#orders/list/Orders.tsx")),
  onFirstUse("/setting", "Settings", () => import("#frame/settings/Settings.tsx")),
  onFirstUse("/dashboard", "Dashboard", () => import("./reports/dashboard/Dashboard.tsx")),
  onFirstUse("/history", "History", () => import("./reports/history/History.tsx")),
  onFirstUse("/analytics", "Analytics", () => import("./reports/analytics/Analytics.tsx")),
  onFirstUse("/employee", "Employee", () => import("./reports/employees/Employee.tsx")),
  onFirstUse("/attendance", "Attendance", () => import("./reports/attendance/Attendance.tsx")),
  onFirstUse(
    "/employee-report",
    "EmployeeReport",
    () => import("./reports/employee-report/EmployeeReport.tsx"),
  ),
];

/**
 * Created once, outside any component, so that a new render does not reset the navigation. The
 * route lives behind the # in the address, so reloading "#/tables" asks the server for the same
 * page as "#/".
 */
const router = createHashRouter([
  {
    ErrorBoundary: ScreenError,
    // Opening the page directly on a lazily loaded route shows nothing until its module arrives.
    HydrateFallback: () => null,
    children: [
      // A boundary inside the frame too, so that the navigation outlives a broken screen.
      { Component: Frame, children: [{ ErrorBoundary: ScreenError, children: screens }] },
      { path: "/login", Component: LoginScreen },
      { path: "/setup", Component: StoreSetupScreen },
      { path: "/forgot-password", Component: ForgotPasswordScreen },
      { path: "/receipt/:id", Component: Receipt },
      { path: "/bill/:id", Component: Bill },
      { path: "*", element: <Navigate to="/" replace /> },
    ],
  },
]);

const drawers = (
  <>
    <AddOrderDrawer />
    <AddMenuDrawer />
    <AddTableDialog />
  </>
);

/**
 * Without a storage manager the colour mode is neither read from the browser nor saved there, so
 * it starts as light each time. The snackbar and the about dialog stand outside the router: they
 * survive a change of route, but cannot use the router's hooks.
 */
export function AppRoot() {
  return (
    <ThemeProvider theme={theme} defaultMode="light" storageManager={null} noSsr>
      <CssBaseline />
      <HeaderDrawers value={drawers}>
        <RouterProvider router={router} />
      </HeaderDrawers>
      <GlobalSnackbar />
      <AboutDialog />
    </ThemeProvider>
  );
}
