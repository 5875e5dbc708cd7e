import type { BackingTrackVariant } from "@/data/backingTracks";
import { keys } from "@/data/keys";
import { storage } from "@/data/storage";
import type { ViewMode } from "@/songs/viewer/SongBody";
import { clamp } from "@/ui/numbers";
import { Observable } from "./Observable";

interface PerformancePreferences {
  tracksEnabled: boolean;
  variant: BackingTrackVariant;
  viewMode: ViewMode;
  isTransportMinimised: boolean;
  autoScrollOnStart: boolean;
}

export interface SetlistBackingTrackSettings {
  /** When a track ends, the next song starts by itself. */
  continuous: boolean;
  pauseAtTransitions: boolean;
  /** Whole seconds between a track's end and the next song. */
  gap: number;
}

type AllSettings = PerformancePreferences & SetlistBackingTrackSettings;

export const longestGap = 600;

const readPreferences = (): PerformancePreferences => ({
  tracksEnabled: (storage.read(keys.backingTracksEnabled) ?? "true") === "true",
  variant: storage.read(keys.trackVariant) === "practice" ? "practice" : "live",
  viewMode: storage.read(keys.viewMode) === "singer" ? "singer" : "musician",
  isTransportMinimised: storage.read(keys.transportMinimised) === "1",
  autoScrollOnStart: (storage.read(keys.autoScrollOnStart) ?? "true") === "true",
});

const readSetlistSettings = (setlistId: string): SetlistBackingTrackSettings => ({
  continuous: storage.read(keys.continuous(setlistId)) === "true",
  pauseAtTransitions: storage.read(keys.pauseAtTransitions(setlistId)) !== "false",
  gap: clamp(Math.floor(Number(storage.read(keys.gap(setlistId)))) || 0, 0, longestGap),
});

/** The preferences of every performance, with the backing-track settings of one setlist. */
export class Settings extends Observable<AllSettings> {
  constructor(private readonly setlistId: string) {
    super({ ...readPreferences(), ...readSetlistSettings(setlistId) });
  }

  /** Says whether the change was stored. It takes effect either way. */
  change(changes: Partial<AllSettings>): boolean {
    this.set(changes);
    return store(changes, this.setlistId);
  }
}

function store(settings: Partial<AllSettings>, setlistId = ""): boolean {
  const { isTransportMinimised: isMinimised } = settings;
  const values = {
    [keys.backingTracksEnabled]: settings.tracksEnabled,
    [keys.trackVariant]: settings.variant,
    [keys.viewMode]: settings.viewMode,
    [keys.transportMinimised]: isMinimised === undefined ? undefined : Number(isMinimised),
    [keys.autoScrollOnStart]: settings.autoScrollOnStart,
    [keys.continuous(setlistId)]: settings.continuous,
    [keys.pauseAtTransitions(setlistId)]: settings.pauseAtTransitions,
    [keys.gap(setlistId)]: settings.gap,
  };
  return Object.entries(values)
    .map(([key, value]) => value === undefined || storage.writeIfPossible(key, String(value)))
    .every(Boolean);
}

/** Writes the preferences back as they were read. The variant is stored only when it changes. */
export const storePreferences = () => store({ ...readPreferences(), variant: undefined });
