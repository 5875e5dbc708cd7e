import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useRef } from "react";
import { cn } from "./cn";

interface VirtualListProps<T> {
  /** The accessible name. */
  label: string;
  entries: readonly T[];
  /** In pixels, the same for every row. */
  rowHeight: number;
  /** Must bound its height. */
  className?: string;
  children(entry: T): ReactNode;
}

/** A list that scrolls on its own and draws only the rows in view. */
export function VirtualList<T>({
  label,
  entries,
  rowHeight,
  className,
  children,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeight,
    overscan: 4,
  });
  return (
    <div ref={scroller} className={cn("min-h-0 overflow-y-auto", className)}>
      <ul aria-label={label} className="relative" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map(({ index, start }) => {
          const entry = entries[index];
          return (
            <li
              key={index}
              className="absolute inset-x-0"
              style={{ top: start, height: rowHeight }}
            >
              {entry !== undefined && children(entry)}
            </li>
          );
        })}
      </ul>
    </div>
  );
}
