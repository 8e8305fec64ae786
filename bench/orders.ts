import type { Counter } from "../e2e/support/counter.ts";
import { type Drawn, pause, timeScreen, timeUntil } from "./clicks.ts";

export const A_GRID: Drawn = ["[role=gridcell]", "INR"];

const topRow = (id: number | undefined): Drawn => [
  `[role=row].MuiDataGrid-row--firstVisible[data-id="${id}"]`,
  "INR",
];

/** Opens the list of so many orders, turns its pages and sorts it. Answers the wait for each. */
export async function timeOrdersList(counter: Counter, orders: number, cheapest?: number) {
  const { page } = counter;
  const open = await timeScreen(counter, "Orders", topRow(orders));
  const next = counter.button("Go to next page");
  await pause();
  const nextPage = await timeUntil(next, topRow(orders - 20));

  // No button leads to the last page, so the next request is made to ask for it.
  await page.evaluate(
    (last) => {
      const { getAllOrders } = window.api;
      window.api.getAllOrders = (request) => {
        window.api.getAllOrders = getAllOrders;
        return getAllOrders({ ...request, page: last });
      };
    },
    orders / 20 - 1,
  );
  await pause();
  const lastPage = await timeUntil(next, topRow(20));

  await pause();
  const sort = await timeUntil(page.getByRole("columnheader", { name: "Amount" }), topRow(cheapest));
  return { open, "next page": nextPage, "last page": lastPage, "sort by amount": sort };
}
