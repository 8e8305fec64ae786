import { amountDue, formatMoney, roundMoney } from "#contract/money.ts";
import { Amount } from "#frame/widgets/Amount.tsx";

/** A total rounded up to the whole unit that is charged, with what the rounding added: 250.00(+0.50). */
export function AmountDue({ total }: { total: number }) {
  const due = amountDue(total);
  const added = due - roundMoney(total);
  return (
    <Amount>
      {formatMoney(due)}
      {added > 0 && <small style={{ fontSize: 11 }}>(+{formatMoney(added)})</small>}
    </Amount>
  );
}
