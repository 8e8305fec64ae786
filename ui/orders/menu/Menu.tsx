/*
 * Shows the menu as a grid of cards with one tab per category. The whole menu is loaded at once,
 * and both the tabs and the visible cards are derived from it on each render, so switching tabs
 * makes no request. A flip of refreshState, from the header or after an item is saved or deleted,
 * loads it again.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { useState } from "react";
import { Header } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { flip, refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { repeat } from "#frame/widgets/repeat.tsx";
import { MenuCard, MenuCardSkeleton } from "./MenuCard.tsx";

/** The tab for everything. No category is stored empty. */
const ALL = "";

/**
 * A minimum of 0 lets columns shrink below the width of their content, so a long name cannot push
 * the grid out of shape.
 */
const CARDS = {
  display: "grid",
  gap: 1,
  gridTemplateColumns: "repeat(4, minmax(0, 1fr))",
  "@media (min-width:1300px)": { gridTemplateColumns: "repeat(5, minmax(0, 1fr))" },
};

export function Menu() {
  const [tab, setTab] = useState(ALL);
  const {
    data: menu = [],
    fault,
    waiting,
  } = useRequest("getAllMenu", {
    reloadOn: refreshState,
    onFailure: showFailure,
    // After a reload the chosen category may be gone, for instance when its last item was deleted.
    // The choice then falls back to the tab for everything, since Tabs needs a value that matches
    // one of its tabs.
    onSuccess: (items) => items.some((item) => item.category === tab) || setTab(ALL),
  });
  // The set keeps one entry per category in order of first appearance. Items with an empty or
  // missing category add no tab and appear only under "All".
  const categories = [...new Set(menu.map((item) => item.category))].filter(Boolean);
  // Letter case is ignored, so a tab named "Soups" also shows an item filed under "soups".
  const shown = menu.filter((item) => tab === ALL || item.category?.toUpperCase() === tab.toUpperCase());

  return (
    <>
      <Header
        pageName="Menu List"
        label="Add Menu Item"
        openType="drawer"
        drawerType="menu"
        handleRefresh={() => flip(refreshState)}
      />
      <Tabs
        value={tab}
        onChange={(_, chosen) => setTab(chosen)}
        variant="scrollable"
        scrollButtons="auto"
        sx={{ mx: 2.5, mt: 2, mb: -0.5, flexShrink: 0 }}
      >
        <Tab value={ALL} label="All" />
        {categories.map((category) => (
          <Tab key={category} value={category} label={category.toUpperCase()} />
        ))}
      </Tabs>
      <ScreenBody>
        <LoadFault fault={fault} />
        {!waiting && !fault && shown.length === 0 ? (
          <NoResult />
        ) : (
          <Box sx={CARDS}>
            {waiting
              ? repeat(5, <MenuCardSkeleton />)
              : shown.map((item) => <MenuCard key={item.id} item={item} />)}
          </Box>
        )}
      </ScreenBody>
    </>
  );
}
