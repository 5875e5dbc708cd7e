/*
 * Checks the WAV bytes, cutting, peaks and handle dragging on plain arrays, without a browser's
 * audio decoder.
 */
import { expect, test } from "vitest";
import { cut, dragged, handleAt, peaksOf } from "./audio";
import { encodeWav } from "./wav";

const audio = (sampleRate: number, ...channels: number[][]) => ({
  numberOfChannels: channels.length,
  sampleRate,
  getChannelData: (channel: number) => Float32Array.from(channels[channel] ?? []),
});

test("a WAV file has its header, and the clamped samples frame by frame", () => {
  const file = Buffer.from(encodeWav(audio(8000, [1.5, -1, 0.5], [-0.5, Number.NaN, -2])));
  expect(file.toString("hex", 0, 44)).toBe(
    "52494646 30000000 57415645 666d7420 10000000 0100 0200 401f0000 007d0000 0400 1000 64617461 0c000000".replaceAll(
      " ",
      "",
    ),
  );
  // The channels alternate. 1.5 is clamped to 32767, 0.5 becomes 16383.5 and loses its fraction,
  // and NaN is stored as 0.
  expect([...new Int16Array(file.buffer, 44)]).toEqual([32767, -16384, -32768, 0, 16383, -32768]);
});

test("a cut is padded where the decoded audio is shorter, and refuses an empty range", () => {
  // At two samples a second the cut runs from frame 2 to frame 5, but the source ends at 4, so a
  // zero fills the last place. In the refused range both ends round down to frame 2.
  const source = audio(2, [1, 2, 3, 4]);
  expect([...cut(source, { duration: 2.5, trimStart: 1.2, trimEnd: 9 }).getChannelData(0)]).toEqual(
    [3, 4, 0],
  );
  expect(() => cut(source, { duration: 2, trimStart: 1, trimEnd: 1.1 })).toThrow();
});

test("a short file has one sample to a peak, and silence beyond its end", () => {
  expect([...peaksOf(Float32Array.of(0.5, -1)).subarray(0, 3)]).toEqual([0.5, 1, 0]);
});

const range = { duration: 10, trimStart: 2, trimEnd: 8 };

// The handles lie at 200 and 800 pixels, so 500 is a tie, which goes to the end.
test.each([
  [490, "start"],
  [500, "end"],
])("a press at %i of 1000 pixels takes the %s handle", (x, handle) => {
  expect(handleAt(x, 1000, range)).toBe(handle);
});

test.each([
  ["start", -1, [0, 8]],
  ["start", 9, [7.9, 8]],
  ["end", 0, [2, 2.1]],
  ["end", 11, [2, 10]],
] as const)("the %s handle dragged to %i s stops at %j", (handle, time, expected) => {
  expect(dragged(handle, time, range)).toEqual(expected);
});
