/*
 * Pins down which lines lyricSections takes as labels, what keys it makes of them, and how it
 * groups the lines between.
 */
import { expect, test } from "vitest";
import { lyricSections } from "./lyricSections";

test("lines before any label are the intro, and a repeated section joins its first place", () => {
  // Trimming removes the carriage return after "oh", and "CHORUS:" reduces to the key "chorus", so
  // "d" joins "b".
  expect(lyricSections(" oh \r\nVerse 1\na\n\nChorus\nb\nVerse 2\nc\nCHORUS:\nd")).toEqual([
    { key: "intro", lines: ["oh"] },
    { key: "verse1", lines: ["a"] },
    { key: "chorus", lines: ["b", "d"] },
    { key: "verse2", lines: ["c"] },
  ]);
});

test.each([
  ["Verse1", "verse1"],
  ["[Chorus]", "chorus"],
  ["(Bridge)", "bridge"],
  ["Pre-Chorus:", "prechorus"],
  ["Chorus x2", "chorusx2"],
  ["Chorus (softly)", "chorussoftly"],
  ["Final Chorus", "finalchorus"],
  ["2nd verse", "2ndverse"],
  ["[Intro - piano only]", "intropianoonly"],
])("%s is the label of %s", (line, key) => {
  expect(lyricSections(line)).toEqual([{ key, lines: [] }]);
});

test.each([
  "Across the universe",
  "Under the bridge",
  "Let me introduce myself",
  "Bridge over the river",
  "One last chorus",
  "Chorus: sing it out",
  "(under the bridge)",
])("%s is sung", (line) => {
  // With no label found, the whole line lands in the default "intro" section, brackets included.
  expect(lyricSections(line)).toEqual([{ key: "intro", lines: [line] }]);
});
