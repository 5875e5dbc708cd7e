/*
 * Holds the editor's list of songs, transitions and set dividers, and the pure functions that load
 * and change it. Loading prefers the current items and falls back to the older list when there are
 * none. Each change returns a new order and leaves the old one as it was. The array may mix the
 * sets freely, since `setGroups` gathers each set's entries, and `inDisplayOrder` flattens those
 * groups for showing, printing and saving.
 */
import { setlistItems, setlistSongs, songs } from "@/data/collections";
import { newId } from "@/data/ids";
import type { SetlistItem, Song } from "@/data/records";
import { entriesOf, isLegacySetMarker, isSongEntry, withUniqueIds } from "@/data/setlistEntries";
import { distinctAscending, moved } from "@/ui/lists";

export type EditorEntry = Omit<SetlistItem, "setlistId" | "position"> & { setNumber: number };

/** The editor's working list. Positions are given out only when it is saved. */
export interface RunningOrder {
  /** As added, moved or loaded. It is shown and saved by `setGroups`. */
  entries: readonly EditorEntry[];
  /** The sets on offer, which may have lost their divider or all their entries. */
  sets: readonly number[];
}

/**
 * The dashes matter: `reorderSets` looks for them to tell a standard caption from one with other
 * text.
 */
const dividerText = (setNumber: number) => `--- Set ${setNumber} ---`;

/**
 * The id can end in something other than the set's number, because a divider keeps its id when
 * sets are renumbered and the plain number may already be in use.
 */
const divider = (setNumber: number, idEnding = setNumber): EditorEntry => ({
  id: `set_divider_${idEnding}`,
  type: "set_divider",
  setNumber,
  notes: dividerText(setNumber),
  duration: 0,
});

const isDivider = (entry: EditorEntry) => entry.type === "set_divider";
const setsAmong = (entries: readonly EditorEntry[]) =>
  distinctAscending(entries.map((entry) => entry.setNumber));

/**
 * Without entries there is still set 1 on offer, so that a first song has somewhere to go.
 */
export const emptyOrder: RunningOrder = { entries: [], sets: [1] };
export const newOrder: RunningOrder = { entries: [divider(1)], sets: [1] };

/**
 * A missing set number, or 0, counts as set 1.
 */
const inASet = (entry: SetlistItem): EditorEntry => ({ ...entry, setNumber: entry.setNumber || 1 });
/**
 * Drops song entries whose song was not found. Transitions and dividers have no song to lose and
 * stay.
 */
const isUsable = (entry: EditorEntry) => !isSongEntry(entry) || entry.song !== undefined;

/** The older list has no dividers, so each set that it names is given one. */
function rebuiltFromOlderList(setlistId: string): EditorEntry[] {
  // Ids are made from the index before filtering, so dropping an entry does not shift those of the
  // others: the third entry is "break_2" either way.
  const entries = entriesOf(setlistId, setlistSongs.allStrictly())
    .map((entry, index) => {
      const type = entry.type === "break" ? "break" : "song";
      return { ...inASet(entry), type, id: entry.id || `${type}_${index}` };
    })
    .filter(isUsable);
  // The sets are collected while the old markers are still present, so a set holding nothing but
  // its marker gets a divider too.
  return setsAmong(entries).flatMap((setNumber) => [
    divider(setNumber),
    ...entries.filter((entry) => entry.setNumber === setNumber && !isLegacySetMarker(entry)),
  ]);
}

/** Throws when a stored list cannot be read. */
export function loadRunningOrder(setlistId: string): RunningOrder {
  // Called only for its throw. Otherwise unreadable songs could pass for missing ones, and
  // `isUsable` would drop their entries.
  songs.allStrictly();
  const items = entriesOf(setlistId, setlistItems.allStrictly());
  // The test is on the stored items, before unusable ones are dropped, so a list whose songs are
  // all missing does not bring back the older one.
  const entries =
    items.length > 0 ? items.map(inASet).filter(isUsable) : rebuiltFromOlderList(setlistId);
  // The functions below find entries by id, and a shared id would make them change or remove
  // several at once.
  return entries.length > 0
    ? { entries: withUniqueIds(entries), sets: setsAmong(entries) }
    : emptyOrder;
}

