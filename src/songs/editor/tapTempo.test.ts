/*
 * Runs tapTempo over a table of earlier taps and a new one, covering the average, both tempo
 * limits and the longest pause.
 */
import { expect, test } from "vitest";
import { tapTempo } from "./tapTempo";

test.each([
  [[], 0, undefined, 1],
  [[0], 500, 120, 2],
  [[0, 400], 1000, 120, 3],
  [[0], 100, 240, 2],
  [[0], 2000, 40, 2],
  [[0, 500], 2501, undefined, 1],
])(
  "after taps at %j, one at %i gives the tempo %s and the count %i",
  (earlier, time, bpm, count) => {
    const { taps, tempo } = tapTempo(earlier, time);
    expect([tempo, taps.length]).toEqual([bpm, count]);
  },
);
