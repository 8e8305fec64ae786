import type { Api } from "#contract/api.ts";
import { type Failure, messageOf, type Success } from "#contract/result.ts";
import { sessionStoreId, sessionToken } from "../state/session.ts";

/** A request that got no answer: its method is missing, or its handler threw. */
export interface CallFailure {
  success: false;
  error: string;
}

export type Failed = Failure | CallFailure;
export type Outcome<Data> = Success<Data> | Failed;

type Argument<Name extends keyof Api> = Parameters<Api[Name]>[0];

/** The methods that take one record or nothing. The others are called on the bridge directly. */
export type Method = {
  [Name in keyof Api]: Argument<Name> extends object | undefined ? Name : never;
}[keyof Api];

/** A method's record, less what the session supplies. */
export type Fields<Name extends Method> = Omit<NonNullable<Argument<Name>>, "store_id"> & {
  store_id?: number | string | null;
};

export type Reply<Name extends keyof Api> = Awaited<ReturnType<Api[Name]>>;

/** Sends a request in the session's name. Never throws. */
export function callApi<Name extends Method>(
  method: Name,
  fields?: Fields<Name>,
): Promise<Reply<Name> | CallFailure> {
  return guarded(method, () => {
    const call: unknown = window.api?.[method];
    if (typeof call !== "function") throw new Error(`The bridge object has no method "${method}".`);
    return call({ authToken: sessionToken(), store_id: sessionStoreId(), ...fields });
  });
}

/** Calls a method that takes plain values, as they are. Never throws either. */
export function callBridge<Name extends keyof Api>(
  method: Name,
  ...values: Parameters<Api[Name]>
): Promise<Reply<Name> | CallFailure> {
  return guarded(method, () => Reflect.apply(window.api[method], undefined, values));
}

async function guarded<Answer>(method: string, call: () => Promise<Answer>): Promise<Answer | CallFailure> {
  try {
    return await call();
  } catch (error) {
    console.error(`Error calling API ${method}:`, error);
    return { success: false, error: messageOf(error) };
  }
}
