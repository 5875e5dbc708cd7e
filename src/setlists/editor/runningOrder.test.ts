/*
 * Checks the running order and the picker's filters against records in test storage. Most cases
 * load a stored list, apply one or two changes and compare the result as a short text in display
 * order, which shows both the grouping and the set numbers.
 */
import { beforeEach, expect, test } from "vitest";
import { keys } from "@/data/keys";
import { aSong, itemsOf } from "@/data/testRecords";
import { store } from "@/data/testStorage";
import { availableSongs, noFilters } from "./pickerFilters";
import {
  addSet,
  addSong,
  inDisplayOrder,
  loadRunningOrder,
  moveToPlace,
  type RunningOrder,
  removeEntry,
  reorderSets,
} from "./runningOrder";

/** Such as "1:a": each entry's set, then its song or its text. */
const shown = (order: RunningOrder) =>
  inDisplayOrder(order)
    .map((entry) => `${entry.setNumber}:${entry.songId ?? entry.notes}`)
    .join(" ");

// No song "gone" is stored, so loading drops that entry. Ids therefore run ahead of indexes:
// "two-5" is song c, at index 4 after loading.
beforeEach(() =>
  store({
    [keys.songs]: ["a", "b", "c"].map((id) => aSong(id)),
    [keys.setlistItems]: itemsOf("two", [1, "a", "gone", "b", 2, "c"]),
  }),
);

test("a song joins the end of its own set, and a set outlives its divider", () => {
  // "two-4" is the divider of set 2. Song d is appended behind c in the array, yet is shown at the
  // end of set 1.
  const order = removeEntry(addSong(loadRunningOrder("two"), aSong("d"), 1), "two-4");
  expect(shown(order)).toBe("1:--- Set 1 --- 1:a 1:b 1:d 2:c");
  expect(order.sets).toEqual([1, 2]);
});

// The index counts loaded entries: divider 1, a, b, divider 2, c. In the second case a lands on c
// and takes over its set 2.
test.each([
  ["two-1", 2, "1:--- Set 1 --- 1:b 1:a 2:--- Set 2 --- 2:c"],
  ["two-1", 4, "1:--- Set 1 --- 1:b 2:--- Set 2 --- 2:c 2:a"],
  ["two-5", 1, "1:--- Set 1 --- 1:c 1:a 1:b 2:--- Set 2 ---"],
])("%s moved onto entry %i gives %s", (id, index, expected) => {
  const order = loadRunningOrder("two");
  const target = order.entries[index];
  expect(target && shown(moveToPlace(order, id, target))).toBe(expected);
});

test("swapped sets are numbered and captioned anew", () => {
  // Dropping set 2 on set 1 gives the order 2, 1, so c is now in set 1 and a and b are in set 2.
  expect(shown(reorderSets(loadRunningOrder("two"), 2, 1))).toBe(
    "1:--- Set 1 --- 1:c 2:--- Set 2 --- 2:a 2:b",
  );
});

test("the older list gets a divider for each set, in place of its markers", () => {
  // The first entry names no set and falls into set 1. Set 7 gets no divider, because its only
  // song is missing.
  const entries = [
    { songId: "a" },
    { type: "break", duration: null, notes: "--- Set 3 ---", setNumber: 3 },
    { type: "break", notes: "Tune", setNumber: 3 },
    { songId: "gone", setNumber: 7 },
  ];
  store({ [keys.setlistSongs]: entries.map((entry) => ({ ...entry, setlistId: "old" })) });
  const order = loadRunningOrder("old");
  expect(order.entries.map(({ id }) => id)).toEqual([
    "set_divider_1",
    "song_0",
    "set_divider_3",
    "break_2",
  ]);
  // The new number follows the highest one, so the gap at 2 is not filled.
  expect(addSet(order).sets).toEqual([1, 3, 4]);
});

// "bare" has no tempo or intensity and so passes those filters. The last case finds "OFFBEAT" by
// artist, whatever the case of its letters.
test.each([
  [{ type: "covers" }, "", "slow bare"],
  [{ type: "originals" }, "", "fast"],
  [{ intensity: "medium" }, "", "fast bare"],
  [{ tempo: "slow" }, "", "slow bare"],
  [{ tempo: "medium" }, "", "bare"],
  [{}, "beat", "fast"],
] as const)("the filters %j and the search %j offer %s", (filters, search, offered) => {
  const songs = [
    aSong("slow", { tempo: 100, intensity: 2, isOriginal: false }),
    aSong("fast", { tempo: 141, intensity: 4, isOriginal: true, artist: "OFFBEAT" }),
    aSong("bare"),
    aSong("taken"),
  ];
  const found = availableSongs(songs, new Set(["taken"]), { ...noFilters, ...filters }, search);
  expect(found.map(({ id }) => id).join(" ")).toBe(offered);
});
