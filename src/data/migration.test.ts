/*
 * Covers the conversion of older setlist entries one at a time, then the whole migration against a
 * seeded storage. The second part compares everything stored before and after, so an unexpected
 * write fails a test as surely as a missing one.
 */
import { expect, test } from "vitest";
import { keys } from "./keys";
import { migrateLocalStorageData, migrateSetlistSongsToItems } from "./migration";
import { everythingStored, refuseWritesTo, store } from "./testStorage";

// The first row has neither position nor order and gets its index, 0. In the fourth, position 0
// wins over order 9, because a zero counts as given.
test.each([
  [
    { type: "break", duration: 0, notes: "--- Set 2 ---", setNumber: 2 },
    { type: "set_divider", position: 0, name: "Set Break", label: "SET BREAK" },
  ],
  [
    { type: "break", duration: null, notes: "---", name: "Encore", order: 3 },
    { type: "set_divider", position: 3, name: "Encore", label: "Encore" },
  ],
  [
    { type: "break", notes: "--- Set 2 ---" },
    { type: "break", position: 0, name: "Break" },
  ],
  [
    { type: "break", duration: 5, name: "Raffle", position: 0, order: 9 },
    { type: "break", position: 0, duration: 5, name: "Raffle" },
  ],
  [
    { songId: "a", key: "D", song: { title: "A" }, transition: "dropped" },
    { type: "song", position: 0, songId: "a", key: "D", song: { title: "A" } },
  ],
])("%j becomes %j", (entry, item) => {
  const ids = { id: "entry", setlistId: "set" };
  expect(migrateSetlistSongsToItems([{ ...ids, ...entry }])).toEqual([{ ...ids, ...item }]);
});

/**
 * The null is there to be dropped: two entries become one item.
 */
const older = { [keys.setlistSongs]: '[{"songId":"a"},null]' };
const done = { [keys.migrated]: "true" };
const converted = { [keys.setlistItems]: '[{"type":"song","position":0,"songId":"a"}]' };

// The last column is laid over what was there before, so {} means that nothing was written, not
// even the flag.
test.each([
  ["converts an older list", older, { ...converted, ...done }],
  ["only sets its flag without one", {}, done],
  ["leaves items that are in use", { ...older, [keys.setlistItems]: "[]" }, done],
  ["runs once", { ...older, ...done }, {}],
  ["tries an unreadable list again later", { [keys.setlistSongs]: "{}" }, {}],
])("the migration %s", (_, before, written) => {
  store(before);
  migrateLocalStorageData();
  expect(everythingStored()).toEqual({ ...before, ...written });
});

test("a refused write leaves the migration to the next start", () => {
  store(older);
  // The items are written before the flag, so refusing them leaves the flag unset and the older
  // list untouched.
  refuseWritesTo(keys.setlistItems);
  migrateLocalStorageData();
  expect(everythingStored()).toEqual(older);
});
