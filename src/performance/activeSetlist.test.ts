/*
 * Runs activation, loading and saving of the active setlist against both the newer item list and
 * the older song list, then checks the functions that add entries. The setlist "new" has items,
 * while "old" has only older entries.
 */
import { beforeEach, expect, test } from "vitest";
import { keys } from "@/data/keys";
import { aSetlist, aSong, itemsOf } from "@/data/testRecords";
import { store, stored } from "@/data/testStorage";
import { activateSetlist, loadActiveSetlist, storePerformingList } from "./activeSetlist";
import { addSetDivider, insertBreakIntoSet, insertSongIntoSet } from "./performingList";

const older = ["a", "gone"].map((songId) => ({ id: songId, setlistId: "old", songId }));
const loaded = () => loadActiveSetlist()?.setlistItems.map((entry) => entry.song?.id ?? entry.type);

beforeEach(() =>
  store({
    [keys.songs]: [aSong("a"), aSong("b")],
    [keys.setlists]: [aSetlist("new"), aSetlist("old")],
    [keys.setlistItems]: itemsOf("new", [1, "b", "gone"]),
    [keys.setlistSongs]: older,
  }),
);

// An item whose song is missing stays as an entry without a song. In the older list such an entry
// is left out.
test.each([
  ["new", ["set_divider", "b", "song"]],
  ["old", ["a"]],
])("the setlist %s is rebuilt as %j", (id, entries) => {
  activateSetlist(id);
  expect(loaded()).toEqual(entries);
});

test("an emptied list stays empty once it is saved", () => {
  activateSetlist("old");
  // If only the items were emptied, song a would come back from the older list.
  storePerformingList("old", []);
  expect(loaded()).toEqual([]);
});

test.each([keys.setlistItems, keys.setlistSongs])(
  "a save goes to %s when that is the newest list there is",
  (key) => {
    // Without the newer list, the older one has to take the save.
    if (key === keys.setlistSongs) localStorage.removeItem(keys.setlistItems);
    activateSetlist("new");
    storePerformingList("new", addSetDivider(insertSongIntoSet([], aSong("a"), 1)));
    expect(loaded()).toEqual(["a", "set_divider"]);
    expect(stored(key)).toContainEqual(
      expect.objectContaining({ setlistId: "new", position: 0, order: 0, song: aSong("a") }),
    );
  },
);

test("an entry joins the end of its set, and a new divider counts the older markers too", () => {
  const marker = { type: "break", duration: 0, notes: "--- Set 2 ---", setNumber: 2 };
  // There is no set 7, so song b goes to the very end. The break goes to the end of set 1, before
  // the marker of set 2, and two markers make the new divider "Set 3".
  const list = addSetDivider(
    insertSongIntoSet(insertBreakIntoSet(itemsOf("new", [1, "a", marker]), 1), aSong("b"), 7),
  );
  expect(list.map((entry) => entry.songId ?? entry.name ?? entry.notes)).toEqual([
    "--- Set 1 ---",
    "a",
    "Transition",
    "--- Set 2 ---",
    "b",
    "Set 3",
  ]);
});
