import { memo } from "react";
import { CompletedOrderDrawer } from "../completed/CompletedOrderDrawer.tsx";
import { CheckOutDrawer } from "./CheckOutDrawer.tsx";

/** The two hand orders to each other, so a screen that needs one needs both. */
export const SettlingDrawers = memo(function SettlingDrawers() {
  return (
    <>
      <CheckOutDrawer />
      <CompletedOrderDrawer />
    </>
  );
});
