/*
 * Tests exporting and importing together, on real stored text. Records are put into the storage,
 * `buildExport` and `readExport` carry them through a file's JSON, `storeImport` writes them, and
 * the lists are compared afterwards. The first test generates whole libraries; the others start
 * from the small one stored before each test, and some change parts of it first.
 */
import fc from "fast-check";
import { beforeEach, expect, test } from "vitest";
import { keys } from "@/data/keys";
import { aBand, aGig, aSetlist, aSong, aVenue, itemsOf } from "@/data/testRecords";
import { everythingStored, refuseWritesTo, store, stored } from "@/data/testStorage";
import {
  buildExport,
  type ExportSelection,
  fieldOf,
  fileNameOf,
  lists,
  recordTypes,
} from "./exportFile";
import { readExport } from "./readExport";
import { lossesOf, storeImport } from "./storeImport";

const exported = (selection: ExportSelection) => JSON.stringify(buildExport(selection, "me").file);
/**
 * Leaves out `options`, so `readExport` takes each type whose array is present as complete.
 */
const importData = (data: object) => storeImport(readExport(JSON.stringify({ data })));
const idsIn = (entries: readonly unknown[]) =>
  entries.map((entry) => fieldOf(entry, "id")).join(" ");
/**
 * One text per list, in the order of `lists`: songs, setlists, older entries, items, gigs, bands,
 * venues. An empty list gives "".
 */
const storedIds = () => Object.values(lists).map((list) => idsIn(list.stored()));

// The gig names setlist S and the pub, and S holds song a. T, b, the duo and the barn are tied to
// none of these, so they show what an export of gigs leaves out.
beforeEach(() =>
  store({
    [keys.songs]: [aSong("a"), aSong("b")],
    [keys.setlists]: [aSetlist("S"), aSetlist("T")],
    [keys.setlistSongs]: itemsOf("S", ["a"]),
    [keys.setlistItems]: [...itemsOf("S", ["a"]), ...itemsOf("T", ["b"])],
    [keys.gigs]: [aGig("gig", { setlistId: "S", venueId: "pub" })],
    [keys.bands]: [aBand("duo")],
    [keys.venues]: [aVenue("pub"), aVenue("barn")],
  }),
);

test("an export imported into an empty library gives the same records", () => {
  const id = fc.string({ minLength: 1 });
  // The "x" before each name keeps a random field from posing as a known one, such as `id`.
  const unknownFields = fc.dictionary(
    fc.string().map((name) => `x${name}`),
    fc.jsonValue({ maxDepth: 2 }),
    { maxKeys: 3 },
  );
  const listOf = (fields: Record<string, fc.Arbitrary<unknown>>, minLength = 0) =>
    fc.array(
      fc
        .tuple(unknownFields, fc.record({ id, ...fields }))
        .map((parts) => Object.assign({}, ...parts)),
      { minLength, maxLength: 4 },
    );
  const entry = { setlistId: id, position: fc.nat() };
  // Songs and setlists carry an `originalId` because reading would add a missing one and so change
  // the record. Each older entry names a song or is a break, since others are dropped on reading.
  const library = fc.record({
    [keys.songs]: listOf({ originalId: id, title: fc.string({ unit: "binary" }) }),
    [keys.setlists]: listOf({ originalId: id }),
    [keys.setlistSongs]: fc.oneof(
      listOf({ ...entry, songId: id }, 1),
      listOf({ ...entry, type: fc.constant("break") }, 1),
    ),
    [keys.setlistItems]: listOf(entry),
    [keys.gigs]: listOf({ payment: fc.jsonValue() }),
    [keys.bands]: listOf({}),
    [keys.venues]: listOf({}),
  });
  fc.assert(
    fc.property(library, (records) => {
      // Each run overwrites all seven lists, so nothing is left from the run before. The
      // comparison is of stored text, so even the order of fields must survive.
      store(records);
      const before = everythingStored();
      const file = exported(recordTypes);
      localStorage.clear();
      storeImport(readExport(file));
      expect(everythingStored()).toEqual(before);
    }),
  );
});

