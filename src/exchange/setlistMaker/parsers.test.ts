/*
 * Checks both parsers on small inputs, the database one against real SQLite bytes that
 * `databaseFile` builds from SQL statements. The cases centre on irregular input: blank lines,
 * missing values, unusual column types, odd table names and a file that is no database. Expected
 * songs are matched in part, so fields left out of an expectation are not checked.
 */
import { expect, test } from "vitest";
import { parseSetlistMakerDatabase } from "./parseDatabase";
import { parseSetlistMakerText } from "./parseText";
import { databaseFile } from "./testDatabase";

test("text has its header skipped, its columns read and its faults named", () => {
  // The carriage returns stand for Windows line endings. The blank line must not be counted, which
  // makes the untitled song number 2, and the repeated header at the end must be read as a song.
  const lines = [
    "Title\tArtist\tTags\r",
    "One \tUs\ta, ,b\tAm\t4/4\t120 bpm\t3:45\t\t\t\tla\\nla\t[Am]\tCapo 2\r",
    " ",
    "\tThem\t\t\t\t0",
    "Title\tArtist",
  ];
  expect(parseSetlistMakerText(lines.join("\n"))).toMatchObject([
    {
      title: "One",
      tags: ["a", "b"],
      key: "Am",
      tempo: 120,
      duration: "3:45",
      lyrics: "la\nla",
      chords: "[Am]",
      notes: "Capo 2",
      errors: [],
    },
    { title: "Song 2", artist: "Them", tempo: undefined, errors: ["Title is required"] },
    { title: "Title", errors: [] },
  ]);
});

const parsed = async (statements: string) =>
  parseSetlistMakerDatabase(new Blob([await databaseFile(statements)]));

test("a database's values become text, and its tempo a whole number", async () => {
  // `setlists` is created first, so this also shows that `songs` is preferred. In the second row
  // NULL and 0 both count as no title.
  const songs = await parsed(`
    CREATE TABLE setlists (name);
    CREATE TABLE songs (title, name, band, bpm, length, Lyrics);
    INSERT INTO songs VALUES ('', 1999, 'Us', '118.6', 62.9, CAST('la' AS BLOB)), (NULL, 0, '', 'fast', 'long', NULL);
  `);
  expect(songs).toMatchObject([
    { title: "1999", artist: "Us", tempo: 118, duration: "1:02", lyrics: "la", errors: [] },
    { tempo: undefined, duration: "long", errors: ["Missing title", "Missing artist"] },
  ]);
});

// The first table name contains a quote and is not among the known ones, so it tests both the
// escaping and the fallback to the first table.
test.each([
  [`CREATE TABLE "a""; DROP" (Title); INSERT INTO "a""; DROP" VALUES ('One');`, 1],
  ["CREATE TABLE songs (title);", 0],
  ["PRAGMA user_version = 1;", 0],
])("the database of %s holds %i songs", async (statements, count) => {
  expect(await parsed(statements)).toHaveLength(count);
});

test("a file that is no database is refused", async () => {
  await expect(parseSetlistMakerDatabase(new Blob(["<html>".repeat(200)]))).rejects.toThrow();
});
