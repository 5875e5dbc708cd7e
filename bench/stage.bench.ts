/*
 * Measures what a performer waits for on stage, which is the next song drawn, its last MIDI byte
 * sent and its track heard, and then what a long night leaves in memory. Most figures are the 95th
 * percentile of many key presses, held against a bare page, a small library or a plain download.
 * The gear is connected before the performance opens, and its records of sent messages and audio
 * players supply the times. Arrow keys walk to and fro through the show, so that the songs keep
 * changing.
 */
import { expect, type Page } from "@playwright/test";
import { keys } from "@/data/keys";
import type { App, Stored } from "../e2e/support/app";
import { wavFile } from "../e2e/support/audio";
import { connectGear, midiEnabled } from "../e2e/support/gear";
import { manySongs } from "../e2e/support/library";
import { test } from "../e2e/support/test";
import { percentile, report, reportRatio, samples } from "./support/figures";
import { timeToFrame } from "./support/frames";
import { libraryOf, showSongIds } from "./support/libraries";

const frame = 1000 / 60;
/**
 * Of 118 times this takes the 113th in order, so the five slowest don't count.
 */
const slowest = (times: number[]) => percentile(times, 95);

/** To and fro through the 60 songs. */
const keyOf = (round: number) => (Math.floor(round / 59) % 2 === 0 ? "ArrowRight" : "ArrowLeft");

const patch = {
  midiBankMsb: 0,
  midiBankLsb: 1,
  midiProgram: 2,
  midiExtraCCs: [{ number: 69, value: 1 }],
};
const equipped: Stored = {
  ...midiEnabled,
  ...Object.fromEntries(showSongIds.map((id) => [keys.midiMap(id), patch])),
  [keys.playbackSettings("show")]: Object.fromEntries(
    showSongIds.map((id) => [id, { mode: "immediate" }]),
  ),
};

async function perform(app: App, songCount: number) {
  await app.open("/performance", { ...libraryOf(songCount), ...equipped });
  await app.page.waitForLoadState("networkidle");
  await app.press("Start performance");
}

/**
 * With the warm-up there are 119 rounds: 0 to 58 go right to the last song, 59 to 117 go back to
 * the first, and 118 goes right once more. The walk must therefore begin at the first song.
 */
const drawTimes = (page: Page) =>
  samples(118, (round) => timeToFrame(page, "keydown", () => page.keyboard.press(keyOf(round))));

test("a song change", async ({ page, app }) => {
  await connectGear(page);
  await page.setContent("<pre></pre>");
  await page.evaluate(
    (texts) => {
      let index = 0;
      // The bare page swaps the same texts with no app around them, whichever arrow is pressed,
      // and begins again after 60.
      addEventListener("keydown", () =>
        document.querySelector("pre")?.replaceChildren(texts[++index % 60] ?? ""),
      );
    },
    manySongs(60).map(({ title, chords }) => `${title}\n${chords}`),
  );
  const bare = slowest(await drawTimes(page));
  await perform(app, 60);
  const small = slowest(await drawTimes(page));
  await perform(app, 2000);
  const keyTimes = await page.evaluateHandle(() => {
    const times: number[] = [];
    // Drops what was sent before the first key, so that messages and key times line up by index.
    window.gear.sent.length = 0;
    // The capture phase takes the time before handlers further in can do any work.
    addEventListener("keydown", () => times.push(performance.now()), true);
    return times;
  });
  const measured = slowest(await drawTimes(page));
  // Relies on four messages per song: two for the bank, one for the program and one for the extra
  // controller. The last one for the key at index 2 is therefore entry 11.
  const toLastByte = await keyTimes.evaluate((times) =>
    times.map((time, index) => (window.gear.sent[index * 4 + 3]?.time ?? Number.NaN) - time),
  );

  const name = "key to next song drawn, 2,000 songs";
  // With a bare page at 20 ms, the limit would be about 36.7 ms.
  const target = { name: "one frame more", limit: bare + frame };
  report({ name, unit: "ms", measured, floor: { name: "bare page", value: bare }, target });
  reportRatio(name, measured, { name: "60 songs", value: small }, 1.25);
  reportRatio("key to last MIDI byte", slowest(toLastByte), { name: "a frame", value: frame }, 0.5);
});

