/*
 * Reads songs out of an SQLite file whose exact layout is not known beforehand. The file is opened
 * in memory, a likely table is picked from its catalogue, and each row is turned into a
 * `ParsedImportSong` by trying several column names per field. Rows lacking a title or artist are
 * kept, with the reason in `errors`, while a file that cannot be read makes the promise reject.
 */
import type { Database, SqlValue } from "sql.js";
import { toTagList } from "@/songs/search/scoring";
import { formatClock } from "@/ui/dates";
import { type ParsedImportSong, tempoIn } from "./parsedSong";

/**
 * In order of preference, and matched with exact case: a database with both `setlists` and `songs`
 * is read from `songs`.
 */
const songTables = ["songs", "song", "setlist_songs", "setlists", "Song", "Songs"];

/** A column holds whatever it was given: the title 1999 is a number, and lyrics may be bytes. */
const asText = (value: SqlValue | undefined) =>
  value instanceof Uint8Array ? new TextDecoder().decode(value) : String(value ?? "");

function parseRow(columns: string[], row: SqlValue[]): ParsedImportSong {
  // A column the table lacks has index -1 and so yields undefined. Empty text, 0 and NULL are
  // passed over as well: with title '' and name 1999, the name is taken.
  const firstSet = (...names: string[]) =>
    names.map((name) => row[columns.indexOf(name)]).find(Boolean);
  const text = (...names: string[]) => asText(firstSet(...names));
  const title = text("title", "name", "song_name", "Title", "Name");
  const artist = text("artist", "band", "Artist", "Band");
  // Fetched without `text`, since the type decides: the number 62.9 is formatted as "1:02", while
  // the text "long" stays as it is.
  const duration = firstSet("duration", "length", "Duration");
  return {
    title,
    artist,
    key: text("key", "song_key", "Key"),
    tempo: tempoIn(text("tempo", "bpm", "Tempo", "BPM")),
    duration: typeof duration === "number" ? formatClock(duration) : asText(duration),
    tags: toTagList(text("tags")),
    lyrics: text("lyrics", "Lyrics"),
    chords: text("chords", "Chords"),
    notes: text("notes", "Notes"),
    errors: [...(title ? [] : ["Missing title"]), ...(artist ? [] : ["Missing artist"])],
  };
}

function readSongs(database: Database): ParsedImportSong[] {
  // `exec` gives one result for each statement that returned rows, so a database without tables
  // leaves `catalogue` undefined.
  const [catalogue] = database.exec("SELECT name FROM sqlite_master WHERE type='table'");
  const tables = catalogue?.values.map(([name]) => asText(name)) ?? [];
  const table = songTables.find((name) => tables.includes(name)) ?? tables[0];
  if (table === undefined) return [];
  // A table name cannot be bound as a parameter, so it is quoted, and quotes inside it are doubled
  // to keep them part of the name.
  const [songs] = database.exec(`SELECT * FROM "${table.replaceAll('"', '""')}"`);
  return songs?.values.map((row) => parseRow(songs.columns, row)) ?? [];
}

export async function parseSetlistMakerDatabase(file: Blob): Promise<ParsedImportSong[]> {
  let database: Database | undefined;
  try {
    // The security policy refuses WebAssembly, so this is the plain JavaScript build.
    const { default: initSqlJs } = await import("sql.js/dist/sql-asm-memory-growth.js");
    const [sqlite, bytes] = await Promise.all([initSqlJs(), file.arrayBuffer()]);
    database = new sqlite.Database(new Uint8Array(bytes));
    return readSongs(database);
  } catch (error) {
    console.error("Error parsing SQLite file:", error);
    throw error;
  } finally {
    // Frees the database's memory on success and failure alike. It is still undefined if loading
    // the library or opening the file failed.
    database?.close();
  }
}
