import type { SetlistItem } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";

/** Where a performance is. */
export interface Place {
  /** The entry on stage. A song can stand in a setlist twice, so the song would not tell. */
  entry: SetlistItem;
  before: readonly SetlistItem[];
  after: readonly SetlistItem[];
}

/**
 * The same place in an edited list. An entry that was removed stays on stage, just before the first
 * of its followers that is left.
 */
export function placeIn(list: readonly SetlistItem[], { entry, before, after }: Place): Place {
  const indexOf = (wanted: SetlistItem) => list.findIndex(({ id }) => id === wanted.id);
  const index = indexOf(entry);
  const found = list[index];
  if (found) return { entry: found, before: list.slice(0, index), after: list.slice(index + 1) };

  const isLeft = (other: number) => other >= 0;
  const follower = after.map(indexOf).find(isLeft);
  const gap = follower ?? (before.map(indexOf).findLast(isLeft) ?? -1) + 1;
  return { entry, before: list.slice(0, gap), after: list.slice(gap) };
}

export const nextSongEntry = (place?: Place) => place?.after.find(isSongEntry);
export const previousSongEntry = (place?: Place) => place?.before.findLast(isSongEntry);
