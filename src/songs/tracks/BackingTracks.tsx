/*
 * Shows the backing track of the chosen variant, with controls to upload, delete, play and trim
 * it. The hook holds the files, names and running operations, while this component holds the
 * chosen variant and whether the trim editor is open. Handlers pass the variant along when they
 * are called, so switching the mode during an upload does not redirect it.
 */
import { Scissors, Trash2 } from "lucide-react";
import { useState } from "react";
import { type BackingTrackVariant, variantNames } from "@/data/backingTracks";
import type { Song } from "@/data/records";
import { Button, IconButton } from "@/ui/Button";
import { FileInput } from "@/ui/FileInput";
import { EditorBlock } from "../editor/EditorBlock";
import { TrackPlayer } from "./TrackPlayer";
import { useBackingTracks } from "./useBackingTracks";
import { VariantChoice } from "./VariantChoice";

export function BackingTracks({ song }: { song: Song }) {
  const tracks = useBackingTracks(song);
  const [variant, setVariant] = useState<BackingTrackVariant>("live");
  // Kept outside the variant, so an open trim editor stays open when the mode changes.
  const [isTrimShown, setTrimShown] = useState(false);
  // These flags belong to an operation, not to a variant: uploading the live track also disables
  // the upload button of the practice track.
  const { uploading, deleting, trimming } = tracks.busy;
  // Undefined until a download has delivered a file, as well as when there is none. The trim
  // handler sends back this same blob, so the range applies to the audio that it was set on.
  const file = tracks.files[variant];

  return (
    <EditorBlock
      title="Backing Tracks"
      note="(MP3/WAV, max 50MB)"
      action={
        <div className="flex items-center gap-2 text-muted text-xs">
          Mode <VariantChoice value={variant} onChange={setVariant} />
        </div>
      }
    >
      <div className="flex flex-wrap items-center gap-2">
        <p className="mr-auto text-sm">{variantNames[variant]} file</p>
        <FileInput
          label="Upload backing track"
          accept="audio/mpeg,audio/mp3,audio/wav,.mp3,.wav"
          data-testid="input-backing-track"
          disabled={uploading}
          onChoose={(chosen) => tracks.uploadBackingTrack(chosen, variant)}
        />
        <Button
          size="sm"
          variant="destructiveGhost"
          icon={Trash2}
          title="Delete backing track"
          data-testid="button-delete-backing-track"
          disabled={deleting}
          onClick={() => tracks.deleteBackingTrack(variant)}
        >
          {deleting ? "Deleting…" : "Delete track"}
        </Button>
      </div>
      {file ? (
        <>
          <div className="flex items-center justify-between gap-2">
            <p className="truncate text-muted text-sm">Current: {tracks.nameOf(variant)}</p>
            <IconButton
              icon={Scissors}
              size="sm"
              variant={isTrimShown ? "active" : "outline"}
              label={isTrimShown ? "Hide trim editor" : "Show trim editor"}
              onClick={() => setTrimShown(!isTrimShown)}
            />
          </div>
          <TrackPlayer
            file={file}
            isTrimShown={isTrimShown}
            isTrimming={Boolean(trimming)}
            onTrim={(range) => tracks.trimBackingTrack(variant, file, range)}
          />
        </>
      ) : (
        <p className="text-muted text-sm">No backing track uploaded</p>
      )}
    </EditorBlock>
  );
}
