/*
 * Runs the setlist operations on a storage that is filled anew before each test. Most tests
 * compare whole stored lists, so that damage to another setlist's entries shows as well.
 */
import { beforeEach, expect, test } from "vitest";
import { keys } from "./keys";
import { deleteSetlist, duplicateSetlist, fetchSetlistDetails, saveSetlistItems } from "./setlists";
import { aSetlist, aSong, itemsOf } from "./testRecords";
import { everythingStored, refuseWritesTo, store, stored } from "./testStorage";

/**
 * No stored song has the id "gone", so this entry tests a song that no longer exists.
 */
const items = itemsOf("a", [1, "x", "gone"]);
const others = itemsOf("b", [1]);

// Setlist "b" has entries in both lists, while "old" has only an older entry and no setlist
// record.
beforeEach(() =>
  store({
    [keys.songs]: [aSong("x"), aSong("y")],
    [keys.setlists]: [aSetlist("a"), aSetlist("b")],
    [keys.setlistItems]: [...items, ...others],
    [keys.setlistSongs]: [
      { id: "1", setlistId: "b", songId: "y" },
      { id: "2", setlistId: "old", songId: "y" },
    ],
    [keys.gap("a")]: "5",
    [keys.activeSetlist]: aSetlist("a"),
  }),
);

test("a save writes exactly its fields, and the songs to the older list too", () => {
  saveSetlistItems("a", [
    { id: "d", type: "set_divider", setNumber: 1, notes: "--- Set 1 ---", duration: 0 },
    { id: "s", type: "song", setNumber: 1, songId: "y", song: aSong("y"), key: "D", notes: "" },
  ]);
  // The empty note and the zero duration are expected as null, positions come from the order
  // given, and the song's `key` and joined `song` are not stored.
  const common = { setlistId: "a", setNumber: 1, duration: null };
  const song = { ...common, id: "s", type: "song", songId: "y", position: 1, notes: null };
  expect(stored(keys.setlistItems)).toEqual([
    ...others,
    { ...common, id: "d", type: "set_divider", songId: null, position: 0, notes: "--- Set 1 ---" },
    song,
  ]);
  // The two older entries of other setlists stay in front, and the divider is not added.
  expect(stored(keys.setlistSongs)).toEqual([expect.anything(), expect.anything(), song]);
});

// The single item of "b" is enough to keep its older entry "y" out; "old" has no items and falls
// back to the older list.
test.each([
  ["a", ["x"]],
  ["b", []],
  ["old", ["y"]],
])("the details of %s hold the songs %j", (id, songIds) => {
  expect(fetchSetlistDetails(aSetlist(id)).setlistSongs.map(({ song }) => song.id)).toEqual(
    songIds,
  );
});

test("a copy has the entries and the settings under ids of its own", () => {
  const { id, name } = duplicateSetlist("a");
  const copies = items.map((item) => ({
    ...item,
    setlistId: id,
    id: expect.stringMatching(/^local_item_\d+_\w{6}$/),
  }));
  expect([name, stored(keys.gap(id))]).toEqual(["Copy of a", 5]);
  expect(stored(keys.setlistItems)).toEqual([...items, ...others, ...copies]);
});

test("a copy that does not fit leaves nothing behind", () => {
  const before = everythingStored();
  // The setlist record is added before its items, so the refusal strikes midway and the first
  // change has to be undone.
  refuseWritesTo(keys.setlistItems);
  expect(() => duplicateSetlist("a")).toThrow("full");
  expect(everythingStored()).toEqual(before);
});

test("a delete takes the entries along, and ends only that setlist's being active", () => {
  deleteSetlist("b");
  expect(stored(keys.setlistItems)).toEqual(items);
  // Deleting "b" must leave "a" active; deleting "a" then clears it.
  expect(stored(keys.activeSetlist)).not.toBeNull();
  deleteSetlist("a");
  expect([stored(keys.setlists), stored(keys.activeSetlist)]).toEqual([[], null]);
});
