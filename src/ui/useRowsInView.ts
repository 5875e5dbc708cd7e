import { useWindowVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useState } from "react";

/**
 * For a long list of equal rows that scrolls with the page: the entries in view, and the height of
 * those before and after them. `ref` goes on the list.
 */
export function useRowsInView<T>(entries: readonly T[], rowHeight: number) {
  const [list, ref] = useState<HTMLElement | null>(null);
  const [top, setTop] = useState(0);
  useLayoutEffect(() => {
    if (list) setTop(Math.round(list.getBoundingClientRect().top + window.scrollY));
  }, [list]);

  const rows = useWindowVirtualizer({
    count: entries.length,
    estimateSize: () => rowHeight,
    scrollMargin: top,
    overscan: 4,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
  }).getVirtualItems();
  const first = rows[0]?.index ?? 0;
  return {
    ref,
    inView: entries.slice(first, first + rows.length),
    before: first * rowHeight,
    after: (entries.length - first - rows.length) * rowHeight,
  };
}
