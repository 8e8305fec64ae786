import { useCallback, useEffect, useEffectEvent, useRef, useState } from "react";
import type { Success } from "#contract/result.ts";
import { callApi, type Failed, type Fields, type Method, type Outcome, type Reply } from "./call-api.ts";
import { faultOf } from "./feedback.ts";
import { createLoader, type Loader } from "./loader.ts";
import { type Trigger, useTrigger } from "./use-trigger.ts";

/** A reload that is over sooner than this would only make its placeholder flicker. */
const NOTICEABLE_MS = 250;

export interface LoadOptions<Data> {
  /** While false nothing is sent and nothing is kept. */
  enabled?: boolean;
  reloadOn?: Trigger;
  /** A failure leaves the last data in place, unless this is set. */
  clearOnFailure?: boolean;
  onSuccess?(data: Data): void;
  onFailure?(failure: Failed): void;
}

export interface Loaded<Data> {
  data: Data | undefined;
  /** Where the data is only a part of a list: the length of the whole. */
  count: number | undefined;
  /** Why the last load went wrong. While there is one, missing data does not mean that there is none. */
  fault: string | undefined;
  loading: boolean;
  /** Loading with nothing to show yet, or for noticeably long. */
  waiting: boolean;
  reload(): void;
}

type DataOf<Name extends Method> = Extract<Reply<Name>, Success<unknown>>["data"];

/** Sends a request when the screen is shown, and again when its fields change or its trigger fires. */
export function useRequest<Name extends Method>(
  method: Name,
  { fields, ...options }: LoadOptions<DataOf<Name>> & { fields?: Fields<Name> } = {},
): Loaded<DataOf<Name>> {
  const request = () => callApi(method, fields) as Promise<Outcome<DataOf<Name>>>;
  return useLoad(JSON.stringify([method, fields]), request, options);
}

/** The same for any request. An answer to an earlier `key` is dropped. */
export function useLoad<Data>(
  key: unknown,
  request: () => Promise<Outcome<Data>>,
  { enabled = true, reloadOn, clearOnFailure, onSuccess, onFailure }: LoadOptions<Data> = {},
): Loaded<Data> {
  const [answer, setAnswer] = useState<Success<Data>>();
  const [fault, setFault] = useState<string>();
  const [phase, setPhase] = useState<"waiting" | "reloading" | "done">("waiting");
  const loader = useRef<Loader>(undefined);

  const send = useEffectEvent(request);
  const receive = useEffectEvent((outcome: Outcome<Data>) => {
    setPhase("done");
    setFault(outcome.success ? undefined : faultOf(outcome));
    if (outcome.success) {
      setAnswer(outcome);
      onSuccess?.(outcome.data);
    } else {
      if (clearOnFailure) setAnswer(undefined);
      onFailure?.(outcome);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new key is a new request
  useEffect(() => {
    if (!enabled) {
      setAnswer(undefined);
      setFault(undefined);
      setPhase("waiting");
      return;
    }
    let slow: number | undefined;
    const started = () => {
      setPhase((before) => (before === "done" ? "reloading" : before));
      slow = window.setTimeout(() => setPhase("waiting"), NOTICEABLE_MS);
    };
    const own = createLoader(send, started, (outcome) => {
      clearTimeout(slow);
      receive(outcome);
    });
    loader.current = own;
    own.load();
    return () => {
      clearTimeout(slow);
      own.stop();
    };
  }, [key, enabled]);

  // A reload lets the step that asked for it finish, so that whatever that step opens is loaded first.
  const reload = useCallback(() => {
    if (loader.current) queueMicrotask(loader.current.load);
  }, []);
  useTrigger(reloadOn, reload);

  return {
    data: answer?.data,
    count: answer?.count,
    fault,
    loading: enabled && phase !== "done",
    waiting: enabled && phase === "waiting",
    reload,
  };
}
