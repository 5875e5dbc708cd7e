import { useState } from "react";

/**
 * Radix returns the focus to a trigger of its own, and our dialogs are opened by state instead.
 * This gives `onCloseAutoFocus` a handler that returns it to where it was at mounting.
 */
export function useFocusReturn() {
  const [opener] = useState(() => document.activeElement);
  return (event: Event) => {
    event.preventDefault();
    if (opener instanceof HTMLElement) opener.focus({ preventScroll: true });
  };
}
