import type { SetlistItem } from "@/data/records";

// Three rules for a setlist's length, in whole minutes. They look alike and are not the same.

type Entry = Pick<SetlistItem, "type" | "song" | "duration">;

/** "3:30" is 3.5 and "4" is 4. Anything else is not a number. */
function minutesIn(duration: string): number {
  const [minutes, seconds = 0] = duration.split(":").map(Number);
  const total = Number(minutes) + seconds / 60;
  return Number.isFinite(total) ? total : Number.NaN;
}

const transitionMinutes = ({ type, duration }: Entry) =>
  type === "break" ? Math.max(0, duration ?? 0) : 0;

function total(entries: readonly Entry[], minutesOf: (entry: Entry) => number): number {
  // By way of seconds, so that thirds of a minute add up to exactly a half.
  return Math.round(
    entries.reduce((sum, entry) => sum + Math.round(minutesOf(entry) * 60), 0) / 60,
  );
}

/** Songs and transitions. A duration that cannot be read counts as `unreadable`. */
export const playingMinutes = (entries: readonly Entry[], unreadable = 0) =>
  total(entries, (entry) => {
    const minutes = entry.song?.duration
      ? minutesIn(entry.song.duration)
      : transitionMinutes(entry);
    return Number.isNaN(minutes) ? unreadable : minutes;
  });

/** Songs only, with a typical length for one that has none. */
export function estimatedLength(songEntries: readonly Entry[]): string {
  const minutes = total(songEntries, ({ song }) => {
    const known = minutesIn(song?.duration || "?");
    return Number.isNaN(known) ? 3.5 : known;
  });
  return songEntries.length > 0 ? `~${minutes} min` : "0 min";
}

/** Songs and transitions, but only durations with one colon. Not a number when one is unreadable. */
export const printedMinutes = (entries: readonly Entry[]) =>
  total(entries, (entry) => {
    const parts = entry.song?.duration?.split(":").map(Number) ?? [];
    const [minutes = 0, seconds] = parts;
    return parts.length === 2 ? minutes + (seconds || 0) / 60 : transitionMinutes(entry);
  });
