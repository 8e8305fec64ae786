/*
 * Exercises the address picker and the mDNS advertisement with a fake clock and hand-made
 * advertisers, so nothing is sent. Each advertisement gets its own factory, then time is moved
 * forward and the publications are counted. The fake clock must be in place before `advertise` is
 * called, which starts its interval at once.
 */
import { EventEmitter } from "node:events";
import { expect, onTestFinished, test, vi } from "vitest";
import { type Advertiser, advertise, firstIPv4Address } from "./advertisement.ts";

test("the address is the first that is IPv4 and not loopback", () => {
  const address = (text: string, internal = false) => ({
    address: text,
    family: "IPv4" as const,
    internal,
    netmask: "",
    mac: "",
    cidr: null,
  });
  const lo = [address("127.0.0.1", true)];
  const eth0 = [
    { ...address("fe80::1"), family: "IPv6" as const, scopeid: 1 },
    address("192.168.1.20"),
    address("10.0.0.2"),
  ];
  expect(firstIPv4Address({ lo, eth0 })).toBe("192.168.1.20");
  expect(firstIPv4Address({ lo })).toBeUndefined();
});

test("a failed start is retried after 3 seconds, and an error restarts once, afresh, after 2", () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const service = new EventEmitter();
  // The first call throws before a listener is attached; the advertiser is kept, and the retry
  // uses it again.
  const publish = vi.fn(() => service).mockThrowOnce(new Error("no network"));
  const stop = vi.fn().mockThrow(new Error("already gone"));
  const create = vi.fn(() => ({ publish, stop }));
  const after = (ms: number) => {
    vi.advanceTimersByTime(ms);
    return { published: publish.mock.calls.length, advertisers: create.mock.calls.length };
  };

  advertise(5000, create);
  expect(after(2999)).toEqual({ published: 1, advertisers: 1 });
  expect(after(1)).toEqual({ published: 2, advertisers: 1 });
  // The first error clears the advertiser, so the second returns early. The `stop` that throws is
  // only logged.
  for (const _ of [1, 2]) service.emit("error", new Error("send ENETUNREACH 224.0.0.251:5353"));
  expect(after(1999)).toEqual({ published: 2, advertisers: 1 });
  expect(after(1)).toEqual({ published: 3, advertisers: 2 });
  expect(create).toHaveBeenLastCalledWith(expect.any(Function), firstIPv4Address() ?? "127.0.0.1");
  expect(after(60_000)).toEqual({ published: 3, advertisers: 2 });
});

test("an address that appears or changes is published, and one that stays is left alone", () => {
  vi.useFakeTimers();
  onTestFinished(() => void vi.useRealTimers());
  const published: string[] = [];
  const publish: Advertiser["publish"] = ({ txt }) => {
    published.push(txt.ip);
    return new EventEmitter();
  };
  let addresses: string[] = [];
  advertise(
    5000,
    () => ({ publish, stop() {} }),
    () => addresses,
  );
  // The loop assigns `addresses` itself. A change made at 5000 ms is noticed at 6000 and published
  // at 8000, within its own step.
  for (addresses of [[], ["10.77.0.1"], ["10.77.0.1"], ["10.77.0.9"]]) vi.advanceTimersByTime(5000);
  expect(published).toEqual(["127.0.0.1", "10.77.0.1", "10.77.0.9"]);
});
