/**
 * Turns raw timings into medians and percentiles, and prints them against a budget. A percentile
 * goes by nearest rank, so it is one of the samples: of 7 with a share of 0.5, ceil(3.5) - 1 takes
 * index 3. With no samples it is NaN.
 */
export function percentile(samples: number[], share: number): number {
  return samples.toSorted((a, b) => a - b)[Math.ceil(samples.length * share) - 1] ?? Number.NaN;
}

export const median = (samples: number[]) => percentile(samples, 0.5);

export async function medianOf(rounds: number, measure: () => Promise<number>): Promise<number> {
  const samples: number[] = [];
  for (let round = 0; round < rounds; round++) samples.push(await measure());
  return median(samples);
}

/** Gathers samples of several things, round after round. */
export function createTally() {
  const samples = new Map<string, number[]>();
  return {
    keep: (what: string, ms: number) => void samples.set(what, [...(samples.get(what) ?? []), ms]),
    medians: () => new Map([...samples].map(([what, each]) => [what, median(each)])),
  };
}

export function report(what: string, measured: number, unit: string, budget?: number): void {
  // The comparison comes before the rounding, so 150.4 against 150 prints as 150 and MISSED.
  const verdict =
    budget === undefined
      ? ""
      : `budget ${Math.round(budget)}`.padEnd(14) + (measured <= budget ? "ok" : "MISSED");
  console.log(`${what.padEnd(52)}${`${Math.round(measured)} ${unit}`.padStart(10)}   ${verdict}`);
}