test("gigs bring along what they name, and importing them removes nothing else", () => {
  const { file } = buildExport(["gigs"], "me");
  // The bands are empty because the gig names none. S-0 appears twice, once for each list of
  // setlist entries.
  expect(Object.values(file.data).map(idsIn)).toEqual(["a", "S", "S-0", "S-0", "gig", "", "pub"]);
  expect(fileNameOf(file)).toMatch(
    /^veltaron-export-\d{4}-\d\d-\d\d-songs-1-setlists-1-gigs-1-venues-1\.json$/,
  );

  // Now song a has another title, S has two items, the gig is a different one and the pub is gone.
  // Lists not named here stay as they were.
  store({
    [keys.songs]: [aSong("a", { title: "Changed" }), aSong("b")],
    [keys.setlistItems]: [...itemsOf("S", ["b", "b"]), ...itemsOf("T", ["b"])],
    [keys.gigs]: [aGig("other")],
    [keys.venues]: [aVenue("barn")],
  });
  const incoming = readExport(JSON.stringify(file));
  // Only gigs were chosen, so only they are complete in the file, and the one loss is the gig
  // "other". The rest came along as dependencies: b, T and the barn must stay, while S trades its
  // two items for the file's one.
  expect(lossesOf(incoming)).toEqual({ songs: 0, setlists: 0, gigs: 1, bands: 0, venues: 0 });
  storeImport(incoming);
  expect(storedIds()).toEqual(["a b", "S T", "S-0", "T-0 S-0", "gig", "duo", "barn pub"]);
  expect(stored(keys.songs)).toMatchObject([{ title: "a" }, { title: "b" }]);
});

// The songs differ from before only in that reading gives each an `originalId`, here equal to its
// id.
test("a file of songs alone leaves every other list as it is", () => {
  const before = everythingStored();
  storeImport(readExport(exported(["songs"])));
  expect(everythingStored()).toEqual({
    ...before,
    [keys.songs]: expect.stringContaining('"originalId":"a"'),
  });
});

test("replaced setlists take their items along, and older links are found by their original ids", () => {
  importData({
    songs: [null, 7, { id: "new", originalId: "old" }],
    setlists: [{ originalId: "U" }],
    setlistSongs: [
      { id: "link", originalSetlistId: "U", originalSongId: "old", order: 3 },
      { setlistId: "U" },
    ],
  });
  // The setlist without an id takes its original one, U. The link's "old" is found as "new", and
  // the entry without a song is dropped. S and T lose their items although the file has no
  // `setlistItems`.
  expect(storedIds().slice(0, 4)).toEqual(["new", "U", "link", ""]);
  expect(stored(keys.setlistSongs)).toMatchObject([{ setlistId: "U", songId: "new", position: 3 }]);
});

test("the older list is rebuilt from the song items", () => {
  importData({
    setlists: [],
    setlistItems: [{ type: "break" }, { type: "SONG", setlist_id: "S", song_id: "a", index: 2 }],
  });
  // The break is left out, while "SONG" counts in capitals too, and `setlist_id`, `song_id` and
  // `index` are read in place of the usual names.
  expect(stored(keys.setlistSongs)).toEqual([
    {
      id: expect.stringMatching(/^local_ss_/),
      setlistId: "S",
      songId: "a",
      position: 2,
      notes: null,
      transition: null,
    },
  ]);
});

test("a refused write puts every list back", () => {
  const before = everythingStored();
  // Songs and gigs may be written without trouble; the refusal of the venues must undo them too.
  refuseWritesTo(keys.venues);
  expect(() => importData({ songs: [], gigs: [], venues: [aVenue("new")] })).toThrow("full");
  expect(everythingStored()).toEqual(before);
});

// Empty and cut-off texts fail in the JSON parser, a web page is caught before it, and valid JSON
// of the wrong shape after it.
test.each([
  ["", /JSON/],
  ['{"data":{"songs":[', /JSON/],
  [" <!doctype html>", /appears to be HTML/],
  ["null", /Invalid export format/],
  ['{"data":[]}', /Invalid export format/],
])("the file %j is refused", (content, message) => {
  expect(() => readExport(content)).toThrow(message);
});

test("an export names the lists that it could not read, if it needed them", () => {
  // Both lists are unreadable, but with no gigs taken no band is wanted, so the bands are never
  // read and go unreported.
  store({ [keys.setlistItems]: "{oops", [keys.bands]: "{}" });
  expect(buildExport(["setlists"], "me").unreadable).toEqual(["setlistItems"]);
});
