import { songs } from "./collections";
import type { SetlistItem } from "./records";

/** Earlier versions marked the start of a set with a transition such as "--- Set 2 ---". */
export const isLegacySetMarker = ({ type, duration, notes }: SetlistItem) =>
  type === "break" && (duration === 0 || duration === null) && Boolean(notes?.includes("---"));

/** One setlist's entries in running order, each joined with its song where that still exists. */
export function entriesOf(setlistId: string, all: readonly SetlistItem[]): SetlistItem[] {
  return all
    .filter((entry) => entry.setlistId === setlistId)
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .map((entry) => {
      const song = songs.find(entry.songId);
      return song ? { ...entry, song } : entry;
    });
}
