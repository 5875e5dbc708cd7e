import { keys } from "@/data/keys";
import { isFields } from "@/data/shape";
import { storage } from "@/data/storage";
import { getMidiPreset } from "./presets";
import { hasMidiValues, type MidiValues, midiValuesIn, setValuesOf } from "./values";

/** A linked map keeps values of its own too. They stand in once the preset has been deleted. */
export interface SongMidiMap extends MidiValues {
  linkedPresetId?: string;
}

export function getSongMidiMap(songId: string | undefined): SongMidiMap | undefined {
  const stored = songId ? storage.readJson(keys.midiMap(songId)) : undefined;
  if (!isFields(stored)) return undefined;
  const { linkedPresetId } = stored;
  return { ...(typeof linkedPresetId === "string" && { linkedPresetId }), ...midiValuesIn(stored) };
}

const isWorthKeeping = (map: SongMidiMap) => map.linkedPresetId !== undefined || hasMidiValues(map);

export const hasSongMidiMap = (songId: string) => isWorthKeeping(getSongMidiMap(songId) ?? {});

/** The values to send. Those of a linked preset take the place of all the song's own. */
export function resolveSongMidiMap(songId: string | undefined): SongMidiMap | undefined {
  const map = getSongMidiMap(songId);
  const preset = getMidiPreset(map?.linkedPresetId);
  return preset ? { ...midiValuesIn(preset), linkedPresetId: preset.id } : map;
}

/** Throws when the storage refuses. */
export function saveSongMidiMap(songId: string, fields: SongMidiMap): void {
  const map = { linkedPresetId: fields.linkedPresetId, ...setValuesOf(fields) };
  storage.write(keys.midiMap(songId), isWorthKeeping(map) ? JSON.stringify(map) : null);
}
