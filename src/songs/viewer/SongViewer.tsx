import { type ReactNode, useEffect, useState } from "react";
import { invalidate } from "@/data/queries";
import { cn } from "@/ui/cn";
import { dialogAround } from "@/ui/keyboard";
import { Stage } from "@/ui/Stage";
import { useMinWidth } from "@/ui/useMinWidth";
import { SongEditorDialog } from "../editor/SongEditorDialog";
import { type Layout, ViewerContext } from "./controls";
import { InfoPanel } from "./InfoPanel";
import { SongBody } from "./SongBody";
import { useViewer, type ViewerInputs } from "./useViewer";
import { useViewerKeys } from "./useViewerKeys";
import { ViewerFooter } from "./ViewerFooter";
import { ViewerHeader } from "./ViewerHeader";

export interface SidePanelSlot {
  isOpen: boolean;
  onClose(): void;
  /** A pinned panel gets the left of the window to itself. */
  onPinChange(isPinned: boolean): void;
}

interface SongViewerProps extends ViewerInputs {
  sidePanel?(slot: SidePanelSlot): ReactNode;
  /** Joins the footer. */
  children?: ReactNode;
}

function useLayout(): Layout {
  const [isMedium, isWide] = [useMinWidth("md"), useMinWidth("xl")];
  if (isWide) return "wide";
  return isMedium ? "medium" : "narrow";
}

/** One song over the whole window, for reading at rehearsal or on stage. */
export function SongViewer({ sidePanel, children, ...inputs }: SongViewerProps) {
  const viewer = useViewer(inputs);
  const { song, view, fontSize, currentKey, scroll, editedSong } = viewer;
  const [isPinned, setPinned] = useState(false);
  useViewerKeys(viewer);

  // So that Page Down and a pedal's up and down keys scroll the song from the start.
  useEffect(() => {
    if (!dialogAround(document.activeElement)) scroll.targetElement?.focus();
  }, [scroll.targetElement]);

  return (
    <ViewerContext value={{ ...viewer, layout: useLayout() }}>
      <Stage className={cn("flex flex-col", isPinned && "lg:pl-80")}>
        <ViewerHeader />
        <div className="relative flex min-h-0 flex-1">
          <article
            ref={scroll.setTargetElement}
            aria-label="Song"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: the keyboard has to be able to scroll it
            tabIndex={0}
            className="min-w-0 flex-1 overflow-y-auto outline-none [overflow-anchor:none]"
          >
            <div className="mx-auto min-h-[150dvh] max-w-4xl p-4">
              <SongBody song={song} view={view} fontSize={fontSize} currentKey={currentKey} />
            </div>
          </article>
          <InfoPanel />
        </div>
        <ViewerFooter>{children}</ViewerFooter>
        {sidePanel?.({
          isOpen: viewer.isListOpen,
          onClose: () => viewer.setListOpen(false),
          onPinChange: setPinned,
        })}
      </Stage>
      {scroll.AutoScrollComponent}
      {editedSong && (
        <SongEditorDialog
          isOpen
          song={editedSong}
          onClose={() => viewer.setEditedSong(undefined)}
          onSuccess={() => invalidate("setlists")}
        />
      )}
    </ViewerContext>
  );
}
