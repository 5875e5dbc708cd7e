/*
 * Measures the songs page, the encoding of stereo sound and the punctuality of the metronome. The
 * page and the encoder are judged by medians against a floor from the same test: a small library
 * for the one, a bare loop for the other. The metronome has a fixed target instead, no late and no
 * dropped click.
 */
import { keys } from "@/data/keys";
import { aSong } from "@/data/testRecords";
import { encodeWav } from "@/songs/tracks/wav";
import { library, manySongs } from "../e2e/support/library";
import { test } from "../e2e/support/test";
import { median, report, reportRatio, samples } from "./support/figures";
import { timeToFrame } from "./support/frames";

test("the songs page", async ({ page, app }) => {
  async function measure(songCount: number) {
    await app.open("/about", { [keys.songs]: manySongs(songCount) });
    const opening = await samples(20, async () => {
      // Leaves the songs page first, so that no row of the last visit ends the wait early.
      await app.goTo("About");
      return timeToFrame(page, "click", () => app.goTo("Songs"), "tbody tr");
    });
    await page.getByTestId("input-search-songs").focus();
    // Four letters typed and deleted again, so the search text changes in each round and is back
    // where it began after eight.
    const typed = ["g", "r", "a", "z", "Backspace", "Backspace", "Backspace", "Backspace"];
    const keystroke = await samples(48, (round) =>
      timeToFrame(page, "keydown", () => page.keyboard.press(typed[round % typed.length] ?? "")),
    );
    return { opening: median(opening), keystroke: median(keystroke) };
  }
  const [few, many] = [await measure(50), await measure(2000)];
  reportRatio(
    "songs page opens, 2,000 songs",
    many.opening,
    { name: "50 songs", value: few.opening },
    3,
  );
  reportRatio(
    "search keystroke, 2,000 songs",
    many.keystroke,
    { name: "50 songs", value: few.keystroke },
    3,
  );
});

function bareLoop(samples: Float32Array, into: Int16Array) {
  for (let index = 0; index < samples.length; index++) into[index] = (samples[index] ?? 0) * 32_767;
}

test("encoding", async () => {
  const frames = 5 * 60 * 44_100;
  const noise = new Float32Array(frames * 2).map(() => Math.random() * 2 - 1);
  // Both channels are views of one buffer, so handing them over copies nothing: channel 1 is its
  // second half.
  const getChannelData = (channel: number) =>
    noise.subarray(channel * frames, (channel + 1) * frames);
  const timed = (work: () => unknown) =>
    samples(9, async () => {
      const start = performance.now();
      work();
      return performance.now() - start;
    }).then(median);

  const floor = await timed(() => bareLoop(noise, new Int16Array(noise.length)));
  const measured = await timed(() =>
    encodeWav({ numberOfChannels: 2, sampleRate: 44_100, getChannelData }),
  );
  reportRatio("encoding 5 min of stereo", measured, { name: "bare loop", value: floor }, 1.5);
});

test("the metronome", async ({ page, app }) => {
  const song = aSong("Fast", { tempo: 240, lyrics: "la la la\n".repeat(400) });
  await app.open("/songs", { ...library, [keys.songs]: [song] });
  await app.press("Fast", "Singer", "Play/Pause (Space)");
  const run = await page.evaluateHandle(() => {
    const result = new Promise<{ late: number; dropped: number }>((resolve) => {
      const times: number[] = [];
      let late = 0;
      const { start } = OscillatorNode.prototype;
      OscillatorNode.prototype.start = function (time = 0) {
        start.call(this, time);
        // A click is late if the audio clock has already passed its time when it is scheduled.
        if (time < this.context.currentTime) late++;
        const elapsed = time - (times[0] ?? time);
        // At 240 BPM a click falls every 0.25 s, so the 121st comes 30 s after the first. It is
        // checked before it is pushed: 120 earlier times give 0 dropped, 119 give 1.
        if (elapsed > 29.9) resolve({ late, dropped: 120 - times.length });
        times.push(time);
      };
    });
    // Wrapped in an object, because a bare promise would be awaited here, before the button that
    // starts the clicks is pressed.
    return { result };
  });
  await app.press(/^240 BPM/);
  const { late, dropped } = await run.evaluate(({ result }) => result);
  report({
    name: "late or dropped clicks of 120",
    unit: "",
    measured: late + dropped,
    floor: { name: "audio clock", value: 0 },
    target: { name: "none", limit: 0 },
  });
});
