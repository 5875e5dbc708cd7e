import { type BackingTrackVariant, mayBeAudio, requestTrack } from "@/data/backingTracks";

export const otherVariant = (variant: BackingTrackVariant) =>
  variant === "live" ? "practice" : "live";

/** A song's track in this variant or else in the other. Nothing when the server has no usable one. */
export async function downloadTrack(
  songId: string,
  preferred: BackingTrackVariant,
  request: { token: string | null; signal: AbortSignal },
) {
  try {
    for (const variant of [preferred, otherVariant(preferred)] as const) {
      const response = await requestTrack(songId, variant, request);
      if (!response.ok) continue;
      const file = await response.blob();
      return file.size > 0 && mayBeAudio(file) ? { file, variant } : undefined;
    }
  } catch {
    // The song is performed without a track.
  }
  return undefined;
}
