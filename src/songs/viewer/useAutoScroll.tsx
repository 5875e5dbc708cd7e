/*
 * Scrolls an element at a steady pace and hands out the controls for it. `useAutoScroll` holds the
 * target, the speed and whether scrolling is on, and returns them with their setters and an
 * `AutoScrollComponent`, which must be rendered for anything to move. That component measures the
 * target for a base speed, and its timer multiplies this by the chosen speed.
 */
import { useEffect, useState } from "react";

const stepsPerSecond = 10;
const slowestBaseSpeed = 5;
const handheld = /Android|webOS|iPhone|iPad|iPod|BlackBerry|IEMobile|Opera Mini/i;

/** At speed 1, the whole content passes in a little more than the song's duration. */
function measureBaseSpeed(target: HTMLElement, duration: number): number {
  const contentHeight = target.scrollHeight - target.clientHeight;
  // A duration of 0 counts as 240 seconds.
  const songDurationSeconds = duration || 240;
  const adjustedDuration = songDurationSeconds * 1.2;
  // With 240 seconds the divisor is 288: 2880 hidden pixels give 10 pixels a second, while 288
  // would give 1 and are raised to 5.
  const pixelsPerSecond = Math.max(slowestBaseSpeed, contentHeight / adjustedDuration);
  const measures = { contentHeight, songDurationSeconds, adjustedDuration, pixelsPerSecond };
  console.debug("Calculated scroll speed:", measures);
  return pixelsPerSecond;
}

interface AutoScrollControlsProps {
  /** Seconds. */
  duration: number;
  isActive: boolean;
  targetElement: HTMLElement | null;
  scrollSpeed: number;
}

/** The engine. It draws nothing, and scrolls for as long as it is mounted. */
function AutoScrollControls({
  duration,
  isActive,
  targetElement,
  scrollSpeed,
}: AutoScrollControlsProps) {
  const [basePixelsPerSecond, setBaseSpeed] = useState(slowestBaseSpeed);

  useEffect(() => {
    if (!targetElement) return;
    const sizes = new ResizeObserver(() => setBaseSpeed(measureBaseSpeed(targetElement, duration)));
    // The children are observed too, because content can grow while the target's own box keeps its
    // size.
    for (const element of [targetElement, ...targetElement.children]) sizes.observe(element);
    return () => sizes.disconnect();
  }, [targetElement, duration]);

  useEffect(() => {
    console.debug("AutoScroll effect:", {
      isActive,
      hasTarget: Boolean(targetElement),
      basePixelsPerSecond,
      internalScrollSpeed: scrollSpeed,
    });
    if (!isActive || !targetElement) return;
    const factor = handheld.test(navigator.userAgent) ? 3 : 1;
    // Holds the fraction of a pixel still owed. At 5 pixels a second with a factor of 1, a step
    // adds 0.5, so the element moves one pixel on every second step.
    let remainder = 0;
    const timer = setInterval(() => {
      remainder += (basePixelsPerSecond * scrollSpeed * factor) / stepsPerSecond;
      if (remainder < 1) return;
      targetElement.scrollBy({ top: Math.floor(remainder), behavior: "instant" });
      remainder %= 1;
    }, 1000 / stepsPerSecond);
    return () => clearInterval(timer);
  }, [isActive, targetElement, basePixelsPerSecond, scrollSpeed]);

  return null;
}

export function useAutoScroll(duration: number, initialScrollSpeed: number) {
  const [isActive, setActive] = useState(false);
  const [targetElement, setTargetElement] = useState<HTMLElement | null>(null);
  const [scrollSpeed, setScrollSpeed] = useState(initialScrollSpeed);

  // `useState` reads its argument only on the first render, so a later initial speed has to be set
  // here.
  useEffect(() => {
    setScrollSpeed((held) => {
      console.debug("useAutoScroll: initialScrollSpeed changed:", initialScrollSpeed, held);
      return initialScrollSpeed;
    });
  }, [initialScrollSpeed]);

  const state = { isActive, targetElement, scrollSpeed };
  return {
    ...state,
    setTargetElement,
    setScrollSpeed,
    toggleAutoScroll() {
      console.debug(
        "toggleAutoScroll called, current isActive:",
        isActive,
        "will become:",
        !isActive,
      );
      setActive(!isActive);
    },
    startAutoScroll: () => setActive(true),
    stopAutoScroll: () => setActive(false),
    AutoScrollComponent: <AutoScrollControls duration={duration} {...state} />,
  };
}
