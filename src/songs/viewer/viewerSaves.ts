import { songs } from "@/data/collections";
import { invalidate } from "@/data/queries";
import { apiRequest, encoded } from "@/data/requests";
import { updateSong } from "@/data/songs";
import { toastFailure } from "@/ui/toast";

// Older libraries store 1 for normal speed; everything since stores hundredths.
export const speedOf = (stored: number | null | undefined) =>
  !stored || stored === 1 ? 1 : stored / 100;

// The speed and the rating are no edit of the song, so they leave `updatedAt` alone.

export function saveScrollSpeed(songId: string, speed: number): void {
  try {
    const scrollSpeed = Math.round(speed * 100);
    console.debug("Updating song scroll speed:", songId, speed, scrollSpeed);
    if (songs.patch(songId, { scrollSpeed })) console.debug("Scroll speed saved successfully");
    console.debug("Mutation onSuccess - invalidating queries");
    invalidate("songs");
  } catch (error) {
    console.error("Failed to update scroll speed:", error);
    toastFailure("Error", "Failed to save scroll speed");
  }
}

export function saveRating(songId: string, rating: number): void {
  try {
    songs.patch(songId, { audienceRating: rating || null });
    invalidate("songs");
  } catch {
    // Not worth an interruption on stage.
  }
}

/** Throws when the storage refuses. A server beside the page is told too, if there is one. */
export function saveNotes(songId: string, songNotes: string): void {
  updateSong(songId, { songNotes });
  invalidate("songs");
  apiRequest("PATCH", encoded`/api/songs/${songId}`, { songNotes }).catch((error) =>
    console.warn("Failed to update song notes:", error),
  );
}
