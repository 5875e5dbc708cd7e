/*
 * Draws a track's waveform with its trim range and lets the pointer drag either end. The file is
 * decoded once into peaks, and a change of range only redraws them. The range itself belongs to
 * the parent: a drag reports new times through onChange, and the canvas follows when they come
 * back as props.
 */
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { decodeAudio, dragged, type Handle, handleAt, peaksOf, type TrimRange } from "./audio";

interface WaveformTrimmerProps extends TrimRange {
  audioBlob: Blob;
  onChange(start: number, end: number): void;
}

function draw(canvas: HTMLCanvasElement, peaks: Float32Array, range: TrimRange): void {
  const width = canvas.clientWidth || 600;
  const height = canvas.clientHeight || 100;
  const ratio = window.devicePixelRatio || 1;
  // Setting the size clears the canvas and resets its transform, so the scale below does not build
  // up from one drawing to the next. At a ratio of 2, a width of 600 gets 1200 real pixels, while
  // drawing still counts to 600.
  canvas.width = Math.floor(width * ratio);
  canvas.height = Math.floor(height * ratio);
  const context = canvas.getContext("2d");
  if (!context) return;
  context.scale(ratio, ratio);

  const bar = (colour: string, x: number, barWidth: number, barHeight = height) => {
    context.fillStyle = colour;
    context.fillRect(x, (height - barHeight) / 2, barWidth, barHeight);
  };
  bar("#0a0a0a", 0, width);
  bar("#404040", 0, width, 1);
  peaks.forEach((peak, bucket) => {
    // A full peak takes 90% of the height, and silence still gets one pixel.
    bar("#34d977", (bucket * width) / peaks.length, 1, Math.max(1, peak * height * 0.9));
  });
  const start = (range.trimStart / range.duration) * width;
  const end = (range.trimEnd / range.duration) * width;
  bar("#ffffff33", 0, start);
  bar("#ffffff33", end, width - end);
  // The limits keep both two-pixel handles visible at the very edges.
  bar("#f5f5f5", Math.max(0, start - 1), 2);
  bar("#f5f5f5", Math.min(width - 2, end - 1), 2);
}

function usePeaks(file: Blob) {
  const [peaks, setPeaks] = useState<Float32Array>();
  useEffect(() => {
    // Decoding cannot be cancelled here, so a late result for an earlier file is dropped instead
    // of replacing the newer peaks.
    let isCurrent = true;
    decodeAudio(file).then(
      (audio) => isCurrent && setPeaks(peaksOf(audio.getChannelData(0))),
      (error) => isCurrent && console.error("[Waveform] decode error:", error),
    );
    return () => {
      isCurrent = false;
    };
  }, [file]);
  return peaks;
}

export function WaveformTrimmer({ audioBlob, onChange, ...range }: WaveformTrimmerProps) {
  const { duration, trimStart, trimEnd } = range;
  const peaks = usePeaks(audioBlob);
  const canvas = useRef<HTMLCanvasElement>(null);
  // A ref, as holding a handle changes nothing on screen and must outlast the renders that a drag
  // causes.
  const held = useRef<Handle>(null);

  useEffect(() => {
    if (canvas.current && peaks) draw(canvas.current, peaks, { duration, trimStart, trimEnd });
  }, [peaks, duration, trimStart, trimEnd]);

  function placeOf({ currentTarget, clientX }: PointerEvent) {
    const { left, width } = currentTarget.getBoundingClientRect();
    return { x: clientX - left, width };
  }

  return (
    <div>
      <canvas
        ref={canvas}
        className="h-24 w-full cursor-ew-resize touch-none rounded-lg bg-page"
        onPointerDown={(event) => {
          event.preventDefault();
          // From here to the release, the canvas gets the moves from anywhere in the window.
          event.currentTarget.setPointerCapture(event.pointerId);
          const { x, width } = placeOf(event);
          // Chosen once for each press, so a drag that reaches the other handle does not switch to
          // it.
          held.current = handleAt(x, width, range);
        }}
        onPointerMove={(event) => {
          const { x, width } = placeOf(event);
          if (held.current) onChange(...dragged(held.current, (x / width) * duration, range));
        }}
        onLostPointerCapture={() => {
          // Comes after a release and after a cancelled touch alike, so neither leaves a handle
          // held.
          held.current = null;
        }}
      />
      <div className="mt-1 flex justify-between text-muted text-xs tabular-nums">
        <span>{trimStart.toFixed(2)}s</span>
        <span>{trimEnd.toFixed(2)}s</span>
      </div>
    </div>
  );
}
