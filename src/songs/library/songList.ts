/*
 * Sorts and searches the library's songs, and finds the setlists that hold a song. Sorting looks
 * up a value function by key, while the search works on lower-case text kept for each song object.
 */
import { setlistItems, setlistSongs, setlists } from "@/data/collections";
import type { Song } from "@/data/records";
import { type Sort, sortedBy } from "@/ui/sorting";

function secondsOf(duration: Song["duration"]): number {
  const parts = (duration ?? "").split(":").map((part) => Number.parseInt(part, 10));
  const [minutes = 0, seconds = 0] = parts;
  // "3:05" gives 3 * 60 + 5 = 185. An unreadable part makes the sum NaN, which becomes 0 so that
  // comparisons still work.
  return parts.length === 2 ? minutes * 60 + seconds || 0 : 0;
}

/**
 * The sort keys are derived from this object, so a new entry here also extends SongSortKey.
 */
const sortValues = {
  title: (song) => song.title,
  artist: (song) => song.artist,
  key: (song) => song.key,
  intensity: (song) => song.intensity ?? 0,
  duration: (song) => secondsOf(song.duration),
  audience: (song) => song.audienceRating ?? 0,
  "recently-added": (song) => Date.parse(song.createdAt) || 0,
  "recently-updated": (song) => Date.parse(song.updatedAt) || 0,
} satisfies Record<string, (song: Song) => string | number>;

export type SongSortKey = keyof typeof sortValues;

export const sortSongs = (songs: readonly Song[], { key, direction }: Sort<SongSortKey>) =>
  sortedBy(songs, sortValues[key], direction);

// A whole library's lyrics are too much to put into lower case at every keystroke.
const searchTexts = new WeakMap<Song, string>();

/**
 * The text is kept per object, so an edited song must arrive as a new object; one changed in place
 * would still be found by its old text.
 */
function searchTextOf(song: Song): string {
  const text =
    searchTexts.get(song) ??
    [song.title, song.artist, song.key, song.lyrics].join("\n").toLowerCase();
  searchTexts.set(song, text);
  return text;
}

export function filterSongs(songs: readonly Song[], search: string): readonly Song[] {
  const wanted = search.toLowerCase();
  return wanted ? songs.filter((song) => searchTextOf(song).includes(wanted)) : songs;
}

/** For each entry that holds the song, the name of its setlist. */
export function setlistsHolding(songId: string): string[] {
  if (!setlists.exists()) return [];
  const items = setlistItems.all();
  const withItems = new Set(items.map((item) => item.setlistId));
  // A setlist with even one item is read from the items alone.
  const older = setlistSongs.all().filter((entry) => !withItems.has(entry.setlistId));
  return [...items, ...older]
    .filter((entry) => entry.songId === songId)
    .map((entry) => setlists.find(entry.setlistId)?.name ?? "Unknown Setlist");
}
