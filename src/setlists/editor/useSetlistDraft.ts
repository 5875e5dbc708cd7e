/*
 * Holds the unsaved state of one setlist: running order, start settings, the question of which set
 * to add to, and the transition being edited. The order is loaded once on mounting, and later
 * changes go through the functions of `runningOrder`, whose results replace the state. Each change
 * starts from the order of the current render, so one event should make only one. Track
 * availability follows the entries by itself.
 */
import { useEffect, useState } from "react";
import { probeSongs, type TrackAvailability } from "@/data/backingTracks";
import type { Setlist, Song } from "@/data/records";
import { useAuth } from "@/data/serverAccount";
import { hasSong } from "@/data/setlistEntries";
import { readPlaybackSettings, type SongStartSetting, startSettingOf } from "@/data/startSettings";
import { toast, toastFailure } from "@/ui/toast";
import { useDrag } from "@/ui/useDrag";
import {
  addSet,
  addSong,
  addTransition,
  changeEntry,
  type EditorEntry,
  emptyOrder,
  loadRunningOrder,
  moveToPlace,
  newOrder,
  removeEntry,
  reorderSets,
} from "./runningOrder";

/**
 * The kinds are told apart by which property is present, so a new kind needs a property name of
 * its own.
 */
export type Dragged = { song: Song } | { entryId: string } | { setNumber: number };

function useLoadedOrder(setlist: Setlist | undefined) {
  // Read in the initializer so that later renders do not load the list again over the user's
  // changes. The error is kept beside the order for the effect below.
  const [loaded] = useState(() => {
    try {
      return { order: setlist ? loadRunningOrder(setlist.id) : newOrder };
    } catch (error) {
      return { order: emptyOrder, error };
    }
  });
  // The message waits for an effect, because rendering must not cause side effects such as a
  // toast.
  useEffect(() => {
    if (!loaded.error) return;
    console.error("Error loading setlist items:", loaded.error);
    toastFailure("Warning", "Some setlist data couldn't be loaded. Starting fresh.");
  }, [loaded]);
  return useState(loaded.order);
}

/** Probes again whenever the list changes, but only once a drag has ended. */
function useTrackAvailability(entries: readonly EditorEntry[], isDragging: boolean) {
  const { token } = useAuth();
  const [availability, setAvailability] = useState<TrackAvailability>(new Map());
  useEffect(() => {
    // Starting a drag also runs the cleanup of the previous effect, so a probe under way is
    // aborted and begins again after the drop.
    if (isDragging) return;
    const probe = new AbortController();
    const songIds = entries.filter(hasSong).map(({ song }) => song.id);
    probeSongs(songIds, { token, signal: probe.signal }, setAvailability);
    // Stops the probe for an outdated list when the entries or token change, and when the editor
    // closes.
    return () => probe.abort();
  }, [entries, isDragging, token]);
  return availability;
}

/** All that the editor holds of a setlist until it is saved, and the ways to change that. */
export function useSetlistDraft(setlist: Setlist | undefined) {
  const [order, setOrder] = useLoadedOrder(setlist);
  const [startSettings, setStartSettings] = useState(() =>
    setlist ? readPlaybackSettings(setlist.id) : {},
  );
  // Undefined means that no question is open. Any other value makes the dialog show the set
  // chooser.
  const [awaitingSet, setAwaitingSet] = useState<Song | "transition">();
  const [editedTransitionId, editTransition] = useState<string>();
  const drag = useDrag<Dragged, string>();

  function addToSet(subject: Song | "transition", setNumber: number) {
    setOrder(
      subject === "transition"
        ? addTransition(order, setNumber)
        : addSong(order, subject, setNumber),
    );
    setAwaitingSet(undefined);
  }

  function moveToSet(id: string, setNumber: number) {
    // Dropping an entry on its own set changes nothing and shows no message.
    if (order.entries.find((entry) => entry.id === id)?.setNumber === setNumber) return;
    // Only the number changes, not the place in the array. With a and b in set 1 before c in set
    // 2, moving a to set 2 puts it ahead of c.
    setOrder(changeEntry(order, id, { setNumber }));
    toast({ title: "Song moved", description: `Moved to Set ${setNumber}` });
  }

  return {
    order,
    drag,
    availability: useTrackAvailability(order.entries, drag.dragged !== undefined),
    startSettings,
    // Settings are kept by song id. The change is laid over the song's present setting, so fields
    // it does not name are kept.
    changeStart(songId: string, change: Partial<SongStartSetting>) {
      setStartSettings({
        ...startSettings,
        [songId]: { ...startSettingOf(startSettings, songId), ...change },
      });
    },

    awaitingSet,
    setAwaitingSet,
    addToSet,
    /** Asks for the set only when there is more than one. */
    add(subject: Song | "transition") {
      // The second element serves only to show whether there is a choice. With an empty list the
      // subject goes to set 1.
      const [onlySet = 1, another] = order.sets;
      if (another === undefined) addToSet(subject, onlySet);
      else setAwaitingSet(subject);
    },
    newSet() {
      // Kept in a variable because `order` still holds the old list after `setOrder`, and the
      // message needs the new set's number.
      const next = addSet(order);
      setOrder(next);
      toast({
        title: "Set created",
        description: `Set ${next.sets.at(-1)} created. Add songs to it.`,
      });
    },
    remove: (id: string) => setOrder(removeEntry(order, id)),

    editedTransitionId,
    editTransition,
    // Both fields are stored in one change, and clearing the id then ends the editing.
    saveTransition(id: string, notes: string, duration: number | null) {
      setOrder(changeEntry(order, id, { notes, duration }));
      editTransition(undefined);
    },

    moveToSet,
    moveToPlace: (id: string, target: EditorEntry) => setOrder(moveToPlace(order, id, target)),
    reorderSets(dragged: number, target: number | undefined) {
      // Without a target, or with a set dropped on itself, there is no renumbering and no message.
      if (target === undefined || dragged === target) return;
      setOrder(reorderSets(order, dragged, target));
      toast({ title: "Sets reordered", description: "Set numbers have been updated." });
    },
  };
}

export type SetlistDraft = ReturnType<typeof useSetlistDraft>;
