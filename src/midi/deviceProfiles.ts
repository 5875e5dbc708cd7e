/*
 * Holds the captions of the bank and program fields for each device family, and remembers which
 * family is chosen. Only a profile's id is stored, and reading it back goes through the list, so
 * an unknown or absent id ends as the generic profile. Profiles carry text only: a hint such as
 * 0–7 enforces nothing by itself.
 */
import { keys } from "@/data/keys";
import { storage } from "@/data/storage";

/** How the bank and program fields are captioned for one family of devices. */
export interface MidiDeviceProfile {
  /**
   * Stored as the user's choice, so changing one makes earlier choices of it fall back to generic.
   */
  id: string;
  name: string;
  bankMsbLabel: string;
  bankMsbHint: string;
  bankLsbLabel: string;
  bankLsbHint: string;
  programLabel: string;
  programHint: string;
  extraCCsHint: string;
}

/**
 * Serves both as the base that the other profiles are spread from and as the fallback of the
 * lookup.
 */
const generic: MidiDeviceProfile = {
  id: "generic",
  name: "Generic MIDI",
  bankMsbLabel: "Bank MSB (CC0)",
  bankMsbHint: "0–127",
  bankLsbLabel: "Bank LSB (CC32)",
  bankLsbHint: "0–127",
  programLabel: "Program Change",
  programHint: "0–127",
  extraCCsHint: "Additional CC messages to send",
};

/**
 * In the derived entries the spread comes first, so that the fields after it win. What an entry
 * leaves out, such as programHint, keeps the generic text.
 */
export const midiDeviceProfiles: readonly MidiDeviceProfile[] = [
  generic,
  {
    ...generic,
    id: "helix",
    name: "Line 6 Helix / HX",
    bankMsbLabel: "Bank MSB (CC0) — not used",
    bankMsbHint: "Leave empty",
    bankLsbLabel: "Setlist (CC32)",
    bankLsbHint: "0–7 (Setlists 1–8)",
    programLabel: "Preset (PC)",
    extraCCsHint: "e.g. CC69 = Snapshot (0–7)",
  },
  {
    ...generic,
    id: "boss",
    name: "Boss (GT-1000 / ME / Katana)",
    bankMsbHint: "Bank group",
    bankLsbHint: "Bank number",
    programLabel: "Patch (PC)",
    extraCCsHint: "Additional CC messages",
  },
  {
    ...generic,
    id: "kemper",
    name: "Kemper Profiler",
    bankMsbHint: "Performance bank",
    bankLsbHint: "Slot bank",
    programLabel: "Rig / Slot (PC)",
    extraCCsHint: "e.g. CC50–54 = Slot 1–5",
  },
  {
    ...generic,
    id: "fractal",
    name: "Fractal (Axe-Fx / FM3 / FM9)",
    bankMsbHint: "Bank group",
    bankLsbHint: "Bank number",
    programLabel: "Preset (PC)",
    extraCCsHint: "e.g. CC34 = Scene (0–7)",
  },
  {
    ...generic,
    id: "quad_cortex",
    name: "Neural DSP Quad Cortex",
    bankMsbHint: "Setlist",
    bankLsbHint: "Bank",
    programLabel: "Preset (PC)",
    extraCCsHint: "e.g. CC69 = Scene",
  },
];

export const getMidiDeviceProfile = (id?: string | null) =>
  midiDeviceProfiles.find((profile) => profile.id === id) ?? generic;

/**
 * Returns the id of the profile found, not the stored text, so the result is always an id from the
 * list.
 */
export const getMidiDeviceType = () => getMidiDeviceProfile(storage.read(keys.midiDeviceType)).id;

export const setMidiDeviceType = (id: string) => storage.writeIfPossible(keys.midiDeviceType, id);
