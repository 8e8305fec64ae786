import { useRef, useState } from "react";

/** Runs one write at a time: while `busy`, another is dropped, so that a double click does its work once. */
export function useWrite(): [busy: boolean, write: (work: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  // State would tell only from the next render on.
  const running = useRef(false);

  async function write(work: () => Promise<unknown>): Promise<void> {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return [busy, write];
}
