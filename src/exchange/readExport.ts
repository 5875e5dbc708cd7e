/*
 * Turns the text of an export file into records ready to be stored, or throws when it is none.
 * `analyze` only counts for a preview, while `readExport` also fills in missing ids, links older
 * entries to their songs and setlists, and notes which types the file holds whole. Nothing is
 * written to the storage here.
 */
import { newId, now } from "@/data/ids";
import { type Fields, isFields, text } from "@/data/shape";
import { type ListName, optionNames, type RecordType, recordTypes } from "./exportFile";

export type Counts = Record<RecordType, number>;

/** The records of an export file, ready to be stored. */
export interface Incoming {
  data: Record<ListName, Fields[]>;
  /** The types that the file holds whole. Of the others it holds only dependencies, if anything. */
  complete: RecordType[];
}

export const countsOf = (count: (type: RecordType) => number): Counts => ({
  songs: count("songs"),
  setlists: count("setlists"),
  gigs: count("gigs"),
  bands: count("bands"),
  venues: count("venues"),
});

/**
 * Only the first 200 characters are looked at, and leading blanks among them are skipped.
 */
export const looksLikeHtml = (content: string) => content.slice(0, 200).trimStart().startsWith("<");

/**
 * A missing or malformed list counts as empty, and entries that are not objects are dropped.
 */
function entriesIn(data: unknown, name: ListName): Fields[] {
  const list = isFields(data) && data[name];
  return Array.isArray(list) ? list.filter(isFields) : [];
}

export interface ImportAnalysis {
  exportDate: string;
  dataTypes: RecordType[];
  counts: Counts;
}

/**
 * Throws for broken JSON only. Other content, such as `null`, gives zero counts and the current
 * time.
 */
export function analyze(content: string): ImportAnalysis {
  const file: unknown = JSON.parse(content);
  const { data, exportDate }: Fields = isFields(file) ? file : {};
  const counts = countsOf((type) => entriesIn(data, type).length);
  return {
    exportDate: text(exportDate) || now(),
    dataTypes: recordTypes.filter((type) => counts[type] > 0),
    counts,
  };
}

/**
 * Fills each id from the other: `{ originalId: "U" }` gets the id "U", and `{ id: "x" }` the
 * original id "x". With neither, both get the same new id.
 */
function withIds(entry: Fields): Fields {
  const id = entry.id || entry.originalId || newId({ randomLength: 6 });
  return { ...entry, id, originalId: entry.originalId || id };
}

/** Finds a record's id by the id that it had where the file was made. */
function idFinder(records: Fields[]) {
  // When two records share an original id, the later one is found.
  const ids = new Map(records.map(({ id, originalId }) => [text(originalId), id]));
  return (originalId: unknown) => ids.get(text(originalId));
}

const newLinkId = () => newId({ prefix: "local_ss_", randomLength: 6 });

/**
 * Tries the file's own older list first and rebuilds it from the song items only if no usable
 * entry remains. Songs and setlists must have been through `withIds`, as the lookups rely on their
 * original ids.
 */
function olderListOf(data: Fields, songs: Fields[], setlists: Fields[]): Fields[] {
  const [songIdOf, setlistIdOf] = [idFinder(songs), idFinder(setlists)];

  const given = entriesIn(data, "setlistSongs")
    .map(
      (entry): Fields => ({
        ...entry,
        id: entry.id || newLinkId(),
        setlistId:
          entry.setlistId || setlistIdOf(entry.originalSetlistId) || entry.originalSetlistId,
        songId:
          entry.songId || songIdOf(entry.originalSongId) || entry.originalSongId || entry.songId,
        position: entry.position ?? entry.order ?? 0,
      }),
    )
    // The older list may hold transitions and dividers, which name no song.
    .filter(
      ({ setlistId, songId, type }) =>
        setlistId && (songId || type === "break" || type === "set_divider"),
    );
  if (given.length > 0) return given;

  // An item with a type must be a song, in capitals or not; one without a type needs a `songId`.
  return entriesIn(data, "setlistItems")
    .filter(({ type, songId }) => (type ? text(type).toLowerCase() === "song" : songId))
    .map((item) => ({
      id: newLinkId(),
      setlistId: item.setlistId || item.setlist_id || setlistIdOf(item.originalSetlistId),
      songId: item.songId || item.song_id || songIdOf(item.originalSongId),
      position: item.position ?? item.index ?? 0,
      notes: item.notes ?? null,
      transition: item.transition ?? null,
    }))
    .filter(({ setlistId, songId }) => setlistId && songId);
}

/** Throws when the text is no export file. */
export function readExport(content: string): Incoming {
  if (looksLikeHtml(content)) throw new Error("File appears to be HTML, not JSON");
  const file: unknown = JSON.parse(content);
  if (!isFields(file) || !isFields(file.data)) throw new Error("Invalid export format");
  const { data } = file;
  const options = isFields(file.options) ? file.options : {};

  const songs = entriesIn(data, "songs").map(withIds);
  const setlists = entriesIn(data, "setlists").map(withIds);
  // An export of gigs also has a songs array, but its `includeSongs` is false, so its songs do not
  // count as complete. Without options, each array present does.
  return {
    complete: recordTypes.filter(
      (type) => Array.isArray(data[type]) && options[optionNames[type]] !== false,
    ),
    data: {
      songs,
      setlists,
      setlistSongs: olderListOf(data, songs, setlists),
      setlistItems: entriesIn(data, "setlistItems"),
      gigs: entriesIn(data, "gigs"),
      bands: entriesIn(data, "bands"),
      venues: entriesIn(data, "venues"),
    },
  };
}
