/*
 * Shows a chip for each sort choice and marks the current one by colour, pressed state and arrow.
 * A click has `sortChosen` work out the next sort and hands it to `onSort`; the caller keeps it
 * and passes it back.
 */
import { Button } from "./Button";
import { type Sort, sortChosen } from "./sorting";

interface SortChipsProps<Key> {
  /**
   * Labels double as React keys, so they must differ.
   */
  choices: readonly { label: string; sortKey: Key }[];
  sort: Sort<Key>;
  onSort(sort: Sort<Key>): void;
}

/** What a table's header does, for the cards that stand in for it in narrow windows. */
export function SortChips<Key>({ choices, sort, onSort }: SortChipsProps<Key>) {
  return (
    <fieldset aria-label="Sort by" className="flex flex-wrap gap-1.5">
      {choices.map(({ label, sortKey }) => (
        <Button
          key={label}
          size="sm"
          variant={sortKey === sort.key ? "active" : "outline"}
          aria-pressed={sortKey === sort.key}
          className="rounded-full"
          onClick={() => onSort(sortChosen(sort, sortKey))}
        >
          {label}
          {sortKey === sort.key && (sort.direction === "asc" ? " ↑" : " ↓")}
        </Button>
      ))}
    </fieldset>
  );
}
