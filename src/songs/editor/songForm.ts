/*
 * Defines what the song form may hold and fills it from a stored song, or with defaults for a new
 * one. A missing intensity becomes 3 while a stored null stays null, and a tempo of 0 becomes
 * null.
 */
import type { Song } from "@/data/records";
import { insertSongSchema } from "@/data/schema";
import { z } from "@/data/zod";

/**
 * Sections need only be an array, whatever they contain, while each tag must be a string.
 */
export const songFormSchema = insertSongSchema.extend({
  sections: z.array(z.unknown()),
  tags: z.array(z.string()),
});

export type SongFormValues = z.infer<typeof songFormSchema>;

/** The scroll speed is not among them, so that saving keeps the stored one. */
export const formValuesOf = (song?: Song): SongFormValues => ({
  title: song?.title ?? "",
  artist: song?.artist ?? "",
  isOriginal: song?.isOriginal === true,
  intensity: song?.intensity === undefined ? 3 : song.intensity,
  key: song?.key ?? "",
  tempo: song?.tempo || null,
  duration: song?.duration ?? "",
  audienceRating: song?.audienceRating ?? null,
  lyrics: song?.lyrics ?? "",
  chords: song?.chords ?? "",
  songStart: song?.songStart ?? "",
  songEnd: song?.songEnd ?? "",
  equipmentSettings: song?.equipmentSettings ?? "",
  songNotes: song?.songNotes ?? "",
  sections: song?.sections ?? [],
  tags: song?.tags ?? [],
});
