import { clamp } from "@/ui/numbers";
import type { Samples } from "./wav";

/** In seconds. */
export interface TrimRange {
  duration: number;
  trimStart: number;
  trimEnd: number;
}

/** The start and the end stay at least this many seconds apart. */
export const shortestRange = 0.1;
const peakCount = 1200;
const grabDistance = 10;

/** Decoding resamples to the rate that it is asked for, so a WAV file is asked for its own. */
function sampleRateOf(bytes: ArrayBuffer): number {
  const isWav =
    bytes.byteLength > 28 && new TextDecoder().decode(bytes.slice(8, 16)) === "WAVEfmt ";
  return isWav ? clamp(new DataView(bytes).getUint32(24, true), 8000, 96_000) : 44_100;
}

export async function decodeAudio(file: Blob): Promise<AudioBuffer> {
  const bytes = await file.arrayBuffer();
  return new OfflineAudioContext(1, 1, sampleRateOf(bytes)).decodeAudioData(bytes);
}

/** The part of the audio inside the range. Throws when that holds no frame. */
export function cut(audio: Samples, { duration, trimStart, trimEnd }: TrimRange): Samples {
  const { numberOfChannels, sampleRate } = audio;
  const first = Math.floor(Math.max(0, trimStart) * sampleRate);
  const end = Math.floor(Math.min(trimEnd, duration) * sampleRate);
  if (end <= first) throw new Error("Nothing is selected");
  const channels = Array.from({ length: numberOfChannels }, (_, channel) => {
    const samples = new Float32Array(end - first);
    samples.set(audio.getChannelData(channel).subarray(first, end));
    return samples;
  });
  return {
    numberOfChannels,
    sampleRate,
    getChannelData: (channel) => channels[channel] ?? new Float32Array(),
  };
}

export function peaksOf(samples: Float32Array): Float32Array {
  const size = Math.max(1, Math.floor(samples.length / peakCount));
  return new Float32Array(peakCount).map((_, bucket) => {
    let peak = 0;
    for (const sample of samples.subarray(bucket * size, (bucket + 1) * size)) {
      peak = Math.max(peak, Math.abs(sample));
    }
    return peak;
  });
}

export type Handle = "start" | "end";

/** The handle that a press at `x` takes, on a waveform of this width. */
export function handleAt(x: number, width: number, range: TrimRange): Handle {
  const distanceTo = (time: number) => Math.abs(x - (time / range.duration) * width);
  const toStart = distanceTo(range.trimStart);
  return toStart < grabDistance || toStart < distanceTo(range.trimEnd) ? "start" : "end";
}

/** The start and the end, once a handle has been dragged to a time. */
export function dragged(handle: Handle, time: number, range: TrimRange): [number, number] {
  const { duration, trimStart, trimEnd } = range;
  return handle === "start"
    ? [clamp(time, 0, Math.max(0, trimEnd - shortestRange)), trimEnd]
    : [trimStart, clamp(time, trimStart + shortestRange, duration)];
}
