/*
 * Holds an editable copy of a setlist in React state, next to a flag for unsaved changes. Edits go
 * through one function that swaps in a whole new list and raises the flag; a reset rebuilds the
 * copy from the setlist, and a save writes the list out and lowers the flag. Callers see the copy
 * joined again whenever it or the song library changes.
 */
import { useMemo, useState } from "react";
import { invalidate } from "@/data/queries";
import type { Song } from "@/data/records";
import { joined, withUniqueIds } from "@/data/setlistEntries";
import { useSongs } from "@/data/songs";
import { sortedBy } from "@/ui/sorting";
import { toast, toastFailure } from "@/ui/toast";
import { type ActiveSetlist, storePerformingList } from "./activeSetlist";
import { inserted, type PerformingList, songEntry } from "./performingList";

/**
 * An order of 0 or none falls back to position, so an entry with order 0 and position 4 sorts as
 * 4.
 */
const copyOf = ({ setlistItems }: ActiveSetlist) => ({
  workingItems: withUniqueIds(
    sortedBy(setlistItems, ({ order, position }) => order || position || 0),
  ) as PerformingList,
  hasUnsavedChanges: false,
});

/** The list that is shown, played and printed. Edits stay in memory until they are saved. */
export function useWorkingCopy(setlist: ActiveSetlist, onSaved: () => void) {
  const { data: library = [] } = useSongs();
  // The initializer runs on the first render only, so a later setlist prop does not replace the
  // edits. Only reset reads it again.
  const [{ workingItems, hasUnsavedChanges }, setCopy] = useState(() => copyOf(setlist));
  // biome-ignore lint/correctness/useExhaustiveDependencies: an edited song is joined again
  const list: PerformingList = useMemo(() => workingItems.map(joined), [workingItems, library]);
  const edit = (edited: PerformingList) =>
    setCopy({ workingItems: edited, hasUnsavedChanges: true });

  return {
    list,
    library,
    hasUnsavedChanges,
    edit,
    reset: () => setCopy(copyOf(setlist)),
    saveChangesToSetlist() {
      try {
        // If this throws, the steps below are skipped: the flag stays raised and onSaved is not
        // called.
        storePerformingList(setlist.id, list);
        invalidate("setlists");
        onSaved();
        setCopy({ workingItems, hasUnsavedChanges: false });
        toast({ title: "Success", description: "Changes saved to setlist" });
      } catch {
        toastFailure("Error", "Failed to save changes");
      }
    },

    // The edits made from the stage say what they did.
    removeSongFromPerformance(songId: string) {
      // Takes out every entry of this song. Entries without a song have no id to match, so they
      // stay.
      edit(list.filter(({ song }) => song?.id !== songId));
      toast({
        title: "Song removed",
        description: "Song removed from performance (not saved to setlist)",
      });
    },
    onReorderSongs(reordered: PerformingList) {
      edit(reordered);
      toast({
        title: "Songs reordered",
        description: "Changes are temporary until saved to setlist",
      });
    },
    onAddSong(song: Song) {
      edit(inserted(list, list.length, { ...songEntry(song), setNumber: 1 }));
      toast({ title: "Song added", description: `${song.title} added to setlist` });
    },
  };
}

export type WorkingCopy = ReturnType<typeof useWorkingCopy>;
