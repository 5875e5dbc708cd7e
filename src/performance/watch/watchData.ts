/*
 * Defines the shape of the watch data, checked at run time by a schema from which the static type
 * is derived, so the two cannot drift apart. It also names the commands that can be sent and
 * supplies sample data to display before the first update.
 */
import { z } from "@/data/zod";

/**
 * Ids are coerced, so a numeric 7 is accepted and becomes "7". Fields marked nullish may be null
 * or absent; a missing name rejects the whole update.
 */
const watchSong = z.object({
  id: z.coerce.string(),
  name: z.string(),
  artist: z.string().nullish(),
  key: z.string().nullish(),
  tempo: z.number().nullish(),
  duration: z.number().nullish(),
  position: z.number().nullish(),
  notes: z.string().nullish(),
});

/** Times are in seconds. */
export const watchDataSchema = z.object({
  currentSong: watchSong,
  nextSong: watchSong.nullish(),
  progress: z.object({ current: z.number(), total: z.number(), percentage: z.number() }),
  timing: z.object({
    songElapsed: z.number(),
    songRemaining: z.number(),
    setElapsed: z.number(),
    setEstimated: z.number(),
  }),
  performance: z.object({
    id: z.coerce.string(),
    isActive: z.boolean(),
    isPaused: z.boolean(),
    currentTempo: z.number().nullish(),
  }),
});

export type WatchData = z.infer<typeof watchDataSchema>;

/**
 * Pause and resume are separate commands, so the sender has to know the current state.
 */
export interface PerformanceCommand {
  type: "previous" | "pause" | "resume" | "next" | "stop";
}

/** Shown from the moment a performance is known until its first state arrives. */
export const sampleWatchData: WatchData = {
  currentSong: {
    id: "1",
    name: "Current Song",
    artist: "Artist",
    key: "D",
    tempo: 125,
    duration: 356,
    position: 3,
  },
  nextSong: {
    id: "2",
    name: "Next Song",
    artist: "Artist",
    key: "Bm",
    tempo: 75,
    duration: 391,
    position: 4,
  },
  progress: { current: 3, total: 12, percentage: 25 },
  timing: { songElapsed: 45, songRemaining: 311, setElapsed: 1200, setEstimated: 4800 },
  performance: { id: "perf_123", isActive: true, isPaused: false, currentTempo: 125 },
};
