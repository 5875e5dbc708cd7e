/*
 * Runs presets, song maps and output settings against the test storage and compares what is stored
 * with what is read back. The cases centre on values that are zero, unset, malformed or too large,
 * because zero is a real MIDI value while an unset one must leave no trace.
 */
import { expect, test } from "vitest";
import { keys } from "@/data/keys";
import { everythingStored, store, stored } from "@/data/testStorage";
import { readOutputSettings } from "./outputSettings";
import { createMidiPreset, deleteMidiPreset, updateMidiPreset } from "./presets";
import { hasSongMidiMap, resolveSongMidiMap, saveSongMidiMap } from "./songMaps";

test("a preset holds only the values that are set, also after an update", () => {
  store({ [keys.midiPresets]: "{}" });
  const { id, createdAt } = createMidiPreset({ name: "Lead", midiProgram: 5, midiExtraCCs: [] });
  // The new fields replace the old ones as a whole, so program 5 has to go, while bank 0 counts as
  // set and stays.
  updateMidiPreset(id, { name: "Solo", midiBankLsb: 0 });
  expect([updateMidiPreset("other", { name: "" }), deleteMidiPreset("other")]).toEqual([
    undefined,
    false,
  ]);
  expect(stored(keys.midiPresets)).toEqual([
    { name: "Solo", midiBankLsb: 0, id, createdAt, updatedAt: expect.any(String) },
  ]);
});

test("a linked preset replaces all of a song's values, until it is deleted", () => {
  const { id: linkedPresetId } = createMidiPreset({ name: "Clean", midiProgram: 7 });
  const own = { linkedPresetId, midiBankMsb: 1, midiProgram: 3 };
  saveSongMidiMap("song", own);
  // The preset sets no bank, and the song's own bank 1 must not slip in beside program 7.
  expect(resolveSongMidiMap("song")).toEqual({ linkedPresetId, midiProgram: 7 });
  deleteMidiPreset(linkedPresetId);
  expect(resolveSongMidiMap("song")).toEqual(own);
});

test("an emptied map is removed", () => {
  saveSongMidiMap("song", { midiProgram: 5 });
  saveSongMidiMap("song", { midiProgram: undefined, midiExtraCCs: [] });
  expect(everythingStored()).toEqual({});
});

// Program 0 and a link to a missing preset both count. The entry null is dropped, which leaves an
// empty list.
test.each([
  [{ midiProgram: 0 }, true],
  [{ linkedPresetId: "gone" }, true],
  [{ midiExtraCCs: [{ number: 1, value: 0 }] }, true],
  [{ midiExtraCCs: [null], midiProgram: null }, false],
  ["{oops", false],
])("the map %j earns a badge: %s", (map, expected) => {
  store({ [keys.midiMap("song")]: map });
  expect(hasSongMidiMap("song")).toBe(expected);
});

test.each([
  ["7th", 7],
  ["99", 16],
  ["x", 1],
])("the stored channel %s is %i", (text, channel) => {
  store({ [keys.midiChannel]: text });
  expect(readOutputSettings()).toEqual({ enabled: false, outputId: null, channel });
});
