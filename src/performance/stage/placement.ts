/*
 * Turns a chosen placement into a new list that holds the added entry and is numbered afresh.
 */
import { endOfSet, inserted, type NewEntry, type PerformingList } from "../performingList";

/** Where the live panel adds a song or a break. */
export interface Placement {
  at: "endOfSet" | "afterCurrent";
  setNumber: number;
}

export function insertedAt(
  list: PerformingList,
  { at, setNumber }: Placement,
  currentEntryId: string | undefined,
  entry: NewEntry,
): PerformingList {
  const current = at === "afterCurrent" ? list.find(({ id }) => id === currentEntryId) : undefined;
  // An entry placed after the current one joins its set, or set 1 if it has none. With no current
  // entry found, it goes last.
  const edited = current
    ? inserted(list, list.indexOf(current) + 1, { ...entry, setNumber: current.setNumber || 1 })
    : inserted(list, at === "endOfSet" ? endOfSet(list, setNumber) : list.length, {
        ...entry,
        setNumber,
      });
  return edited.map((other, index) => ({ ...other, position: index, order: index }));
}
