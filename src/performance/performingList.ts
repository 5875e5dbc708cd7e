/*
 * Derives captions, totals and set numbers from a performing list, and builds edited copies of it.
 * The edits return a new array and leave the given one untouched, so the caller has to keep the
 * result.
 */
import { newId } from "@/data/ids";
import type { SetlistItem, Song } from "@/data/records";
import { isLegacySetMarker } from "@/data/setlistEntries";
import { playingMinutes } from "@/setlists/minutes";
import { distinctAscending } from "@/ui/lists";

export type PerformingList = readonly SetlistItem[];

/** An entry that is not yet in a list. The setlist's id is filled in when the list is saved. */
export type NewEntry = Omit<SetlistItem, "setlistId">;

export const isSetMarker = (entry: SetlistItem) =>
  entry.type === "set_divider" || isLegacySetMarker(entry);

/**
 * Notes such as "--- Encore ---" become "Encore"; without name, label or notes, a `setNumber` of 2
 * gives "Set 2".
 */
export const captionOf = ({ name, label, notes, setNumber }: SetlistItem) =>
  name || label || (notes ? notes.replaceAll("---", "").trim() : `Set ${setNumber ?? ""}`);

export const formatTotalDuration = (list: PerformingList) =>
  list.length > 0 ? `~${playingMinutes(list)} min` : "0 min";

export const setNumbersIn = (list: PerformingList) =>
  distinctAscending(list.map(({ setNumber }) => setNumber ?? 0).filter((number) => number > 0));

/**
 * At least set 1 is offered, so an empty list still has a set to insert into.
 */
export function getSetNumbers(list: PerformingList): number[] {
  const numbers = setNumbersIn(list);
  return numbers.length > 0 ? numbers : [1];
}

/** The index after a set's last entry, or the list's end when it has none. */
export const endOfSet = (list: PerformingList, setNumber: number) =>
  list.findLastIndex((entry) => entry.setNumber === setNumber) + 1 || list.length;

/**
 * Just the new entry gets `index` as its position and order; those behind it keep the values they
 * had.
 */
export const inserted = (list: PerformingList, index: number, entry: NewEntry) =>
  list.toSpliced(index, 0, { ...entry, setlistId: "", position: index, order: index });

export const songEntry = (song: Song, id = newId()): NewEntry => ({
  id,
  type: "song",
  songId: song.id,
  song,
});

/**
 * With set numbers 1, 1, 2, a song for set 1 goes in at index 2, and one for set 3 at the end.
 */
export const insertSongIntoSet = (list: PerformingList, song: Song, setNumber: number) =>
  inserted(list, endOfSet(list, setNumber), {
    ...songEntry(song, newId({ randomLength: 6 })),
    setNumber,
  });

export const insertBreakIntoSet = (list: PerformingList, setNumber: number) =>
  inserted(list, endOfSet(list, setNumber), {
    id: `local_break_${Date.now()}`,
    type: "break",
    notes: "Transition",
    duration: 0,
    setNumber,
  });

/**
 * Numbered by the markers present: after one marker comes "Set 2".
 */
export const addSetDivider = (list: PerformingList): PerformingList => [
  ...list,
  {
    id: `local_set_${Date.now()}`,
    setlistId: "",
    type: "set_divider",
    name: `Set ${list.filter(isSetMarker).length + 1}`,
  },
];

/**
 * An entry's embedded song decides before its `songId`; entries with neither exclude nothing.
 */
export function songsNotIn(list: PerformingList, songs: readonly Song[]): Song[] {
  const named = new Set(list.map(({ song, songId }) => song?.id ?? songId));
  return songs.filter(({ id }) => !named.has(id));
}
