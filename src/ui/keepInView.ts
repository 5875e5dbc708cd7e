/** A `ref` for the current row of a list. The row that gets it is scrolled into view. */
export const keepInView = (row: HTMLElement | null) =>
  void row?.scrollIntoView({ block: "nearest" });
