import type { OwnedRecord } from "./ids";
import {
  optionalFlag,
  optionalList,
  optionalNumber,
  optionalText,
  optionalTextList,
  type Shape,
  text,
} from "./shape";

const ownedShape: Shape<OwnedRecord> = { id: text, userId: text, createdAt: text, updatedAt: text };

export interface Song extends OwnedRecord {
  title: string;
  artist: string;
  isOriginal?: boolean | null;
  /** Energy level, 1 to 5. */
  intensity?: number | null;
  key: string;
  /** Beats per minute. */
  tempo?: number | null;
  /** As typed, as a rule minutes and seconds: "3:45". */
  duration?: string | null;
  lyrics?: string | null;
  chords?: string | null;
  sections?: unknown[] | null;
  tags?: string[] | null;
  songStart?: string | null;
  songEnd?: string | null;
  equipmentSettings?: string | null;
  /** Auto-scroll speed in hundredths. */
  scrollSpeed?: number | null;
  songNotes?: string | null;
  audienceRating?: number | null;
}

export const songShape: Shape<Song> = {
  ...ownedShape,
  title: text,
  artist: text,
  isOriginal: optionalFlag,
  intensity: optionalNumber,
  key: text,
  tempo: optionalNumber,
  duration: optionalText,
  lyrics: optionalText,
  chords: optionalText,
  sections: optionalList,
  tags: optionalTextList,
  songStart: optionalText,
  songEnd: optionalText,
  equipmentSettings: optionalText,
  scrollSpeed: optionalNumber,
  songNotes: optionalText,
  audienceRating: optionalNumber,
};

export interface Setlist extends OwnedRecord {
  name: string;
  description?: string | null;
  comments?: string | null;
}

export const setlistShape: Shape<Setlist> = {
  ...ownedShape,
  name: text,
  description: optionalText,
  comments: optionalText,
};

/** One entry of a setlist's running order. */
export interface SetlistItem {
  id: string;
  setlistId: string;
  /** "song", "break" (a transition) or "set_divider". Older entries may have none. */
  type?: string | null;
  songId?: string | null;
  position?: number | null;
  order?: number | null;
  setNumber?: number | null;
  /** A transition's text, or a note on a song. */
  notes?: string | null;
  /** A transition's minutes. */
  duration?: number | null;
  name?: string | null;
  label?: string | null;
  /** The key to play this entry in, in place of the song's own. */
  key?: string | null;
  /** Joined by `songId` when entries are read. A stored copy is never trusted. */
  song?: Song;
}

/** An entry of the older, songs-only list. */
export type SetlistSong = SetlistItem;

export const setlistItemShape: Shape<SetlistItem> = {
  id: text,
  setlistId: text,
  type: optionalText,
  songId: optionalText,
  position: optionalNumber,
  order: optionalNumber,
  setNumber: optionalNumber,
  notes: optionalText,
  duration: optionalNumber,
  name: optionalText,
  label: optionalText,
  key: optionalText,
  song: () => undefined,
};

export interface Gig extends OwnedRecord {
  name: string;
  /** A calendar date, YYYY-MM-DD. An imported gig may hold any text here. */
  performanceDate?: string | null;
  performanceTime?: string | null;
  setupTime?: string | null;
  offTime?: string | null;
  /** Minutes. */
  duration?: number | null;
  venueId?: string | null;
  /** A venue name typed in; it is shown in preference to the stored venue's. */
  venue?: string | null;
  bandId?: string | null;
  setlistId?: string | null;
  payment?: number | null;
  depositPaid?: boolean | null;
  depositAmount?: number | null;
  currency?: string | null;
  notes?: string | null;
  status?: string | null;
}

export const gigShape: Shape<Gig> = {
  ...ownedShape,
  name: text,
  performanceDate: optionalText,
  performanceTime: optionalText,
  setupTime: optionalText,
  offTime: optionalText,
  duration: optionalNumber,
  venueId: optionalText,
  venue: optionalText,
  bandId: optionalText,
  setlistId: optionalText,
  payment: optionalNumber,
  depositPaid: optionalFlag,
  depositAmount: optionalNumber,
  currency: optionalText,
  notes: optionalText,
  status: optionalText,
};

export interface Venue extends OwnedRecord {
  name: string;
  email?: string | null;
  address?: string | null;
  postcode?: string | null;
  contactPerson?: string | null;
  phone?: string | null;
  notes?: string | null;
}

export const venueShape: Shape<Venue> = {
  ...ownedShape,
  name: text,
  email: optionalText,
  address: optionalText,
  postcode: optionalText,
  contactPerson: optionalText,
  phone: optionalText,
  notes: optionalText,
};

export interface Band extends OwnedRecord {
  name: string;
  comments?: string | null;
}

export const bandShape: Shape<Band> = { ...ownedShape, name: text, comments: optionalText };
