/*
 * Keeps how each song of a setlist starts, as one JSON object per setlist. Stored values stay
 * `unknown` until `startSettingOf` makes a valid mode and delay of them, so absent or damaged data
 * ends in defaults rather than an error.
 */
import { clamp } from "@/ui/numbers";
import { keys } from "./keys";
import { isFields } from "./shape";
import { storage } from "./storage";

export type StartMode = "manual" | "immediate" | "delay";

export interface SongStartSetting {
  mode: StartMode;
  /** Whole seconds, 1 to 30. */
  delay: number;
}

/** One setlist's start settings as they are stored, by song id. Read one with `startSettingOf`. */
export type PlaybackSettings = Readonly<Record<string, unknown>>;

export function readPlaybackSettings(setlistId: string): PlaybackSettings {
  const stored = storage.readJson(keys.playbackSettings(setlistId));
  return isFields(stored) ? stored : {};
}

/** Throws when the storage refuses. */
export function writePlaybackSettings(setlistId: string, settings: PlaybackSettings): void {
  storage.write(keys.playbackSettings(setlistId), JSON.stringify(settings));
}

export function startSettingOf(settings: PlaybackSettings, songId: string): SongStartSetting {
  const stored = settings[songId];
  const { mode, delay } = isFields(stored) ? stored : { mode: "manual", delay: 3 };
  // Mode and delay are checked apart, so an unknown mode becomes "manual" without losing a good
  // delay. Rounding down precedes the limits: 0.5 becomes 0 and then 1, and 45.9 becomes 45 and
  // then 30.
  return {
    mode: mode === "immediate" || mode === "delay" ? mode : "manual",
    delay: typeof delay === "number" ? clamp(Math.floor(delay), 1, 30) : 3,
  };
}

export const getStartSettings = (setlistId: string, songId: string) =>
  startSettingOf(readPlaybackSettings(setlistId), songId);
