export interface Sort<Key> {
  key: Key;
  direction: "asc" | "desc";
}

/** Choosing the current key flips the direction; another key starts ascending. */
export function sortChosen<Key>(current: Sort<Key>, key: Key): Sort<Key> {
  return { key, direction: current.key === key && current.direction === "asc" ? "desc" : "asc" };
}

/** The order of texts in the user's language. */
export const compareTexts = new Intl.Collator().compare;

/** Entries of equal value keep their order, in either direction. */
export function sortedBy<T>(
  entries: readonly T[],
  valueFor: (entry: T) => string | number,
  direction: Sort<unknown>["direction"] = "asc",
  textOrder = compareTexts,
): T[] {
  const compare = (a: string | number, b: string | number) =>
    typeof a === "number" && typeof b === "number" ? a - b : textOrder(String(a), String(b));
  const sign = direction === "asc" ? 1 : -1;
  return entries
    .map((entry) => ({ entry, value: valueFor(entry) }))
    .sort((a, b) => sign * compare(a.value, b.value))
    .map(({ entry }) => entry);
}
