/*
 * Pins down the points, the order of results and the marking, through the same tokens that a
 * search uses.
 */
import { expect, test } from "vitest";
import { highlightMatches, rankSongs, scoreSongMatch, tokenizeQuery } from "./scoring";

// In the third row the name starts with the token (6), the artist equals it (6), and the tags add
// 3 and 1. In the last, the name hides the title, so "oceanic" gives 2 and the number 1.5.
test.each([
  [{ title: "Ocean" }, "ocean", 10],
  [{ title: "Blue Ocean" }, " Blue  ocean", 9],
  [{ title: "Ocean Drive", artist: "Ocean", tags: ["ocean", "deep ocean"] }, "ocean", 16],
  [{ name: "Tide", title: "Ocean", aliases: "rock, oceanic ,", ccli: 123 }, "ocean 12", 3.5],
])("%j scores, for %j, %d", (song, query, score) => {
  expect(scoreSongMatch(song, tokenizeQuery(query))).toBe(score);
});

test("the best match comes first, and equals come in the language's order", () => {
  const songs = ["Gamma", "beta", "Zoo", "Alpha", "Delta"].map((title) => ({ title }));
  const ranked = rankSongs(songs, ["a"]).map(({ title }) => title);
  expect(ranked).toEqual(["Alpha", "beta", "Delta", "Gamma"]);
});

test("tokens are marked literally, whatever the case", () => {
  // Unescaped, the plus signs would make the pattern invalid.
  expect(highlightMatches("My C++ cc", ["c++"])).toEqual([
    { text: "My ", isMatch: false },
    { text: "C++", isMatch: true },
    { text: " cc", isMatch: false },
  ]);
});
