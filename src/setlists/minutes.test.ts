/*
 * Runs the same songs through the three length rules side by side, so that a row shows where they
 * part: "4" and "1:02:03" add to the playing time, but the printed total keeps only the 5-minute
 * transition.
 */
import { expect, test } from "vitest";
import { aSong } from "@/data/testRecords";
import { estimatedLength, playingMinutes, printedMinutes } from "./minutes";

const transition = { type: "break", duration: 5 };

test.each([
  [["3:30", "4:00"], 13, "~8 min", 13],
  [["4:00", ""], 9, "~8 min", 9],
  [["4", "1:02:03"], 10, "~5 min", 5],
  [["long:30", "2:x"], 5, "~7 min", Number.NaN],
  [[], 5, "0 min", 5],
])(
  "songs of %j and a 5-minute transition play %i, show %s on a card and print %d",
  (durations, ...totals) => {
    const songs = durations.map((duration) => ({ type: "song", song: aSong("a", { duration }) }));
    const entries = [...songs, transition];
    expect([playingMinutes(entries), estimatedLength(songs), printedMinutes(entries)]).toEqual(
      totals,
    );
  },
);
