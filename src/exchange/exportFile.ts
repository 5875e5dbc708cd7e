import {
  bands,
  gigs,
  setlistItems,
  setlistSongs,
  setlists,
  songs,
  venues,
} from "@/data/collections";
import { now } from "@/data/ids";
import { isFields, text } from "@/data/shape";

/** The arrays of an export file, in its order. */
export const lists = { songs, setlists, setlistSongs, setlistItems, gigs, bands, venues };
export type ListName = keyof typeof lists;

/** What a user would call a kind of record. The entries of setlists go with their setlists. */
export const recordTypes = ["songs", "setlists", "gigs", "bands", "venues"] as const;
export type RecordType = (typeof recordTypes)[number];

/** The order in which the screens list them. */
export const shownTypes = ["songs", "setlists", "bands", "venues", "gigs"] as const;

export const optionNames = {
  songs: "includeSongs",
  setlists: "includeSetlists",
  gigs: "includeGigs",
  bands: "includeBands",
  venues: "includeVenues",
} as const;

export type ExportSelection = readonly RecordType[];

export interface ExportFile {
  version: "1.0";
  exportDate: string;
  userId: string;
  options: Record<string, boolean>;
  data: Record<ListName, readonly unknown[]>;
}

/** A field of a stored entry as text, since ids are compared as text. */
export const fieldOf = (entry: unknown, field: string) =>
  isFields(entry) ? text(entry[field]) : "";

export const valuesOf = (entries: readonly unknown[], field: string) =>
  new Set(entries.map((entry) => fieldOf(entry, field)).filter(Boolean));

/**
 * The chosen types exactly as they are stored, and of the others the records that those name.
 * A list that cannot be read is written empty, and named in `unreadable`.
 */
export function buildExport(selection: ExportSelection, userId: string) {
  const unreadable: ListName[] = [];

  function take(name: ListName, type: RecordType, wanted: ReadonlySet<string>, field = "id") {
    const isChosen = selection.includes(type);
    if (!isChosen && wanted.size === 0) return [];
    try {
      return lists[name].stored().filter((entry) => isChosen || wanted.has(fieldOf(entry, field)));
    } catch {
      unreadable.push(name);
      return [];
    }
  }

  const gigs = take("gigs", "gigs", new Set());
  const setlists = take("setlists", "setlists", valuesOf(gigs, "setlistId"));
  const setlistSongs = take("setlistSongs", "setlists", valuesOf(setlists, "id"), "setlistId");
  const setlistItems = take("setlistItems", "setlists", valuesOf(setlists, "id"), "setlistId");
  const songs = take("songs", "songs", valuesOf([...setlistSongs, ...setlistItems], "songId"));
  const bands = take("bands", "bands", valuesOf(gigs, "bandId"));
  const venues = take("venues", "venues", valuesOf(gigs, "venueId"));

  const options = Object.fromEntries(
    recordTypes.map((type) => [optionNames[type], selection.includes(type)]),
  );
  const file: ExportFile = {
    version: "1.0",
    exportDate: now(),
    userId,
    options: { ...options, includeAudio: false },
    data: { songs, setlists, setlistSongs, setlistItems, gigs, bands, venues },
  };
  return { file, unreadable };
}

export function fileNameOf({ exportDate, data }: ExportFile): string {
  const counts = recordTypes.flatMap((type) =>
    data[type].length > 0 ? [`-${type}-${data[type].length}`] : [],
  );
  return `veltaron-export-${exportDate.slice(0, 10)}${counts.join("")}.json`;
}
