import { collection } from "./collection";
import { keys } from "./keys";
import {
  bandShape,
  gigShape,
  type SetlistSong,
  setlistItemShape,
  setlistShape,
  songShape,
  venueShape,
} from "./records";

export const songs = collection(keys.songs, songShape);
export const setlists = collection(keys.setlists, setlistShape);
/** The running orders of all setlists. */
export const setlistItems = collection(keys.setlistItems, setlistItemShape);
/** The older, songs-only list, read for setlists that have no items. */
export const setlistSongs = collection<SetlistSong>(keys.setlistSongs, setlistItemShape);
export const gigs = collection(keys.gigs, gigShape);
export const venues = collection(keys.venues, venueShape);
export const bands = collection(keys.bands, bandShape);
