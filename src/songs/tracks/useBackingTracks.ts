/*
 * Downloads a song's two tracks and uploads, deletes or trims them, keeping files, names and busy
 * flags for the view. Both downloads start on mounting. Upload and trim send a file through the
 * same post and then download the variant again, so that the player gets what the server holds.
 * Failures end in a toast, except those of downloads, which are silent.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import {
  type BackingTrackVariant,
  mayBeAudio,
  requestTrack,
  variantNames,
} from "@/data/backingTracks";
import type { Song } from "@/data/records";
import { useAuth } from "@/data/serverAccount";
import { isFields } from "@/data/shape";
import { toast, toastFailure } from "@/ui/toast";
import { cut, decodeAudio, type TrimRange } from "./audio";
import { audioBufferToWav } from "./wav";

const largestUpload = 50 * 1024 * 1024;

type PerVariant<T> = Partial<Record<BackingTrackVariant, T>>;
type Operation = "uploading" | "deleting" | "trimming";

/** The first of these fields that the answer's JSON holds as text. */
async function textIn(response: Response, ...fields: string[]): Promise<string | undefined> {
  // An answer that is not JSON counts as having no text, so callers use their own wording. A
  // response body can be read once, so all wanted fields go into a single call, the preferred one
  // first.
  const answer: unknown = await response.json().catch(() => undefined);
  const values = isFields(answer) ? fields.map((field) => answer[field]) : [];
  return values.find((value): value is string => typeof value === "string" && value !== "");
}

/**
 * One song's two tracks on the server. Its user is mounted anew for another song, and each
 * operation is given its variant, so an operation always ends where it began.
 */
export function useBackingTracks(song: Song) {
  const { token } = useAuth();
  const [files, setFiles] = useState<PerVariant<Blob>>({});
  const [names, setNames] = useState<PerVariant<string>>({});
  const [busy, setBusy] = useState<Partial<Record<Operation, boolean>>>({});
  // A ref, so that the cleanup and later operations reach the newest controllers without a render.
  const downloads = useRef<PerVariant<AbortController>>({});

  // Built on the old state, because the two downloads may finish in either order and neither may
  // wipe out the other's file.
  const setFile = (variant: BackingTrackVariant, file?: Blob) =>
    setFiles((old) => ({ ...old, [variant]: file }));
  const setName = (variant: BackingTrackVariant, name?: string) =>
    setNames((old) => ({ ...old, [variant]: name }));
  // An empty name or title is passed over as well as a missing one.
  const nameOf = (variant: BackingTrackVariant) =>
    names[variant] || song.title || `Backing track (${variantNames[variant]})`;

  async function fetchTrackVariant(variant: BackingTrackVariant) {
    // Per variant the newest download wins, and the other variant's download runs on.
    downloads.current[variant]?.abort();
    const download = new AbortController();
    downloads.current[variant] = download;
    try {
      const response = await requestTrack(song.id, variant, { token, signal: download.signal });
      const file = response.ok ? await response.blob() : undefined;
      // The abort is checked again because it may come after the body has been read. A refused
      // answer clears the file, whereas a body that does not pass for audio leaves the old one in
      // place.
      if (!download.signal.aborted && (!file || mayBeAudio(file))) setFile(variant, file);
    } catch {
      // The block keeps what it had.
    }
  }

  // Lets the effect run on mounting alone and still read the current token and song.
  const fetchBoth = useEffectEvent(() =>
    Promise.all([fetchTrackVariant("live"), fetchTrackVariant("practice")]),
  );
  useEffect(() => {
    void fetchBoth();
    return () => {
      for (const download of Object.values(downloads.current)) download.abort();
    };
  }, []);

  // Covers work that throws. An answer with an error status does not throw, so each operation
  // checks for that itself. Either way the flag is cleared at the end.
  async function whileBusy(
    operation: Operation,
    failure: [string, string],
    work: () => Promise<unknown>,
  ) {
    setBusy((old) => ({ ...old, [operation]: true }));
    await work().catch(() => toastFailure(...failure));
    setBusy((old) => ({ ...old, [operation]: false }));
  }

  function post(variant: BackingTrackVariant, file: Blob, name: string) {
    const body = new FormData();
    body.append("file", file, name);
    return requestTrack(song.id, variant, { token, method: "POST", body });
  }

  function uploadBackingTrack(file: File, variant: BackingTrackVariant) {
    // Both checks come before the busy flag is set and anything is sent. A file of exactly the
    // limit passes, and the type is judged by the name's ending, whatever its case.
    if (file.size > largestUpload) return toastFailure("File too large", "Max 50MB");
    if (!/\.(mp3|wav)$/i.test(file.name))
      return toastFailure("Unsupported type", "Only MP3 or WAV allowed");
    return whileBusy("uploading", ["Upload failed", "An error occurred"], async () => {
      const response = await post(variant, file, file.name);
      if (!response.ok) {
        const reason = await textIn(response, "error", "message");
        return toastFailure("Upload failed", reason ?? "Could not upload backing track");
      }
      // The server's name for the file is preferred, and the local one fills in when the answer
      // holds none.
      setName(variant, (await textIn(response, "originalName")) ?? file.name);
      await fetchTrackVariant(variant);
      return toast({ title: "Uploaded", description: "Backing track uploaded" });
    });
  }

  const deleteBackingTrack = (variant: BackingTrackVariant) =>
    whileBusy("deleting", ["Delete failed", "An error occurred"], async () => {
      const response = await requestTrack(song.id, variant, { token, method: "DELETE" });
      if (!response.ok) return toastFailure("Delete failed", "Could not delete backing track");
      // A download still running could otherwise finish later and bring the deleted track back.
      downloads.current[variant]?.abort();
      setFile(variant, undefined);
      setName(variant, undefined);
      return toast({ title: "Deleted", description: "Backing track removed" });
    });

  const trimBackingTrack = (variant: BackingTrackVariant, file: Blob, range: TrimRange) =>
    whileBusy("trimming", ["Trim failed", "Unsupported file or trim error"], async () => {
      // The ending is .wav even for an MP3, since the cut audio is encoded anew as WAV.
      const name = `${nameOf(variant)} (trimmed).wav`;
      // Decoding fails on unsupported audio, and cutting throws on a range without a frame. Both
      // happen before the post, so the server's file is then untouched.
      const response = await post(
        variant,
        audioBufferToWav(cut(await decodeAudio(file), range)),
        name,
      );
      if (!response.ok) {
        const reason = await textIn(response, "error", "message");
        return toastFailure("Trim failed", reason ?? "Could not upload trimmed audio");
      }
      await fetchTrackVariant(variant);
      setName(variant, name);
      return toast({ title: "Trimmed", description: "Silent parts trimmed" });
    });

  return { files, nameOf, busy, uploadBackingTrack, deleteBackingTrack, trimBackingTrack };
}
