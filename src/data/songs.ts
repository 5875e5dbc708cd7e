/*
 * Creates, changes and deletes songs in the local collection, and offers each of these to the
 * screens as a React Query mutation. The plain functions do the storing; the hooks run them
 * through `useSongMutation`, which shows a toast and invalidates "songs" once they succeed.
 * Nothing here talks to a server.
 */
import { useMutation } from "@tanstack/react-query";
import { toast } from "@/ui/toast";
import { setlistSongs, songs } from "./collections";
import { getLocalUserId, newRecord, now, type OwnedRecord } from "./ids";
import { invalidate, useCollection } from "./queries";
import type { Song } from "./records";

export type SongFields = Partial<Omit<Song, keyof OwnedRecord>>;

export function createSong(fields: SongFields, userId: string): Song {
  // `??` replaces only null and undefined, so a tempo of 0 or an `isOriginal` of false is kept.
  const song = {
    title: fields.title ?? "",
    artist: fields.artist ?? "",
    isOriginal: fields.isOriginal ?? null,
    intensity: fields.intensity ?? null,
    key: fields.key ?? "",
    tempo: fields.tempo ?? null,
    duration: fields.duration ?? null,
    lyrics: fields.lyrics ?? null,
    chords: fields.chords ?? null,
    sections: fields.sections ?? null,
    tags: fields.tags ?? null,
    songStart: fields.songStart ?? null,
    songEnd: fields.songEnd ?? null,
    equipmentSettings: fields.equipmentSettings ?? null,
    scrollSpeed: fields.scrollSpeed ?? null,
    songNotes: fields.songNotes ?? null,
    audienceRating: fields.audienceRating ?? null,
  };
  return songs.add(newRecord(song, userId));
}

export function updateSong(id: string, songData: SongFields): Song {
  // The time follows the spread, so it wins even over an `updatedAt` that slipped into `songData`.
  const song = songs.patch(id, { ...songData, updatedAt: now() });
  if (!song) throw new Error("Song not found");
  return song;
}

export function deleteSong(id: string): void {
  // Read before the first write, so that an unreadable older list leaves the song in place.
  const olderEntries = setlistSongs.allStrictly();
  songs.remove(id);
  // Builds on the entries read above, so no other write to that list may come between the two
  // steps.
  setlistSongs.update(() => olderEntries.filter((entry) => entry.songId !== id));
}

export const useSongs = () => useCollection("songs", songs);

function useSongMutation<Input, Result>(
  change: (input: Input) => Result,
  title: string,
  description: string,
) {
  return useMutation({
    // `async` turns a throw from `change` into a rejection, which skips the toast and the
    // invalidation.
    mutationFn: async (input: Input) => change(input),
    onSuccess() {
      toast({ title, description });
      invalidate("songs");
    },
  });
}

export function useCreateSong() {
  // Taken on render, as hooks must be, and captured for the later click.
  const userId = getLocalUserId();
  return useSongMutation(
    (fields: SongFields) => createSong(fields, userId),
    "Song created",
    "Song saved locally on your device.",
  );
}

export const useUpdateSong = () =>
  useSongMutation(
    ({ id, songData }: { id: string; songData: SongFields }) => updateSong(id, songData),
    "Song updated",
    "Changes saved locally on your device.",
  );

export const useDeleteSong = () =>
  useSongMutation(deleteSong, "Song deleted", "Song removed from your device.");
