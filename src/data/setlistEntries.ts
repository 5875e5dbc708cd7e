import { setlistItems, setlistSongs, songs } from "./collections";
import { newId } from "./ids";
import type { SetlistItem, Song } from "./records";

export type EntryWithSong<Entry = SetlistItem> = Entry & { song: Song };

/** Earlier versions marked the start of a set with a transition such as "--- Set 2 ---". */
export const isLegacySetMarker = ({ type, duration, notes }: Omit<SetlistItem, "setlistId">) =>
  type === "break" && (duration === 0 || duration === null) && Boolean(notes?.includes("---"));

export const isSongEntry = ({ type }: Pick<SetlistItem, "type">) => type === "song";

export const hasSong = <Entry extends Pick<SetlistItem, "type" | "song">>(
  entry: Entry,
): entry is EntryWithSong<Entry> => isSongEntry(entry) && entry.song !== undefined;

/** The entry with its song as that is stored now. */
export function joined(entry: SetlistItem): SetlistItem {
  // Older entries name a song without saying that they are one.
  const type = entry.type || (entry.songId ? "song" : entry.type);
  const song = type === "song" ? songs.find(entry.songId) : undefined;
  return { ...entry, type, song: song ?? entry.song };
}

/** One setlist's entries in running order, each joined with its song where that still exists. */
export function entriesOf(setlistId: string, all: readonly SetlistItem[]): SetlistItem[] {
  return all
    .filter((entry) => entry.setlistId === setlistId)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map(joined);
}

/** A setlist's items or, where it has none, what the older list still has of it. */
export function runningOrderOf(setlistId: string): SetlistItem[] {
  const items = entriesOf(setlistId, setlistItems.all());
  if (items.length > 0) return items;
  return entriesOf(setlistId, setlistSongs.all()).filter(
    (entry) => entry.song || !isSongEntry(entry),
  );
}

/** Editing tells entries apart by their ids, which imported ones may lack or share. */
export function withUniqueIds<Entry extends { id: string }>(entries: readonly Entry[]): Entry[] {
  const taken = new Set([""]);
  return entries.map((entry) => {
    const unique = taken.has(entry.id) ? { ...entry, id: newId() } : entry;
    taken.add(unique.id);
    return unique;
  });
}
