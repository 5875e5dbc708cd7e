/*
 * Plays a blob through an audio element and keeps the range that limits playback. Loading the
 * metadata sets the range to the whole track, and the waveform and the two sliders then edit that
 * one range. The play and time events hold playback inside it, and the trim button hands it to the
 * caller, which does the cutting.
 */
import { Scissors } from "lucide-react";
import { type ComponentProps, useEffect, useRef } from "react";
import { Button } from "@/ui/Button";
import { Slider } from "@/ui/Slider";
import { useResettingState } from "@/ui/useResettingState";
import { shortestRange, type TrimRange } from "./audio";
import { WaveformTrimmer } from "./WaveformTrimmer";

interface TrackPlayerProps {
  file: Blob;
  isTrimShown: boolean;
  isTrimming: boolean;
  onTrim(range: TrimRange): void;
}

/** Plays a track within the range that its trim editor sets. */
export function TrackPlayer({ file, isTrimShown, isTrimming, onTrim }: TrackPlayerProps) {
  // Unknown until the player has read the file's length.
  const [range, setRange] = useResettingState<TrimRange | undefined>(undefined, file);
  const player = useRef<HTMLAudioElement>(null);

  // The object URL keeps the blob reachable until it is revoked, so the cleanup releases it when
  // the file changes or the player goes away.
  useEffect(() => {
    const address = URL.createObjectURL(file);
    if (player.current) player.current.src = address;
    return () => URL.revokeObjectURL(address);
  }, [file]);

  // Each slider is limited by the other end. With a range from 2 to 8 seconds, the start can go up
  // to 7.9 and the end down to 2.1. The outer minimum and maximum keep these limits within a track
  // shorter than the shortest range.
  return (
    <>
      {/* biome-ignore lint/a11y/useMediaCaption: a backing track has no words to caption */}
      <audio
        ref={player}
        controls
        className="h-10 w-full"
        data-testid="audio-backing-track"
        onLoadedMetadata={({ currentTarget: { duration } }) => {
          // A length that is infinite or not a number leaves the range unset: playback is then
          // unlimited and the trim editor stays hidden.
          if (Number.isFinite(duration)) setRange({ duration, trimStart: 0, trimEnd: duration });
        }}
        onPlay={({ currentTarget: audio }) => {
          // A position already inside the range is left alone, so resuming after a pause does not
          // jump back to the start.
          if (range && audio.currentTime < range.trimStart) audio.currentTime = range.trimStart;
        }}
        onTimeUpdate={({ currentTarget: audio }) => {
          // Browsers send this event a few times a second, so playback can run slightly past the
          // end before it stops.
          if (range && audio.currentTime > range.trimEnd) audio.pause();
        }}
      />
      {isTrimShown && range && (
        <div className="space-y-3">
          <WaveformTrimmer
            audioBlob={file}
            {...range}
            onChange={(trimStart, trimEnd) => setRange({ ...range, trimStart, trimEnd })}
          />
          <TimeSlider
            label="Start"
            min={0}
            max={Math.max(0, range.trimEnd - shortestRange)}
            value={range.trimStart}
            onChange={(trimStart) => setRange({ ...range, trimStart })}
          />
          <TimeSlider
            label="End"
            min={Math.min(range.trimStart + shortestRange, range.duration)}
            max={range.duration}
            value={range.trimEnd}
            onChange={(trimEnd) => setRange({ ...range, trimEnd })}
          />
          <Button size="sm" icon={Scissors} disabled={isTrimming} onClick={() => onTrim(range)}>
            {isTrimming ? "Trimming…" : "Trim and replace file"}
          </Button>
        </div>
      )}
    </>
  );
}

function TimeSlider(props: Omit<ComponentProps<typeof Slider>, "step">) {
  return (
    <div className="grid grid-cols-[2.5rem_1fr_3.5rem] items-center gap-2 text-sm">
      {props.label}
      <Slider step={0.1} {...props} />
      <span className="text-right text-muted tabular-nums">{props.value.toFixed(1)}s</span>
    </div>
  );
}
