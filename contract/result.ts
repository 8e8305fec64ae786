export interface Success<Data = undefined> {
  success: true;
  message: string;
  data: Data;
  /** Where `data` is only a part of a list: the length of the whole. */
  count?: number;
}

export interface Failure {
  success: false;
  message: string;
  error?: ErrorRecord;
}

/** The answer of nearly every request. Its `message` is written for the user. */
export type ApiResult<Data = undefined> = Success<Data> | Failure;

/** An exception as plain data, which is all that can cross a channel. */
export interface ErrorRecord {
  message: string;
}

/** Two failures that only say that nothing is stored yet. A screen tells them from a load that went wrong. */
export const NO_ORDERS = "There are currently no orders available.";
export const NO_CREDENTIALS = "You did not add any credentials yet!";

export function ok(message: string): Success;
export function ok<Data>(message: string, data: Data): Success<Data>;
export function ok(message: string, data?: unknown): Success<unknown> {
  return { success: true, message, data };
}

export function fail(message: string): Failure {
  return { success: false, message };
}

export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function errorRecord(error: unknown): ErrorRecord {
  return { message: messageOf(error) };
}
