/*
 * Checks the finished sheet by parsing it as a browser would and comparing its visible text.
 * Titles and names that look like markup must therefore come back as the characters typed. The
 * expected minutes are rounded sums: two songs of 200 seconds and a break of 300 make 700 seconds,
 * or ~12 min.
 */
import { expect, test } from "vitest";
import { aSong } from "@/data/testRecords";
import { type SetlistPrintOptions, setlistSheet } from "./printSetlist";

/**
 * Selecting `tbody tr` skips the column heads, and the "|" keeps empty cells visible as gaps.
 */
function linesOf(options: SetlistPrintOptions) {
  const sheet = new DOMParser().parseFromString(setlistSheet(options), "text/html");
  return Array.from(sheet.querySelectorAll("h1, h2, p, tbody tr"), (line) =>
    line.matches("tr")
      ? Array.from(line.children, (cell) => cell.textContent).join("|")
      : line.textContent,
  );
}

const song = (title: string) => ({
  type: "song",
  song: aSong(title, { duration: "3:20", artist: "" }),
});
const divider = (setNumber: number, label?: string) => ({ type: "set_divider", setNumber, label });

test("sets get headings, empty ones are left out, and the numbers run on", () => {
  const items = [
    divider(1),
    song("<b>R&B</b>"),
    { type: "song" },
    { type: "break", duration: 5 },
    divider(2),
    divider(3, "Encore"),
    { ...song("Two"), key: "D" },
  ];
  expect(linesOf({ name: "<i>Friday", description: "Loud", items })).toEqual([
    "<i>Friday",
    "2 songs · ~12 min",
    "Loud",
    "Set 1",
    "1|<b>R&B</b>||C||3:20",
    "☕ Break (5 min)",
    "Encore",
    "2|Two||D||3:20",
  ]);
});

test("a single set has no heading", () => {
  expect(linesOf({ name: "A", items: [divider(1), song("One")] })).toEqual([
    "A",
    "1 songs · ~3 min",
    "1|One||C||3:20",
  ]);
});
