import type { KeyboardEvent } from "react";

/** A key handler for a field in a form, whose Enter does its own job and never submits. */
export const onEnter = (action: () => void) => (event: KeyboardEvent) => {
  if (event.key !== "Enter" || event.nativeEvent.isComposing) return;
  event.preventDefault();
  action();
};

export const isTextField = (target: unknown): target is HTMLElement =>
  target instanceof HTMLElement && (target.matches("input, textarea") || target.isContentEditable);

/** The dialog or popover that an element lies in. Its keys are its own. */
export const dialogAround = (target: unknown) =>
  target instanceof Element ? target.closest("[role=dialog], [role=alertdialog]") : null;
