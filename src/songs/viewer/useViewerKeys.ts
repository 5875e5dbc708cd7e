/*
 * Turns key presses anywhere in the document into viewer actions. Each press is checked against
 * the notes editor, text fields and dialogs in turn, and only then looked up in the table that
 * `shortcutsOf` builds from the current viewer.
 */
import { useEffect, useEffectEvent } from "react";
import { toggleFullscreen } from "@/ui/fullscreen";
import { dialogAround, isTextField } from "@/ui/keyboard";
import type { Viewer } from "./useViewer";

/**
 * The names are `KeyboardEvent.code` values, which stand for physical keys whatever the layout. An
 * undefined entry leaves the key to the page.
 */
function shortcutsOf(viewer: Viewer): Record<string, (() => void) | undefined> {
  return {
    Space: viewer.scroll.toggleAutoScroll,
    KeyF: toggleFullscreen,
    KeyL: viewer.hasList ? () => viewer.setListOpen(!viewer.isListOpen) : undefined,
    KeyN: viewer.performanceMode ? viewer.toggleInfo : undefined,
    ArrowLeft: viewer.onPrevious,
    ArrowRight: viewer.onNext,
    Escape: viewer.onClose,
  };
}

/** Listens ahead of the page, so that a foot pedal works wherever the focus was left. */
export function useViewerKeys(viewer: Viewer): void {
  const onKeyDown = useEffectEvent((event: KeyboardEvent) => {
    const { target, code } = event;
    const dialog = dialogAround(target);
    if (viewer.notes.isEditing && !dialog) {
      console.debug("Hotkeys disabled: editing notes");
      // Other listeners do not get the key, but its default action is kept, so typing still works.
      event.stopImmediatePropagation();
      return;
    }
    if (isTextField(target)) {
      console.debug("Hotkeys disabled: focus on input element", target.tagName);
      return;
    }
    if (dialog && !(code === "Escape" && dialog.matches("[data-song-editor]"))) return;

    const action = shortcutsOf(viewer)[code];
    if (!action) return;
    event.preventDefault();
    event.stopImmediatePropagation();
    action();
  });

  // The empty list is enough, because an effect event sees the viewer of the latest render.
  useEffect(() => {
    const listener = (event: KeyboardEvent) => onKeyDown(event);
    document.addEventListener("keydown", listener, true);
    return () => document.removeEventListener("keydown", listener, true);
  }, []);
}
