/*
 * Turns song fields of unknown type into text, scores them against the tokens of a query, and
 * splits text into matched and unmatched pieces. Scoring and marking both ignore case and take the
 * same tokens. Tokens are expected to be non-empty, as tokenizeQuery leaves them, because an empty
 * one would match any text.
 */
import { compareTexts } from "@/ui/sorting";

/** Imported songs may carry the fields that Veltaron's own lack. */
export interface Searchable {
  name?: unknown;
  title?: unknown;
  artist?: unknown;
  tags?: unknown;
  aliases?: unknown;
  ccli?: unknown;
}

const asText = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

const normalizeSearchText = (value: unknown) => asText(value).toLowerCase();

/**
 * An array keeps its entries as they are, blanks included. Comma-separated text is trimmed and
 * loses its blanks, so "rock, oceanic ," gives two tags.
 */
export function toTagList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(asText);
  return asText(value)
    .split(",")
    .map((tag) => tag.trim())
    .filter(Boolean);
}

export const tokenizeQuery = (query: string) => query.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * An empty name still wins over the title, which steps in for null or undefined.
 */
export const getSongDisplayName = (song: Searchable) => asText(song.name ?? song.title);

export function highlightMatches(text: string, tokens: readonly string[]) {
  const literals = tokens.map((token) => token.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
  // The capturing group makes split keep the matches, which land at odd indexes. Empty pieces may
  // go only after the indexes have been read.
  const pieces =
    tokens.length > 0 ? text.split(new RegExp(`(${literals.join("|")})`, "i")) : [text];
  return pieces
    .map((text, index) => ({ text, isMatch: index % 2 === 1 }))
    .filter(({ text }) => text);
}

type Points = [equal: number, startsWith: number, contains: number];

export function scoreSongMatch(song: Searchable, tokens: readonly string[]): number {
  let score = 0;
  // A token earns one tier per value, the highest that fits, and the points of all tokens and
  // values add up.
  function add(values: unknown[], [equal, startsWith, contains]: Points) {
    for (const text of values.map(normalizeSearchText)) {
      for (const token of tokens) {
        if (text === token) score += equal;
        else if (text.startsWith(token)) score += startsWith;
        else if (text.includes(token)) score += contains;
      }
    }
  }
  add([getSongDisplayName(song)], [10, 6, 3]);
  add([song.artist], [6, 4, 2]);
  add([...toTagList(song.tags), ...toTagList(song.aliases)], [3, 2, 1]);
  add([song.ccli], [2, 1.5, 0.5]);
  return score;
}

/** The best first, and equals by name. Without tokens every song is a result. */
export function rankSongs<T extends Searchable>(
  songs: readonly T[],
  tokens: readonly string[],
): T[] {
  return songs
    .map((song) => ({ song, name: getSongDisplayName(song), score: scoreSongMatch(song, tokens) }))
    .filter(({ score }) => score > 0 || tokens.length === 0)
    .sort((a, b) => b.score - a.score || compareTexts(a.name, b.name))
    .map(({ song }) => song);
}
