import { useState } from "react";

/**
 * Yields a function that puts the focus back where it was at mounting. Radix would return it to a
 * trigger of its own, and our dialogs are opened by state instead.
 */
export function useFocusReturn() {
  const [returnFocus] = useState(() => {
    const opener = document.activeElement;
    return (event?: Event) => {
      event?.preventDefault();
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
    };
  });
  return returnFocus;
}
