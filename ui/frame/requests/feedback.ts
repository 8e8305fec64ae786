import { NO_CREDENTIALS, NO_ORDERS, type Success } from "#contract/result.ts";
import { slots, snackDataState } from "../state/slots.ts";
import { callApi, type Failed, type Outcome } from "./call-api.ts";

export function showSuccess(text: string): void {
  slots.set(snackDataState, { snackOpen: true, snackFeedback: text, severnity: "success" });
}

export function showError(text: string): void {
  slots.set(snackDataState, { snackOpen: true, snackFeedback: text, severnity: "error" });
}

export function failureText(failure: Failed): string {
  return "message" in failure ? failure.message : failure.error;
}

/** What went wrong, or nothing when the answer only says that there is nothing to show. */
export function faultOf(failure: Failed): string | undefined {
  const text = failureText(failure);
  return text === NO_ORDERS || text === NO_CREDENTIALS ? undefined : text;
}

export function showFailure(failure: Failed): void {
  showError(failureText(failure));
}

/** Shows an outcome's message, good or bad, and answers whether it succeeded. */
export function report<Data>(outcome: Outcome<Data>): outcome is Success<Data> {
  if (outcome.success) showSuccess(outcome.message);
  else showFailure(outcome);
  return outcome.success;
}

export function notifyDesktop(title: string, description: string): void {
  void callApi("triggerNotification", { title, description });
}
