/*
 * Lays out a song's key, tempo and intensity for a row of the picker, the intensity as the icon of
 * its group, so that 3 shows the medium one.
 */
import type { Song } from "@/data/records";
import { IntensityIcon, intensityGroups } from "@/songs/IntensityIcon";
import { KeyBadge } from "@/songs/KeyBadge";
import { intensityGroupOf } from "./pickerFilters";

/** Key, tempo and intensity, in columns that line up from row to row. */
export function SongFacts({ song: { key, tempo, intensity } }: { song: Song }) {
  // The tempo and intensity spans are rendered even when empty, because their widths hold the
  // columns. A tempo of 0 shows as blank.
  return (
    <span className="flex shrink-0 items-center gap-2 text-muted text-xs tabular-nums">
      <KeyBadge title={`Song Key: ${key}`}>{key}</KeyBadge>
      <span className="min-w-6 text-right" title={tempo ? `Tempo: ${tempo} BPM` : undefined}>
        {tempo || null}
      </span>
      <span className="w-4" title={intensity ? `Intensity: ${intensity}/5` : undefined}>
        {intensity ? (
          <IntensityIcon intensity={intensityGroups[intensityGroupOf(intensity)]} />
        ) : null}
      </span>
    </span>
  );
}
