/*
 * Turns tab-delimited text into songs, one for each line that is not blank. A header line is
 * dropped if the text starts with one, and the other lines are read by column position. Missing
 * titles and artists get a placeholder to show, but are still recorded as errors.
 */
import { toTagList } from "@/songs/search/scoring";
import { type ParsedImportSong, tempoIn } from "./parsedSong";

/**
 * Both names must fill their columns: "Title\tArtist" matches, "Title Track\tArtist" does not.
 */
const header = /^\s*title *\t *artist\s*(\t|$)/i;

function parseLine(line: string, index: number): ParsedImportSong {
  const columns = line.split("\t");
  /** Counted from 1. */
  const column = (number: number) => columns[number - 1]?.trim() ?? "";
  // A line break within a field is written as a backslash and an n, because a real one would end
  // the record.
  const lines = (number: number) => column(number).replaceAll("\\n", "\n");
  const [title, artist] = [column(1), column(2)];
  return {
    title: title || `Song ${index + 1}`,
    artist: artist || "Unknown Artist",
    tags: toTagList(column(3)),
    key: column(4),
    tempo: tempoIn(column(6)),
    duration: column(7),
    lyrics: lines(11),
    chords: lines(12),
    notes: lines(13),
    errors: [...(title ? [] : ["Title is required"]), ...(artist ? [] : ["Artist is required"])],
  };
}

export function parseSetlistMakerText(text: string): ParsedImportSong[] {
  const lines = text.split("\n").filter((line) => line.trim());
  // Blank lines are gone by now, so they neither hide the header nor count in "Song 2". Only the
  // first line is tested; a later "Title\tArtist" is a song.
  return lines.slice(header.test(lines[0] ?? "") ? 1 : 0).map(parseLine);
}
