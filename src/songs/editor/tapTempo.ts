import { clamp } from "@/ui/numbers";

const longestPause = 2000;

/** Adds a tap, at a time in milliseconds. There is a tempo from the second tap of a run on. */
export function tapTempo(earlier: readonly number[], time: number) {
  const continues = time - (earlier.at(-1) ?? Number.NEGATIVE_INFINITY) <= longestPause;
  const taps = continues ? [...earlier, time] : [time];
  const interval = (time - (taps[0] ?? time)) / (taps.length - 1);
  return { taps, tempo: continues ? clamp(Math.round(60_000 / interval), 40, 240) : undefined };
}
