/*
 * Lays out a table in a card, with a header that can change the sort. A click on a heading passes
 * the result of `sortChosen` to `onSort`, and the new `sort` comes back as a prop. Nothing is
 * reordered here: the caller supplies the rows already sorted, built from `Row` and `Cell`.
 */
import { ArrowDown, ArrowUp } from "lucide-react";
import type { ComponentProps, ReactNode } from "react";
import { Card } from "./Card";
import { cn } from "./cn";
import { type Sort, sortChosen } from "./sorting";

/**
 * The label is also the React key of its heading, so no two columns may share one.
 */
export interface Column<Key> {
  label: string;
  /** Left out for a column that does not sort. */
  sortKey?: Key;
  /** Its width and alignment. Columns without a width share what is left. */
  className?: string;
}

interface TableProps<Key> {
  columns: readonly Column<Key>[];
  sort: Sort<Key>;
  onSort(sort: Sort<Key>): void;
  /** The `tbody`. */
  children: ReactNode;
}

export function Table<Key>({ columns, sort, onSort, children }: TableProps<Key>) {
  const Arrow = sort.direction === "asc" ? ArrowUp : ArrowDown;
  // `aria-sort` takes the full words, not "asc" and "desc". Only the sorted column gets it.
  const order = sort.direction === "asc" ? "ascending" : "descending";
  return (
    <Card className="overflow-clip p-0">
      <table className="w-full table-fixed text-left text-sm">
        <thead className="text-muted">
          <tr>
            {columns.map(({ label, sortKey, className }) => (
              <th
                key={label}
                aria-sort={sortKey === sort.key ? order : undefined}
                className={cn("h-11 px-3 font-medium first:pl-4 last:pr-4", className)}
              >
                {sortKey === undefined ? (
                  label
                ) : (
                  <button
                    type="button"
                    className={cn(
                      "inline-flex items-center gap-1 rounded hover:text-ink",
                      sortKey === sort.key && "text-ink",
                    )}
                    onClick={() => onSort(sortChosen(sort, sortKey))}
                  >
                    {label}
                    {sortKey === sort.key && <Arrow className="size-3.5" />}
                  </button>
                )}
              </th>
            ))}
          </tr>
        </thead>
        {children}
      </table>
    </Card>
  );
}

export function Row({ className, ...props }: ComponentProps<"tr">) {
  return <tr className={cn("h-13 border-t hover:bg-raised/60", className)} {...props} />;
}

/**
 * Cuts long text to one line. That works because the table's layout is fixed, so the header row
 * sets the widths and content cannot stretch a column. The side padding repeats the header's to
 * keep both aligned.
 */
export function Cell({ className, ...props }: ComponentProps<"td">) {
  return <td className={cn("truncate px-3 first:pl-4 last:pr-4", className)} {...props} />;
}
