import { useEffect, useEffectEvent, useLayoutEffect } from "react";
import type { Song } from "@/data/records";
import type { ViewMode } from "./SongBody";
import { useAutoScroll } from "./useAutoScroll";
import { saveScrollSpeed, speedOf } from "./viewerSaves";

/** How a performance makes auto-scroll follow its backing track. */
export interface ScrollCues {
  autoScrollOnCue?: boolean;
  /** Goes up each time the track starts. */
  autoScrollCue?: number;
  /** Whether the track is playing. */
  desiredAutoScrollActive?: boolean;
}

const nominalDuration = 240;

/** Auto-scroll as the viewer uses it: at each song's own speed, and on a performance's cues. */
export function useViewerScroll(song: Song, view: ViewMode, cues: ScrollCues) {
  const { autoScrollOnCue, autoScrollCue, desiredAutoScrollActive } = cues;
  const scroll = useAutoScroll(nominalDuration, speedOf(song.scrollSpeed));
  const { targetElement, scrollSpeed } = scroll;

  const onNewSong = useEffectEvent(() => {
    console.debug("Scroll speed of song:", song.id, song.scrollSpeed, speedOf(song.scrollSpeed));
    scroll.setScrollSpeed(speedOf(song.scrollSpeed));
    targetElement?.scrollTo({ top: 0, behavior: "instant" });
  });

  const onNewView = useEffectEvent(() => {
    if (view !== "musician" || !scroll.isActive) return;
    scroll.stopAutoScroll();
    targetElement?.scrollTo({ top: 0, behavior: "smooth" });
  });

  const follow = useEffectEvent((shouldScroll: boolean | undefined) => {
    if (shouldScroll === undefined || view !== "singer" || !song.songNotes?.trim()) return;
    if (shouldScroll) scroll.startAutoScroll();
    else scroll.stopAutoScroll();
  });

  // biome-ignore-start lint/correctness/useExhaustiveDependencies: each list names what sets its effect off
  useLayoutEffect(() => onNewSong(), [song.id]);
  // At once, or one more step would cancel the way back to the top.
  useLayoutEffect(() => onNewView(), [view]);
  useEffect(
    () => follow(autoScrollOnCue || undefined),
    [autoScrollOnCue, autoScrollCue, view, song.id],
  );
  useEffect(() => follow(desiredAutoScrollActive), [desiredAutoScrollActive, view, song.id]);
  // biome-ignore-end lint/correctness/useExhaustiveDependencies: as above

  useEffect(
    () => console.debug("Setting target element:", Boolean(targetElement)),
    [targetElement],
  );
  useEffect(() => {
    console.debug("Song in view:", song.id, song.title, scrollSpeed, JSON.stringify(song));
  }, [song, scrollSpeed]);

  function handleScrollSpeedChange(speed: number) {
    console.debug("handleScrollSpeedChange called:", song.id, speed, scrollSpeed);
    scroll.setScrollSpeed(speed);
    saveScrollSpeed(song.id, speed);
  }

  return { ...scroll, handleScrollSpeedChange };
}
