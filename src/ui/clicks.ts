import type { MouseEvent } from "react";

/**
 * Lets a whole row be clicked, apart from its own controls. The keyboard needs a button in the row
 * that does the same.
 */
export const onRowClick = (action: () => void) => (event: MouseEvent<Element>) => {
  const { target, currentTarget: row } = event;
  const isOwn = target instanceof Element && row.contains(target);
  if (isOwn && !target.closest("button, a, input, select")) action();
};
