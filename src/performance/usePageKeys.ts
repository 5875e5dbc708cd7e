/*
 * Handles the page-wide keys of a performance: arrows change the song, F toggles fullscreen and
 * Escape leaves.
 */
import { useEffect } from "react";
import { leaveFullscreen, toggleFullscreen } from "@/ui/fullscreen";
import { dialogAround, isTextField } from "@/ui/keyboard";
import type { Playback } from "./playback/Playback";

/** The keys of a performance that the song viewer leaves alone, or is not there to take. */
export function usePageKeys(playback: Playback): void {
  useEffect(() => {
    function onKeyDown(event: KeyboardEvent) {
      // Read at each key press, so the listener sees the latest place without being registered
      // again.
      const { place } = playback.state;
      if (!place || isTextField(event.target) || dialogAround(event.target)) return;
      // On an entry without a song, Escape leaves fullscreen but not the performance.
      const action = {
        ArrowRight: playback.goToNextSong,
        ArrowLeft: playback.goToPreviousSong,
        Escape: place.entry.song ? playback.exitPerformance : leaveFullscreen,
        KeyF: toggleFullscreen,
      }[event.code];
      if (!action) return;
      event.preventDefault();
      action();
    }
    document.addEventListener("keydown", onKeyDown);
    return () => document.removeEventListener("keydown", onKeyDown);
  }, [playback]);
}
