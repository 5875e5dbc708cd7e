import { test } from "@playwright/test";

export interface Figure {
  name: string;
  unit: string;
  measured: number;
  /** What it is held against, measured in the same run. */
  floor: { name: string; value: number };
  /** The target in words, and the most that meets it. */
  target: { name: string; limit: number };
}

/** Adds a row to the table. A missed target shows there and fails nothing. */
export function report(figure: Figure): void {
  test.info().annotations.push({ type: "figure", description: JSON.stringify(figure) });
}

/** Reports a time whose target is a multiple of its floor. */
export function reportRatio(
  name: string,
  measured: number,
  floor: Figure["floor"],
  atMost: number,
): void {
  const target = { name: `${atMost} times`, limit: floor.value * atMost };
  report({ name, unit: "ms", measured, floor, target });
}

export function percentile(samples: readonly number[], percent: number): number {
  const ordered = samples.toSorted((a, b) => a - b);
  return ordered[Math.ceil((ordered.length * percent) / 100) - 1] ?? Number.NaN;
}

export const median = (samples: readonly number[]) => percentile(samples, 50);

/** Measures this many times, after one that only warms up. */
export async function samples(
  count: number,
  measure: (round: number) => Promise<number>,
): Promise<number[]> {
  const taken: number[] = [];
  for (let round = 0; round <= count; round++) taken.push(await measure(round));
  return taken.slice(1);
}