/** From a key until an audio element of the page is playing. */
async function timeToSound(page: Page, key: string): Promise<number> {
  const timing = await page.evaluateHandle(() => {
    const elapsed = new Promise<number>((resolve) => {
      // Listens to the newest player known when the key goes down, so the sound must come from
      // that element and not from one made later. Without any player the promise never settles.
      const onKey = () => {
        const start = performance.now();
        window.gear.players
          .at(-1)
          ?.addEventListener("playing", () => resolve(performance.now() - start));
      };
      addEventListener("keydown", onKey, { capture: true, once: true });
    });
    // The object keeps the promise from being awaited here, which would block before the key is
    // pressed.
    return { elapsed };
  });
  await page.keyboard.press(key);
  return timing.evaluate(({ elapsed }) => elapsed);
}

test("a track's start", async ({ page, app, server }) => {
  await connectGear(page);
  // 8,000,000 bytes, at 2 bytes a sample and 44,100 samples a second, last about 90.7 seconds.
  const track = wavFile(8e6 / 2 / 44_100);
  // Two tracks are enough, since the rounds only go back and forth between the first two songs.
  for (const id of showSongIds.slice(0, 2)) await server.putTrack(id, "live", track);
  const times = () =>
    samples(60, (round) => timeToSound(page, round % 2 ? "ArrowLeft" : "ArrowRight"));

  await app.open("/test");
  await page.evaluate(() => {
    const audio = new Audio();
    addEventListener("keydown", async () => {
      // Without `no-store`, later rounds could be answered from the browser's cache and the floor
      // would not be a download.
      const response = await fetch("/api/songs/song-0/audio?variant=live", { cache: "no-store" });
      URL.revokeObjectURL(audio.src);
      audio.src = URL.createObjectURL(await response.blob());
      await audio.play();
    });
  });
  const floor = { name: "bare download", value: slowest(await times()) };
  await perform(app, 2000);
  await expect(page.getByRole("status")).toBeEmpty();
  reportRatio("key to an 8 MB track playing", slowest(await times()), floor, 1.5);
});

test("a long night", async ({ page, app, server }) => {
  await connectGear(page);
  for (const id of showSongIds) await server.putTrack(id, "live", wavFile(10));
  await perform(app, 2000);
  await expect(page.getByRole("status")).toBeEmpty();
  const addresses = await page.evaluateHandle(() => {
    // The current track got its address before the functions below are replaced, so it has to be
    // entered by hand.
    const alive = new Set([window.gear.players.at(-1)?.src]);
    const { createObjectURL, revokeObjectURL } = URL;
    // `add` returns the set itself, whose last entry is the address just made.
    URL.createObjectURL = (file) => [...alive.add(createObjectURL(file))].at(-1) ?? "";
    URL.revokeObjectURL = (address) => alive.delete(address) && revokeObjectURL(address);
    return alive;
  });
  const browser = await page.context().newCDPSession(page);
  async function heap() {
    // Garbage is collected first, so that the figure shows what is still held and not what merely
    // awaits collection.
    await browser.send("HeapProfiler.collectGarbage");
    return (await browser.send("Runtime.getHeapUsage")).usedSize / 1e6;
  }

  const before = await heap();
  await samples(300, (round) => timeToSound(page, keyOf(round)));
  report({
    name: "heap after 300 song changes",
    unit: "MB",
    measured: await heap(),
    floor: { name: "before", value: before },
    target: { name: "5 MB more", limit: before + 5 },
  });
  report({
    name: "object addresses alive after them",
    unit: "",
    measured: await addresses.evaluate((alive) => alive.size),
    floor: { name: "one track", value: 1 },
    target: { name: "one", limit: 1 },
  });
});
