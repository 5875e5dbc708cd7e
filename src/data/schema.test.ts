/*
 * Pins which form values the insert schemas accept, and which fields they report when they refuse.
 */
import { expect, test } from "vitest";
import { insertSetlistSchema, insertSongSchema, insertVenueSchema } from "./schema";

const schemas = { song: insertSongSchema, setlist: insertSetlistSchema, venue: insertVenueSchema };
const song = { title: "", artist: "", key: "" };

// 2 ** 31 is one more than a 32-bit integer can hold, so that tempo fails. A venue's capacity may
// be 12.5 but not null.
test.each([
  ["song", { ...song, audienceRating: null }, []],
  ["song", { title: "No key", artist: "" }, ["key"]],
  ["song", { ...song, intensity: 2.5, tempo: 2 ** 31 }, ["intensity", "tempo"]],
  ["setlist", { name: "" }, ["name"]],
  ["venue", { name: "", capacity: 12.5 }, []],
  ["venue", { name: "", parking: "valet", capacity: null }, ["parking", "capacity"]],
] as const)("the %s %j fails on %j", (kind, values, failing) => {
  const issues = schemas[kind].safeParse(values).error?.issues ?? [];
  expect(issues.flatMap((issue) => issue.path)).toEqual(failing);
});

test("a validated form holds no extra fields and no added defaults", () => {
  // Unlike `toEqual`, `toStrictEqual` also fails on an extra key whose value is undefined.
  expect(insertSongSchema.parse({ ...song, id: "mine", mood: "blue" })).toStrictEqual(song);
});
