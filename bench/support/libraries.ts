import { keys } from "@/data/keys";
import { aSetlist, itemsOf } from "@/data/testRecords";
import type { Stored } from "../../e2e/support/app";
import { manySongs } from "../../e2e/support/library";

export const showSongIds = manySongs(60).map(({ id }) => id);

/** A library of this many songs, of which the first 60 are the active setlist, "show". */
export const libraryOf = (songCount: number): Stored => ({
  [keys.songs]: manySongs(songCount),
  [keys.setlists]: [aSetlist("show")],
  [keys.setlistItems]: itemsOf("show", [1, ...showSongIds]),
  [keys.activeSetlist]: aSetlist("show"),
});
