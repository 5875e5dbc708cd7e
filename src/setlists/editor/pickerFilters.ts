/*
 * Decides which songs the picker offers: those not taken that pass the type, intensity and tempo
 * filters and match the search, in the order given.
 */
import type { Song } from "@/data/records";
import { anyContains } from "@/ui/search";

export interface PickerFilters {
  type: "all" | "covers" | "originals";
  intensity: "all" | "low" | "medium" | "high";
  tempo: "all" | "slow" | "medium" | "fast";
}

export const noFilters: PickerFilters = { type: "all", intensity: "all", tempo: "all" };

/**
 * Upper limits belong to the lower group: 2 is low, 4 is medium and 5 is high.
 */
export function intensityGroupOf(intensity: number) {
  if (intensity <= 2) return "low";
  return intensity <= 4 ? "medium" : "high";
}

/**
 * Here too the limits are inclusive: 100 is slow, 140 is medium and 141 is fast.
 */
function tempoGroupOf(tempo: number) {
  if (tempo <= 100) return "slow";
  return tempo <= 140 ? "medium" : "fast";
}

/** A song without an intensity or a tempo passes every filter on it. */
function passes({ isOriginal, intensity, tempo }: Song, filters: PickerFilters): boolean {
  // The type is tested by exclusion: an original is turned away only by "covers", so "all" needs
  // no case of its own.
  return (
    filters.type !== (isOriginal ? "covers" : "originals") &&
    (filters.intensity === "all" ||
      !intensity ||
      filters.intensity === intensityGroupOf(intensity)) &&
    (filters.tempo === "all" || !tempo || filters.tempo === tempoGroupOf(tempo))
  );
}

export const availableSongs = (
  songs: readonly Song[],
  takenIds: ReadonlySet<unknown>,
  filters: PickerFilters,
  search: string,
) =>
  songs.filter(
    (song) =>
      !takenIds.has(song.id) &&
      passes(song, filters) &&
      (!search || anyContains(search, song.title, song.artist)),
  );
