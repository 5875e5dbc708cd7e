/*
 * Shows a transition's note and length as one button that starts editing.
 */
import { Coffee } from "lucide-react";
import type { SetlistItem } from "@/data/records";

interface TransitionCaptionProps {
  entry: Pick<SetlistItem, "notes" | "duration">;
  onEdit(): void;
}

/** A transition in a list, while it is not being edited. */
export function TransitionCaption({ entry: { notes, duration }, onEdit }: TransitionCaptionProps) {
  // A missing note reads "Transition". A duration of null, undefined or 0 adds nothing, while 5
  // adds " (5min)".
  return (
    <>
      <Coffee className="mx-1 size-4 text-warning" />
      <button type="button" className="min-w-0 flex-1 rounded text-left" onClick={onEdit}>
        <span className="block truncate font-medium text-sm text-warning">
          {notes || "Transition"}
          {(duration ?? 0) > 0 && ` (${duration}min)`}
        </span>
        <span className="block text-muted text-xs">Click to edit</span>
      </button>
    </>
  );
}
