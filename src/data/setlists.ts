/*
 * Creates, changes, copies, deletes and reads setlists together with their entries. The entries
 * live apart from the setlist records, in a current list and an older songs-only one, tied to them
 * by `setlistId`. Deleting and copying change all three lists inside `asOneChange`, and touch keys
 * outside those lists only once that has succeeded. Reading goes through `runningOrderOf`, which
 * turns to the older list when the current one has nothing.
 */
import { useQuery } from "@tanstack/react-query";
import type { Collection } from "./collection";
import { setlistItems, setlistSongs, setlists } from "./collections";
import { newId, newRecord, now } from "./ids";
import { keys } from "./keys";
import { useCollection } from "./queries";
import type { Setlist, SetlistItem } from "./records";
import { type EntryWithSong, hasSong, isSongEntry, runningOrderOf } from "./setlistEntries";
import { isFields } from "./shape";
import { storage } from "./storage";

export interface SetlistValues {
  name: string;
  description?: string | null;
}

/**
 * `setlistItems` is the whole running order, breaks and dividers included; `setlistSongs` is the
 * part of it whose songs were found.
 */
export interface SetlistDetails extends Setlist {
  setlistItems: SetlistItem[];
  setlistSongs: EntryWithSong[];
}

/** Runs changes to setlists and their entries so that all are stored, or none. */
export const asOneChange = <T>(change: () => T) =>
  storage.allOrNothing([keys.setlists, keys.setlistItems, keys.setlistSongs], change);

export const createSetlist = ({ name, description }: SetlistValues): Setlist =>
  setlists.add(newRecord({ name, description: description || null, comments: null }));

/**
 * The description is passed on as given, whereas `createSetlist` turns an empty one into null.
 */
export function updateSetlist(setlistId: string, { name, description }: SetlistValues): Setlist {
  if (!setlistId) throw new Error("No setlist to update");
  const setlist = setlists.patch(setlistId, { name, description, updatedAt: now() });
  if (!setlist) throw new Error("Setlist not found");
  return setlist;
}

/**
 * Other setlists' entries keep their order and the new ones go to the end. An empty `entries`
 * removes the setlist's own.
 */
export function replaceEntries(
  list: Collection<SetlistItem>,
  setlistId: string,
  entries: readonly SetlistItem[],
): void {
  list.update((all) => [...all.filter((entry) => entry.setlistId !== setlistId), ...entries]);
}

/** Stores the editor's running order, and its songs in the older list too. */
export function saveSetlistItems(
  setlistId: string,
  entries: readonly Omit<SetlistItem, "setlistId">[],
): void {
  // Only the fields picked here are stored, so a joined `song` stays out. The position is the
  // index in `entries`, and a duration of 0 becomes null.
  const items = entries.map(({ id, type, songId, setNumber, notes, duration }, position) => ({
    id,
    setlistId,
    type,
    songId: songId || null,
    position,
    setNumber,
    notes: notes || null,
    duration: duration || null,
  }));
  // These are two separate writes. A caller that needs both or neither wraps the call in
  // `asOneChange`.
  replaceEntries(setlistItems, setlistId, items);
  // Positions were given before filtering, so a song after one divider keeps position 1 here too.
  replaceEntries(setlistSongs, setlistId, items.filter(isSongEntry));
}

export function deleteSetlist(setlistId: string): void {
  asOneChange(() => {
    setlists.remove(setlistId);
    replaceEntries(setlistItems, setlistId, []);
    replaceEntries(setlistSongs, setlistId, []);
  });
  const active = storage.readJson(keys.activeSetlist);
  // The active setlist is a copy under its own key, so removing the record does not end it.
  // `String` lets a numeric id match as well.
  if (isFields(active) && String(active.id) === setlistId) storage.write(keys.activeSetlist, null);
}

export function duplicateSetlist(setlistId: string): Setlist {
  const source = setlists.allStrictly().find(({ id }) => id === setlistId);
  if (!source) throw new Error("Setlist not found");
  // All ids of one copy share this time, so entries differ by their six random characters.
  const time = Date.now();
  const createdAt = now();
  const copy = {
    ...source,
    id: newId({ time }),
    name: `Copy of ${source.name}`,
    createdAt,
    updatedAt: createdAt,
  };

  function copyEntries(list: Collection<SetlistItem>, prefix: string) {
    const copies = list
      .allStrictly()
      .filter((entry) => entry.setlistId === setlistId)
      .map((entry) => ({
        ...entry,
        id: newId({ prefix, randomLength: 6, time }),
        setlistId: copy.id,
      }));
    if (copies.length > 0) list.update((all) => [...all, ...copies]);
  }

  asOneChange(() => {
    setlists.add(copy);
    copyEntries(setlistItems, "local_item_");
    copyEntries(setlistSongs, "local_ss_");
  });
  // Settings are copied after the records are stored, so a failed copy leaves none under an unused
  // id.
  for (const keyOf of [keys.playbackSettings, keys.continuous, keys.pauseAtTransitions, keys.gap]) {
    storage.writeIfPossible(keyOf(copy.id), storage.read(keyOf(setlistId)));
  }
  return copy;
}

export function fetchSetlistDetails(setlist: Setlist): SetlistDetails {
  const entries = runningOrderOf(setlist.id);
  return { ...setlist, setlistItems: entries, setlistSongs: entries.filter(hasSong) };
}

export const useSetlists = () => useCollection("setlists", setlists);

export function useSetlistDetails(setlist: Setlist): SetlistDetails {
  const load = () => fetchSetlistDetails(setlist);
  // The key lies below "setlists", so invalidating that collection also reloads these details.
  // `initialData` means `data` is there from the first render.
  return useQuery({ queryKey: ["setlists", setlist.id], queryFn: load, initialData: load }).data;
}

/** Loads a setlist into the performance view. Throws when the storage refuses. */
export function storeActiveSetlist(
  record: Setlist & { setlistSongs?: unknown; songs?: unknown },
): void {
  storage.write(keys.activeSetlist, JSON.stringify(record));
}
