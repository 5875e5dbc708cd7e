import { setlistItems, setlistSongs, setlists, songs } from "@/data/collections";
import { keys } from "@/data/keys";
import {
  type Setlist,
  type SetlistItem,
  setlistItemShape,
  setlistShape,
  songShape,
} from "@/data/records";
import { entriesOf, runningOrderOf } from "@/data/setlistEntries";
import { asOneChange, replaceEntries, storeActiveSetlist } from "@/data/setlists";
import { conform, isFields } from "@/data/shape";
import { storage } from "@/data/storage";

export interface ActiveSetlist extends Setlist {
  /** The saved running order. */
  setlistItems: SetlistItem[];
}

/** The entries that the record brought along, each with its own copy of its song. */
function carriedEntries(list: unknown): SetlistItem[] {
  return (Array.isArray(list) ? list : []).filter(isFields).map((entry) => ({
    ...conform(entry, setlistItemShape),
    song: isFields(entry.song) ? conform(entry.song, songShape) : undefined,
  }));
}

export function loadActiveSetlist(): ActiveSetlist | undefined {
  const stored = storage.readJson(keys.activeSetlist);
  if (!isFields(stored)) return undefined;
  const setlist = conform(stored, setlistShape);
  if (!setlist.id) return undefined;
  const canRebuild = songs.exists() && (setlistItems.exists() || setlistSongs.exists());
  return {
    ...setlist,
    setlistItems: canRebuild ? runningOrderOf(setlist.id) : carriedEntries(stored.setlistSongs),
  };
}

export function activateSetlist(setlistId: string): void {
  const setlist = setlists.find(setlistId);
  if (!setlist) throw new Error("Setlist not found");
  const olderSongs = entriesOf(setlistId, setlistSongs.all()).flatMap(({ song }) => song ?? []);
  storeActiveSetlist(
    setlistSongs.exists() && songs.exists() ? { ...setlist, songs: olderSongs } : setlist,
  );
}

/** Stores the performing list as the setlist's running order. Throws when that is refused. */
export function storePerformingList(setlistId: string, list: readonly SetlistItem[]): void {
  const entries = list.map((entry, index) => ({
    ...entry,
    setlistId,
    position: index,
    order: index,
    songId: entry.songId ?? entry.song?.id,
  }));
  asOneChange(() => {
    replaceEntries(setlistItems.exists() ? setlistItems : setlistSongs, setlistId, entries);
    // Readers fall back to the older list for a setlist without items.
    if (entries.length === 0) replaceEntries(setlistSongs, setlistId, []);
  });
}
