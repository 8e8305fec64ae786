/*
 * The screen of pending orders, with a search by table. Every load goes through one request, and
 * the search is applied to its answer here rather than sent with it. The refresh button, the
 * refresh trigger and a websocket message all start a load through the same function. While one is
 * waiting, skeleton cards replace both the list and the search field, whose text survives because
 * this component holds it.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, Stack } from "@mui/material";
import { useRef, useState } from "react";
import type { OrderDetails } from "#contract/records.ts";
import { Field } from "#frame/forms/Field.tsx";
import { Header, OFFERS_NEW_ORDER } from "#frame/header/Header.tsx";
import { ScreenBody } from "#frame/layout/ScreenBody.tsx";
import { showFailure } from "#frame/requests/feedback.ts";
import { useRequest } from "#frame/requests/use-request.ts";
import { useTrigger } from "#frame/requests/use-trigger.ts";
import { refreshState } from "#frame/state/slots.ts";
import { LoadFault } from "#frame/widgets/LoadFault.tsx";
import { NoResult } from "#frame/widgets/NoResult.tsx";
import { repeat } from "#frame/widgets/repeat.tsx";
import { SettlingDrawers } from "../checkout/SettlingDrawers.tsx";
import { newestFirst } from "../newest-first.ts";
import { OrderCard, OrderCardSkeleton } from "./OrderCard.tsx";
import { searchActiveOrders } from "./search.ts";

/**
 * No columns are set below the md breakpoint, so cards stack in one column there. The minimum of 0
 * lets a column shrink below its content, so a long name cannot widen the grid.
 */
const CARDS = {
  display: "grid",
  gap: 2,
  gridTemplateColumns: { md: "repeat(2, minmax(0, 1fr))", lg: "repeat(3, minmax(0, 1fr))" },
};

export function Home() {
  const [orders, setOrders] = useState<OrderDetails[]>([]);
  const [text, setText] = useState("");
  // A search narrows only the load that it starts. The next one shows every pending order again.
  const search = useRef<(order: OrderDetails) => boolean>(undefined);

  const { fault, waiting, reload } = useRequest("getAllOrders", {
    fields: { order_status: "pending" },
    // The filter is read when the answer arrives, not when the request was set up, so it is the
    // one stored by the latest load.
    onSuccess: (pending) => setOrders(newestFirst(search.current ? pending.filter(search.current) : pending)),
    // After a failed search the old list would pass for its result, so it is emptied. After a
    // failed plain load the orders stay on screen and the failure is reported.
    onFailure: (failure) => (search.current ? setOrders([]) : showFailure(failure)),
  });

  function load(matches?: typeof search.current) {
    // Stored before the reload, since onSuccess and onFailure both look at it. A call without an
    // argument clears the last search. A ref takes the new value at once, where state would wait
    // for the next render.
    search.current = matches;
    reload();
  }
  useTrigger(refreshState, load);
  useTrigger("websocket-message", load);

  function runSearch() {
    // "12" keeps tables "12" and "112", "takeaway" keeps orders without a table, and an empty text
    // reloads them all. A text such as "abc" gives undefined, and then nothing is loaded.
    const matches = searchActiveOrders(text);
    if (matches) load(matches);
  }

  return (
    <>
      <Header pageName="Active Orders" {...OFFERS_NEW_ORDER} handleRefresh={load} />
      <ScreenBody>
        <LoadFault fault={fault} />
        {waiting ? (
          <ActiveOrdersSkeleton />
        ) : (
          <>
            <Stack direction="row" spacing={1} sx={{ alignItems: "end" }}>
              <Field
                label="Search Order"
                placeholder="Table Number"
                value={text}
                onChange={setText}
                sx={{ width: 300 }}
              />
              <Button variant="contained" color="ink" startIcon={<SearchIcon />} onClick={runSearch}>
                Search Order
              </Button>
            </Stack>
            {orders.length === 0 ? (
              !fault && <NoResult />
            ) : (
              <Box sx={CARDS}>
                {orders.map((order) => (
                  <OrderCard key={order.order_id} order={order} />
                ))}
              </Box>
            )}
          </>
        )}
      </ScreenBody>
      <SettlingDrawers />
    </>
  );
}

/**
 * Uses the same grid as the real cards, so the columns do not move when the orders arrive.
 */
function ActiveOrdersSkeleton() {
  return <Box sx={CARDS}>{repeat(6, <OrderCardSkeleton />)}</Box>;
}
