/*
 * Sends an order's bill to a mobile number through WhatsApp in two calls: one fetches the store's
 * credentials, the next hands them over with the order.
 */
import { callApi } from "#frame/requests/call-api.ts";
import { faultOf, notifyDesktop, showError, showSuccess } from "#frame/requests/feedback.ts";
import { sessionToken, storedProfile } from "#frame/state/session.ts";

/** Reports the outcome, and answers whether the gateway accepted the message. */
export async function sendBill(orderId: number, mobile: string): Promise<boolean> {
  const credentials = await callApi("getWhatsAppCreds", { password: sessionToken() });
  // Credentials that load but lack a message id count as not set. Only a failed call has a fault
  // of its own to show.
  if (!credentials.success || !credentials.data.share_bill_message_id) {
    const fault = credentials.success ? undefined : faultOf(credentials);
    showError(fault ?? "Your store does not have credentials set.");
    return false;
  }
  const reply = await callApi("handleSendBill", {
    orderId,
    countryCode: storedProfile()?.country_code ?? "",
    mobile,
    messagingId: credentials.data.share_bill_message_id,
    apiKey: credentials.data.api_key ?? "",
    token: credentials.data.auth_key ?? "",
  });
  // The reply can be a plain string or an object without a status, and both count as failure. The
  // string test must come first, since "in" throws on a string.
  if (typeof reply === "string" || !("status" in reply) || !reply.status) {
    showError("Something went wrong while sending the message!");
    return false;
  }
  showSuccess("Bill sent successfully. It should arrive shortly");
  notifyDesktop("Bill sent to WhatsApp", "Bill sent successfully. It should arrive shortly!");
  return true;
}
