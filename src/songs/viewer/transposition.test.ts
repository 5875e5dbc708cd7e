/*
 * Checks `transposeKey` and `transposeChart` against tables of inputs and expected results, among
 * them names and words that must come back unchanged.
 */
import { expect, test } from "vitest";
import { transposeChart, transposeKey } from "./transposition";

test.each([
  ["Am", 1, "A#m"],
  ["Bbm", -1, "Am"],
  ["B", 1, "C"],
  ["C", -1, "B"],
  ["Ebmaj7", 2, "Fmaj7"],
  ["F# minor", 1, "F# minor"],
  ["H", 1, "H"],
  ["", 1, ""],
])("%s moved by %i is %s", (key, steps, moved) => {
  expect(transposeKey(key, steps)).toBe(moved);
});

// G to A is two semitones up, so Bb becomes C.
test.each([
  ["[G] [Bb]  [D7]\n[Em]la", "[A] [C]  [E7]\n[F#m]la"],
  ["Am/G Gsus4 Cadd9 F#m7 E5 C#", "Bm/A Asus4 Dadd9 G#m7 F#5 D#"],
  ["A Day in Éa Café, Cm7b5 Cb", "B Day in Éa Café, Cm7b5 Cb"],
  ["[Cm7b5] [EbM7] [G7alt] [F#o7/A] [Cb] [E#m]", "[Dm7b5] [FM7] [A7alt] [G#o7/B] [C#] [Gm]"],
  ["[C7(b9#11)] [Bø7] [D-7] [C6/9] [G+] [AmMaj7]", "[D7(b9#11)] [C#ø7] [E-7] [D6/9] [A+] [BmMaj7]"],
  ["[C-G-Am] [Intro: G D] [B♭Δ]", "[D-A-Bm] [Intro: A E] [CΔ]"],
  ["[Chorus] [Bridge] [Coda] [N.C.] [D.S. al Fine] [Ah] [Boo]", undefined],
])("from G to A, %j becomes %j", (chart, moved) => {
  // A row with `undefined` expects the chart back as it was.
  expect(transposeChart(chart, "G", "A")).toBe(moved ?? chart);
});

// Equal roots, as in Am to A, and an unknown one, as in H, leave the chart alone.
test.each([
  ["Am", "A", "[Bb]"],
  ["H", "C", "[Bb]"],
  ["B", "C", "[B]"],
  ["C", "B", "[A]"],
])("from %s to %s, [Bb] is %s", (from, to, moved) => {
  expect(transposeChart("[Bb]", from, to)).toBe(moved);
});
