/*
 * Draws three cards in a row from one QuickStats object. The figures arrive worked out, so each
 * card only places its own in a Stat; the two sums of money go through Amount, while the number of
 * orders is shown as it is.
 */
import { Card } from "@mui/material";
import { Amount } from "#frame/widgets/Amount.tsx";
import { CardRow } from "./CardRow.tsx";
import { Stat, totalOrderImage, totalSaleImage } from "./Stat.tsx";
import type { QuickStats } from "./stats.ts";

interface Props {
  quickStats: QuickStats;
}

export function QuickStatCards(props: Props) {
  return (
    <CardRow>
      <TotalSaleCard {...props} />
      <TotalOrderCard {...props} />
      <AvgOrderValueCard {...props} />
    </CardRow>
  );
}

function TotalSaleCard({ quickStats }: Props) {
  return (
    <Card>
      <Stat apart title="Total Sale" picture={totalSaleImage}>
        <Amount codeSize={12}>{quickStats.totalSale}</Amount>
      </Stat>
    </Card>
  );
}

function TotalOrderCard({ quickStats }: Props) {
  return (
    <Card>
      <Stat apart title="Total Order" picture={totalOrderImage}>
        {quickStats.totalOrders}
      </Stat>
    </Card>
  );
}

/**
 * The average is taken over all orders, including those that bring in no money: 300.00 from three
 * orders, one of them cancelled, gives 100.00.
 */
function AvgOrderValueCard({ quickStats }: Props) {
  return (
    <Card>
      <Stat apart title="Avg. Order Value" picture="/images/average-order.svg">
        <Amount codeSize={12}> {quickStats.avgOrderValue}</Amount>
      </Stat>
    </Card>
  );
}
