import { useSyncExternalStore } from "react";

// The browser may refuse either change. The screen then simply stays as it is.

export function leaveFullscreen(): void {
  if (document.fullscreenElement) document.exitFullscreen().catch(() => {});
}

export function toggleFullscreen(): void {
  if (document.fullscreenElement) leaveFullscreen();
  else document.documentElement.requestFullscreen?.().catch(() => {});
}

function subscribe(onChange: () => void) {
  document.addEventListener("fullscreenchange", onChange);
  return () => document.removeEventListener("fullscreenchange", onChange);
}

export const useIsFullscreen = () =>
  useSyncExternalStore(subscribe, () => Boolean(document.fullscreenElement));
