/*
 * Tests the owner id and the creating, updating and deleting of songs by what ends up in storage.
 * The deletes also cover the setlist entries that name the song.
 */
import { expect, test } from "vitest";
import { getLocalUserId, storedOwnerId } from "./ids";
import { keys } from "./keys";
import { createSong, deleteSong, updateSong } from "./songs";
import { aSong, itemsOf } from "./testRecords";
import { everythingStored, store, stored } from "./testStorage";

test("the owner id is made once, and only for songs", () => {
  expect(storedOwnerId()).toBe("local_user");
  const id = getLocalUserId();
  expect(id).toMatch(/^local_\d{13}_[0-9a-z]{7}$/);
  expect([getLocalUserId(), storedOwnerId()]).toEqual([id, id]);
});

test("a new song gets its own id, and takes only a song's fields from a copied record", () => {
  // The undefined `key` must come back as empty text, and `originalId`, which is no song field,
  // must be dropped.
  const source = { ...aSong("old"), key: undefined, audienceRating: 4, originalId: "imported" };
  // Two songs made in direct succession can share a millisecond, so their ids must not rest on the
  // time alone.
  const [first, second] = [createSong(source, "me"), createSong(source, "me")];
  expect(stored(keys.songs)).toEqual([first, second]);
  expect(first).toMatchObject({ userId: "me", key: "", tempo: null, audienceRating: 4 });
  expect(first).not.toHaveProperty("originalId");
  expect(first.updatedAt).toBe(first.createdAt);
  expect(new Set(["old", first.id, second.id]).size).toBe(3);
});

test("an update changes the given fields and the time, and needs a stored song", () => {
  store({ [keys.songs]: [aSong("a"), aSong("b")] });
  const { updatedAt } = updateSong("a", { tempo: 120 });
  expect(updatedAt > aSong("a").updatedAt).toBe(true);
  expect(() => updateSong("gone", { tempo: 90 })).toThrow("Song not found");
  // Also shows that the failed update of "gone" added no record.
  expect(stored(keys.songs)).toEqual([aSong("a", { tempo: 120, updatedAt }), aSong("b")]);
});

test("a delete takes the song's older entries along and leaves its items", () => {
  const entries = itemsOf("set", ["a", "b"]);
  store({ [keys.songs]: [aSong("a")], [keys.setlistSongs]: entries, [keys.setlistItems]: entries });
  deleteSong("a");
  expect(stored(keys.songs)).toEqual([]);
  expect(stored(keys.setlistSongs)).toEqual(entries.slice(1));
  // Items may outlive their song; when they are read, `hasSong` leaves out those without one.
  expect(stored(keys.setlistItems)).toEqual(entries);
});

test.each([keys.songs, keys.setlistSongs])(
  "a delete writes nothing when %s is unreadable",
  (key) => {
    // `[key]` comes last and so overwrites one of the two lists above. Whichever is unreadable,
    // the other must not have been changed already.
    store({
      [keys.songs]: [aSong("a")],
      [keys.setlistSongs]: itemsOf("set", ["a"]),
      [key]: "{oops",
    });
    const before = everythingStored();
    expect(() => deleteSong("a")).toThrow();
    expect(everythingStored()).toEqual(before);
  },
);
