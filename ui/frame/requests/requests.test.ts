/*
 * Runs the request helpers against stubs, with no screen or bridge behind them. The first test
 * follows `callApi` through its merging of fields and its two ways to fail; the second steps
 * `createLoader` through its states by hand.
 */
import { expect, test, vi } from "vitest";
import { callApi } from "./call-api.ts";
import { failureText } from "./feedback.ts";
import { createLoader } from "./loader.ts";

test("a call carries the session under the caller's own fields, and never throws", async () => {
  vi.stubGlobal("localStorage", { getItem: (key: string) => (key === "store_id" ? "1" : null) });
  const api = {
    getAllMenu: async (sent: object) => sent,
    getAllTable: () => Promise.reject(new Error("disk full")),
  };
  vi.stubGlobal("window", { api });

  // The stubbed storage answers "1" for `store_id` and null for other keys, so the token is null
  // here. In the next call the caller's 2 replaces the "1".
  expect(await callApi("getAllMenu")).toEqual({ authToken: null, store_id: "1" });
  expect(await callApi("getAllMenu", { store_id: 2 })).toEqual({ authToken: null, store_id: 2 });
  expect(await callApi("getAllOrders")).toEqual({
    success: false,
    error: expect.stringContaining("getAllOrders"),
  });
  const failed = await callApi("getAllTable");
  expect(failed.success || failureText(failed)).toBe("disk full");
});

test("a burst of reloads becomes one more request, and a stopped loader's answer is dropped", async () => {
  const pending: ((answer: string) => void)[] = [];
  const answers: string[] = [];
  const loader = createLoader<string>(
    () => new Promise((resolve) => pending.push(resolve)),
    () => {},
    (answer) => answers.push(answer),
  );
  // Resolving queues `finish` ahead of the awaiting test, so the follow-up request is already in
  // `pending` when the await ends.
  const answer = async (text: string) => pending.shift()?.(text);

  // The first call sends, the second marks the loader outdated, and the other three change
  // nothing.
  for (let n = 0; n < 5; n++) loader.load();
  expect(pending).toHaveLength(1);
  await answer("first");
  await answer("second");
  expect(pending).toHaveLength(0);
  loader.load();
  loader.stop();
  await answer("overtaken");
  expect(answers).toEqual(["first", "second"]);
});
