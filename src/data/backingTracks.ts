import { buildSettings } from "../../build-settings";
import { bearerHeader, encoded } from "./requests";

export type BackingTrackVariant = "live" | "practice";

/** Which of a song's tracks the server holds. */
export type TrackVariants = Record<BackingTrackVariant, boolean>;

export const variantNames: Record<BackingTrackVariant, string> = {
  live: "Live",
  practice: "Practice",
};

interface TrackRequest {
  /** The server account's token, from `useAuth`. */
  token: string | null;
  method?: "GET" | "POST" | "DELETE";
  headers?: Record<string, string>;
  body?: FormData;
  signal?: AbortSignal;
}

/** Calls the API server's endpoint for one track, and yields the answer whatever its status. */
export function requestTrack(
  songId: string,
  variant: BackingTrackVariant,
  { token, headers, ...init }: TrackRequest,
): Promise<Response> {
  const path = encoded`/api/songs/${songId}/audio?variant=${variant}`;
  return fetch(buildSettings.apiBaseUrl + path, {
    ...init,
    headers: { ...bearerHeader(token), ...headers },
    // A track is replaced under the same address, and is too large to keep twice on disk.
    cache: "no-store",
  });
}

/** A file that names no type is given the benefit of the doubt; an error page is not. */
export const mayBeAudio = (file: Blob) => file.type === "" || file.type.startsWith("audio/");

/** Asks for one byte of each variant. A failed request counts as no track. */
async function probeTracks(
  songId: string,
  request: Pick<TrackRequest, "token" | "signal">,
): Promise<TrackVariants> {
  const exists = (variant: BackingTrackVariant) =>
    requestTrack(songId, variant, { ...request, headers: { Range: "bytes=0-0" } }).then(
      (response) => response.ok,
      () => false,
    );
  const [live, practice] = await Promise.all([exists("live"), exists("practice")]);
  return { live, practice };
}

/** By song id. A song that is not in it has no known track. */
export type TrackAvailability = ReadonlyMap<string, TrackVariants>;

/** Probes each song once, all at the same time. Each answer yields a change to the availability. */
export function probeSongs(
  songIds: readonly string[],
  request: { token: string | null; signal: AbortSignal },
  update: (change: (known: TrackAvailability) => TrackAvailability) => void,
): void {
  for (const songId of new Set(songIds)) {
    void probeTracks(songId, request).then((found) => {
      if (request.signal.aborted) return;
      update((known) => {
        const { live = false, practice = false } = known.get(songId) ?? {};
        const isKnown = live === found.live && practice === found.practice;
        return isKnown ? known : new Map(known).set(songId, found);
      });
    });
  }
}
