/*
 * Checks how a collection treats stored data that is damaged, changed from outside or refused on
 * writing. Each test seeds the storage, acts through the songs collection or the storage, and
 * compares either the records read or the raw entries left behind. The difference between the two
 * matters throughout: records are made to fit, while entries keep their stored form.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { songs } from "./collections";
import { keys } from "./keys";
import { storage } from "./storage";
import { aSong } from "./testRecords";
import { everythingStored, refuseWritesTo, store, stored } from "./testStorage";

const misshapen = { id: 7, title: 1999, tags: "rock", tempo: "120", lyrics: {}, mood: "blue" };

test("records of the wrong shape are safe to draw, and keep their unknown fields", () => {
  // Null, a text and an array are not records, so one of the four entries is left to draw.
  store({ [keys.songs]: [null, misshapen, "text", []] });
  expect(songs.all()).toMatchObject([
    { id: "7", title: "1999", artist: "", tags: null, tempo: 120, lyrics: null, mood: "blue" },
  ]);
});

test("a write changes only what it is asked to", () => {
  store({ [keys.songs]: [null, misshapen, aSong("other", { tempo: 90 })] });
  songs.add(aSong("new"));
  songs.patch("7", { key: "Am" });
  songs.patch("other", { tempo: undefined });
  // The patched entry still has its id as the number 7 and its tempo as "120", because a patch is
  // laid over the stored form and not over the corrected record. The tempo given as undefined is
  // gone, which leaves a plain aSong("other").
  expect(stored(keys.songs)).toEqual([
    null,
    { ...misshapen, key: "Am" },
    aSong("other"),
    aSong("new"),
  ]);
});

test("no stored value fails a read, and a change of nothing loses nothing", () => {
  fc.assert(
    fc.property(fc.array(fc.jsonValue()), (entries) => {
      store({ [keys.songs]: entries });
      for (const song of songs.all()) expect(song.title).toBeTypeOf("string");
      songs.update((all) => all);
      // Sorted, because update writes entries that are not records ahead of the rest, so [song,
      // null] comes back as [null, song].
      const texts = (list: readonly unknown[]) => list.map((one) => JSON.stringify(one)).sort();
      expect(texts(songs.stored())).toEqual(texts(entries));
    }),
  );
});

// The first text fails to parse; the other two parse, but not to an array.
test.each(["{oops", "{}", "null"])("%s reads as empty and is never overwritten", (text) => {
  store({ [keys.songs]: text });
  expect(songs.all()).toEqual([]);
  expect(() => songs.add(aSong("new"))).toThrow();
  expect(localStorage.getItem(keys.songs)).toBe(text);
});

test("lists and untouched records keep their identity, and outside writes are seen", () => {
  store({ [keys.songs]: [aSong("a"), aSong("b")] });
  const before = songs.all();
  expect(songs.all()).toBe(before);

  songs.patch("b", { title: "Changed" });
  // The whole list was rewritten, yet "a" is the same object, because its stored entry was reused
  // and leads back to its record.
  expect(songs.find("a")).toBe(before[0]);
  expect(songs.find("b")?.title).toBe("Changed");

  store({ [keys.songs]: [aSong("c")] });
  expect(songs.find("a")).toBeUndefined();
});

test("a refused write leaves the list as it was", () => {
  store({ [keys.songs]: [aSong("a")] });
  refuseWritesTo(keys.songs);
  expect(() => songs.add(aSong("b"))).toThrow("The storage is full");
  expect(songs.all()).toEqual([aSong("a")]);
});

test("writes made as one are all taken back when one is refused", () => {
  store({ [keys.songs]: [aSong("a")] });
  const before = everythingStored();
  // The bands come last in the list of keys, so two writes have already gone through when the
  // refusal comes and must be undone.
  refuseWritesTo(keys.bands);
  const touched = [keys.songs, keys.gigs, keys.bands];
  const writeAll = () => {
    for (const key of touched) storage.write(key, "[]");
  };
  expect(() => storage.allOrNothing(touched, writeAll)).toThrow("The storage is full");
  expect(everythingStored()).toEqual(before);
});
