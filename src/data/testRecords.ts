import type { Band, Gig, Setlist, SetlistItem, Song, Venue } from "./records";

// Records for tests. Each is named after its id unless a name is given.

const time = "2026-01-10T12:00:00.000Z";
const owned = (id: string) => ({ id, userId: "owner", createdAt: time, updatedAt: time });

export function aSong(id: string, fields: Partial<Song> = {}): Song {
  return { ...owned(id), title: id, artist: "Traditional", key: "C", ...fields };
}

const named =
  <T extends { name: string }>() =>
  (id: string, fields: Partial<T> = {}) => ({ ...owned(id), name: id, ...fields });

export const aSetlist = named<Setlist>();
export const aGig = named<Gig>();
export const aVenue = named<Venue>();
export const aBand = named<Band>();

/** A running order. A text is a song's id, and a number begins that set. */
export function itemsOf(
  setlistId: string,
  entries: readonly (string | number | Partial<SetlistItem>)[],
): SetlistItem[] {
  let setNumber = 1;
  return entries.map((entry, position) => {
    if (typeof entry === "number") setNumber = entry;
    const item = { id: `${setlistId}-${position}`, setlistId, position, setNumber };
    if (typeof entry === "string") return { ...item, type: "song", songId: entry };
    if (typeof entry === "object") return { ...item, ...entry };
    return { ...item, type: "set_divider", notes: `--- Set ${entry} ---` };
  });
}
