import { type DragEvent, useEffect, useState } from "react";

/** A copy of the row, on a dark ground with a thin green border, travels with the pointer. */
function setRowImage({ currentTarget: row, dataTransfer }: DragEvent<HTMLElement>, width?: number) {
  const image = document.createElement("div");
  image.className =
    "fixed -top-250 list-none overflow-hidden rounded-lg border border-accent bg-card";
  image.style.width = `${width ?? row.offsetWidth}px`;
  image.append(row.cloneNode(true));
  document.body.append(image);
  dataTransfer.setDragImage(image, 20, 20);
  setTimeout(() => image.remove());
}

/** The browser's drag and drop, for one list: what is being dragged, and what it is over. */
export function useDrag<Dragged, Target = never>() {
  const [dragged, setDragged] = useState<Dragged>();
  const [over, setOver] = useState<Target>();

  useEffect(() => {
    if (dragged === undefined) return;
    const listening = new AbortController();
    const end = () => {
      setDragged(undefined);
      setOver(undefined);
    };
    // A row that was drawn anew in mid-drag gets no `dragend`. The mouse moves only after a drag.
    for (const type of ["drop", "dragend", "mousemove"])
      addEventListener(type, end, { signal: listening.signal });
    return () => listening.abort();
  }, [dragged]);

  return {
    dragged,
    over,
    /** The properties of an element that can be dragged. */
    source: (what: Dragged, imageWidth?: number) => ({
      draggable: true,
      onDragStart(event: DragEvent<HTMLElement>) {
        event.dataTransfer.effectAllowed = "move";
        event.dataTransfer.setData("application/x-veltaron", "");
        setRowImage(event, imageWidth);
        setDragged(what);
      },
    }),
    /** The properties of an element that takes a drop. */
    target: (where: Target, onDrop: (what: Dragged) => void) =>
      dragged !== undefined && {
        onDragOver(event: DragEvent) {
          event.preventDefault();
          setOver(where);
        },
        onDragLeave({ currentTarget, relatedTarget }: DragEvent) {
          if (!(relatedTarget instanceof Node && currentTarget.contains(relatedTarget)))
            setOver(undefined);
        },
        onDrop(event: DragEvent) {
          event.preventDefault();
          onDrop(dragged);
        },
      },
  };
}
