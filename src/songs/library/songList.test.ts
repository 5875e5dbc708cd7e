/*
 * Tests sorting by duration, the search, and the lookup of setlists that hold a song. Results are
 * compared by id, and the lookup reads collections that its test fills beforehand.
 */
import { expect, test } from "vitest";
import { keys } from "@/data/keys";
import { aSetlist, aSong, itemsOf } from "@/data/testRecords";
import { store } from "@/data/testStorage";
import { filterSongs, setlistsHolding, sortSongs } from "./songList";

const ids = (songs: readonly { id: string }[]) => songs.map(({ id }) => id);

test("durations sort by their seconds, and unreadable ones keep their order as 0", () => {
  // Each duration doubles as the song's id. Only "10:00" with 600 seconds and "3:05" with 185
  // count; the rest are 0.
  const songs = ["10:00", "4", "3:05", "1:02:03", "x:10"].map((duration) =>
    aSong(duration, { duration }),
  );
  expect(ids(sortSongs(songs, { key: "duration", direction: "desc" }))).toEqual([
    "10:00",
    "3:05",
    "4",
    "1:02:03",
    "x:10",
  ]);
});

test("a search looks at the key and the lyrics too", () => {
  const songs = [aSong("1", { key: "Am" }), aSong("2", { lyrics: "Amazing" }), aSong("3")];
  expect(ids(filterSongs(songs, "aM"))).toEqual(["1", "2"]);
});

test("the older list holds a song only for setlists without items", () => {
  // "Rewritten" has an item, so its older entry for "a" is ignored, and "gone" has an item but no
  // setlist to name.
  store({
    [keys.setlists]: [aSetlist("New"), aSetlist("Old"), aSetlist("Rewritten")],
    [keys.setlistItems]: [
      ...itemsOf("New", ["a"]),
      ...itemsOf("Rewritten", ["b"]),
      ...itemsOf("gone", ["a"]),
    ],
    [keys.setlistSongs]: ["New", "Old", "Rewritten"].flatMap((id) => itemsOf(id, ["a"])),
  });
  expect(setlistsHolding("a")).toEqual(["New", "Unknown Setlist", "Old"]);
});