export interface SetGroup {
  setNumber: number;
  dividers: EditorEntry[];
  rows: EditorEntry[];
}

/**
 * Works from the entries alone, so a set without any gets no group, even though `sets` still
 * offers it.
 */
export const setGroups = ({ entries }: RunningOrder): SetGroup[] =>
  setsAmong(entries).map((setNumber) => {
    const own = entries.filter((entry) => entry.setNumber === setNumber);
    return {
      setNumber,
      dividers: own.filter(isDivider),
      rows: own.filter((entry) => !isDivider(entry)),
    };
  });

/**
 * With divider 1, a, divider 2, c and then d of set 1 in the array, the result is divider 1, a, d,
 * divider 2, c.
 */
export const inDisplayOrder = (order: RunningOrder) =>
  setGroups(order).flatMap(({ dividers, rows }) => [...dividers, ...rows]);

const appended = (order: RunningOrder, entry: EditorEntry) => ({
  ...order,
  entries: [...order.entries, entry],
});

export const addSong = (order: RunningOrder, song: Song, setNumber: number): RunningOrder =>
  appended(order, { id: newId(), type: "song", songId: song.id, song, setNumber });

export const addTransition = (order: RunningOrder, setNumber: number): RunningOrder =>
  appended(order, { id: newId(), type: "break", notes: "", setNumber });

export function addSet(order: RunningOrder): RunningOrder {
  // The 0 covers an empty list of sets, which gives set 1.
  const setNumber = Math.max(0, ...order.sets) + 1;
  return { ...appended(order, divider(setNumber, Date.now())), sets: [...order.sets, setNumber] };
}

/**
 * `sets` is left alone, so a set can still be chosen after its last entry is gone.
 */
export const removeEntry = (order: RunningOrder, id: string): RunningOrder => ({
  ...order,
  entries: order.entries.filter((entry) => entry.id !== id),
});

export const changeEntry = (
  order: RunningOrder,
  id: string,
  fields: Partial<EditorEntry>,
): RunningOrder => ({
  ...order,
  entries: order.entries.map((entry) => (entry.id === id ? { ...entry, ...fields } : entry)),
});

/** The entry takes the place and the set of another. */
export function moveToPlace(order: RunningOrder, id: string, target: EditorEntry): RunningOrder {
  // Both indexes are looked up in the list as it was before the move.
  const indexOf = (wanted: string) => order.entries.findIndex((entry) => entry.id === wanted);
  const entries = moved(order.entries, indexOf(id), indexOf(target.id));
  // The set has to follow the place, or the entry would still be shown among its old set.
  return changeEntry({ ...order, entries }, id, { setNumber: target.setNumber });
}

/** One set takes the place of another, and all are numbered from 1 again. */
export function reorderSets(order: RunningOrder, dragged: number, target: number): RunningOrder {
  // With sets 1, 3, 4, dragging 4 onto 1 gives 4, 1, 3. Old set 4 becomes 1, old 1 becomes 2, and
  // 3 stays 3.
  const sets = moved(order.sets, order.sets.indexOf(dragged), order.sets.indexOf(target));
  const entries = order.entries.map((entry) => {
    // Relies on each entry's set being listed in `sets`; one that is not would be numbered 0.
    const setNumber = sets.indexOf(entry.setNumber) + 1;
    // Dividers without the dashes keep their text, as do songs and transitions.
    const isRenamed = isDivider(entry) && entry.notes?.includes("---");
    return { ...entry, setNumber, notes: isRenamed ? dividerText(setNumber) : entry.notes };
  });
  return { entries, sets: sets.map((_, index) => index + 1) };
}
