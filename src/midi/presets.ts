/*
 * Keeps named sets of MIDI values in one stored collection, and gives them an id and timestamps.
 * Creating appends to the current list and replaces the whole of it, while updating and deleting
 * look the id up first and report a missing one by their return value, undefined or false.
 */
import { collection } from "@/data/collection";
import { newId, now } from "@/data/ids";
import { keys } from "@/data/keys";
import { text } from "@/data/shape";
import { type MidiValues, midiValuesShape, setValuesOf } from "./values";

export interface MidiPresetFields extends MidiValues {
  name: string;
}

export interface MidiPreset extends MidiPresetFields {
  id: string;
  createdAt: string;
  updatedAt: string;
}

const presets = collection<MidiPreset>(keys.midiPresets, {
  ...midiValuesShape,
  name: text,
  id: text,
  createdAt: text,
  updatedAt: text,
});

export const listMidiPresets = presets.all;
export const getMidiPreset = presets.find;

// A page that is served without https, from another machine, has no UUIDs.
const newPresetId = () => crypto.randomUUID?.() ?? newId({ prefix: "" }).replace("_", "-");

export function createMidiPreset(fields: MidiPresetFields): MidiPreset {
  // Read once, so that a new preset's two times are equal.
  const createdAt = now();
  const stamps = { id: newPresetId(), createdAt, updatedAt: createdAt };
  const preset = { name: fields.name, ...setValuesOf(fields), ...stamps };
  presets.replace([...listMidiPresets(), preset]);
  return preset;
}

export function updateMidiPreset(id: string, fields: MidiPresetFields): MidiPreset | undefined {
  if (!getMidiPreset(id)) return undefined;
  const { midiBankMsb, midiBankLsb, midiProgram, midiExtraCCs } = setValuesOf(fields);
  // Names all four fields, so that a value which setValuesOf leaves out reaches the patch as an
  // explicit undefined and not as a missing key.
  const values = { midiBankMsb, midiBankLsb, midiProgram, midiExtraCCs };
  return presets.patch(id, { name: fields.name, ...values, updatedAt: now() });
}

export function deleteMidiPreset(id: string): boolean {
  if (!getMidiPreset(id)) return false;
  presets.remove(id);
  return true;
}
