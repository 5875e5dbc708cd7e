import { GripVertical } from "lucide-react";

/** Shows that its row can be dragged. With the focus on it, the up and down keys move the row. */
export function DragHandle({ onStep }: { onStep(step: -1 | 1): void }) {
  return (
    <button
      type="button"
      aria-label="Move, with the up and down keys"
      className="shrink-0 cursor-grab! rounded p-1 text-muted"
      onKeyDown={(event) => {
        if (event.key !== "ArrowUp" && event.key !== "ArrowDown") return;
        event.preventDefault();
        onStep(event.key === "ArrowUp" ? -1 : 1);
      }}
    >
      <GripVertical className="size-4" />
    </button>
  );
}
