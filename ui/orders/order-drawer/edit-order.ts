import { callApi, type Fields } from "#frame/requests/call-api.ts";
import { flip, refreshState } from "#frame/state/slots.ts";

type Edit = "updateOrder" | "updateOrderBasics" | "updateItemQuantity";

/**
 * Every write of the drawer to a stored order. None may touch a bill that was settled meanwhile, and the
 * reload that follows a refusal shows the order as it stands.
 */
export async function editOrder<Name extends Edit>(method: Name, fields: Fields<Name>) {
  const outcome = await callApi(method, { ...fields, only_if_pending: true });
  flip(refreshState);
  return outcome;
}
