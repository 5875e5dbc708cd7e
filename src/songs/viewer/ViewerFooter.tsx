/*
 * Draws the bar below the song: the steps to the previous and next song, the position in the
 * setlist, the song that comes next, and a line of keyboard hints. It keeps no state and takes
 * everything from the viewer context, apart from the children, which join the row of controls.
 */
import { ChevronLeft, ChevronRight } from "lucide-react";
import type { ReactNode } from "react";
import { IconButton } from "@/ui/Button";
import { Kbd } from "@/ui/Kbd";
import { useControls } from "./controls";

/**
 * The song that comes next appears only in performance mode, and its artist and key only where
 * they are set.
 */
export function ViewerFooter({ children }: { children?: ReactNode }) {
  // A missing onPrevious or onNext disables its button. The index counts from zero, so index 2 of
  // 9 reads "3 of 9 in setlist". It is compared with undefined because index 0, the first song,
  // has to show as well.
  const { onPrevious, onNext, currentIndex, totalSongs, performanceMode, nextSong } = useControls();
  // Without "as const" both values would widen to string and lose their literal types when spread
  // into the buttons.
  const button = { size: "lg", variant: "outline" } as const;
  return (
    <footer className="shrink-0 border-t bg-card px-3 pt-2">
      <div className="flex flex-wrap items-center gap-x-4 gap-y-2">
        <div className="mr-auto flex items-center gap-3 text-muted text-sm tabular-nums">
          <IconButton
            {...button}
            icon={ChevronLeft}
            label="Previous song"
            data-testid="button-previous-song"
            disabled={!onPrevious}
            onClick={onPrevious}
          />
          {currentIndex !== undefined &&
            totalSongs !== undefined &&
            `${currentIndex + 1} of ${totalSongs} in setlist`}
          <IconButton
            {...button}
            icon={ChevronRight}
            label="Next song"
            data-testid="button-next-song"
            disabled={!onNext}
            onClick={onNext}
          />
        </div>
        {performanceMode && nextSong && (
          <p className="flex min-w-0 flex-1 items-baseline justify-center gap-2 whitespace-nowrap max-sm:order-last max-sm:basis-full">
            <span className="font-semibold text-accent">Up Next:</span>{" "}
            <span className="truncate text-muted">
              <span className="font-semibold text-ink sm:text-xl">{nextSong.title}</span>
              {nextSong.artist && ` - ${nextSong.artist}`}
            </span>{" "}
            {nextSong.key && (
              <span className="max-w-32 shrink-0 truncate font-mono">Key of {nextSong.key}</span>
            )}
          </p>
        )}
        {children}
      </div>
      {/* On stage, toasts show in this strip, where they cover nothing that is needed. */}
      <p className="h-8 truncate text-right text-muted text-xs leading-8 max-sm:invisible">
        Press <Kbd>Space</Kbd> to toggle auto-scroll, <Kbd>F</Kbd> for fullscreen, <Kbd>←</Kbd> /{" "}
        <Kbd>→</Kbd> to navigate, <Kbd>N</Kbd> for notes, <Kbd>L</Kbd> for setlist
      </p>
    </footer>
  );
}
