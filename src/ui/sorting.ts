export interface Sort<Key> {
  key: Key;
  direction: "asc" | "desc";
}

/** Choosing the current key flips the direction; another key starts ascending. */
export function sortChosen<Key>(current: Sort<Key>, key: Key): Sort<Key> {
  return { key, direction: current.key === key && current.direction === "asc" ? "desc" : "asc" };
}

/** Entries that compare equal keep their order, in either direction. */
export function sorted<T>(
  entries: readonly T[],
  compare: (a: T, b: T) => number,
  direction: Sort<unknown>["direction"],
): T[] {
  return entries.toSorted(direction === "asc" ? compare : (a, b) => compare(b, a));
}
