/*
 * Tests the backing track of a song from the file chooser to the server and back: upload,
 * trimming, deletion, and the messages when one of these fails. Each test starts in the editor of
 * "Amazing Grace", opened by the shared setup. Generated WAV files make the results measurable, as
 * their lengths and samples are known beforehand.
 */
import { writeFile } from "node:fs/promises";
import { expect } from "@playwright/test";
import { wavFile } from "./support/audio";
import { library } from "./support/library";
import { test } from "./support/test";

test.beforeEach(async ({ page, app }) => {
  await app.open("/songs", library);
  await page.getByTestId("button-edit-song-grace").click();
});

test("a track is uploaded, trimmed to the frame and deleted, in its own variant", async ({
  page,
  app,
  server,
}) => {
  // Each sample says how far into the track it lies.
  const ramp = wavFile(4, { sampleRate: 8000, sampleAt: (time) => time / 4 });
  await app.press("Practice");
  await app.chooseFile("Take.WAV", ramp);
  // The variant is switched right after the file is chosen. The track must still land in Practice,
  // and Live must stay empty.
  await app.press("Live");
  await app.expectToast("Uploaded");
  await expect(page.getByText("No backing track uploaded")).toBeVisible();
  await app.press("Practice", "Show trim editor");

  const waveform = page.locator("canvas");
  await waveform.hover({ position: { x: 3, y: 40 } });
  // The canvas spans the whole 4 seconds, so dragging the start from the left edge to a quarter of
  // the width sets it to 1.00s.
  const { x = 0, width = 0 } = (await waveform.boundingBox()) ?? {};
  await page.mouse.down();
  await page.mouse.move(x + width / 4, 5);
  await page.mouse.up();
  await expect(page.getByText("1.00s")).toBeVisible();
  // One PageDown takes a second off the end, from 4.00 to 3.00.
  await page.getByRole("slider", { name: "End" }).press("PageDown");
  await expect(page.getByText("3.00s")).toBeVisible();
  await app.expectWellDrawn("song-trim");

  // This plays in real time until the page itself pauses at the trimmed end. The times are rounded
  // down because a pause comes slightly late.
  const played = await page
    .getByTestId("audio-backing-track")
    .evaluate(async (audio: HTMLAudioElement) => {
      await audio.play();
      const from = audio.currentTime;
      await new Promise((paused) => audio.addEventListener("pause", paused));
      return [from, audio.currentTime].map(Math.floor);
    });
  expect(played).toEqual([1, 3]);

  await app.press("Trim and replace file");
  await expect(page.getByText("Current: Take.WAV (trimmed).wav")).toBeVisible();
  const trimmed = await page.evaluate(
    async (address) => {
      // Inside the browser, port 3000 is mapped to this worker's server, so the real port is
      // swapped for it. The fetch at the end of the test runs in Node, where no such mapping
      // exists, and uses the address as it is.
      const bytes = await (await fetch(address.replace(/:\d+/, ":3000"))).arrayBuffer();
      const samples = (
        await new OfflineAudioContext(1, 1, 8000).decodeAudioData(bytes)
      ).getChannelData(0);
      return [samples.length, samples.at(0), samples.at(-1)];
    },
    server.trackUrl("grace", "practice"),
  );
  // Two seconds at 8000 Hz are 16,000 samples. The ramp reads 1/4 at one second and 3/4 at three,
  // so the first and last samples prove where the cuts fell. Decoding at the file's own rate keeps
  // the count exact.
  expect(trimmed).toEqual([16_000, expect.closeTo(0.25, 3), expect.closeTo(0.75, 3)]);

  await app.press("Delete track");
  await expect(page.getByText("No backing track uploaded")).toBeVisible();
  expect((await fetch(server.trackUrl("grace", "practice"))).status).toBe(404);
});

test("a file that is refused, or has no server to go to, says why", async ({
  page,
  app,
  server,
}, testInfo) => {
  await app.chooseFile("take.m4a", "x");
  await app.expectToast("Only MP3 or WAV allowed");
  const large = testInfo.outputPath("large.wav");
  // One byte over the limit. The file goes through the disk because Playwright does not accept
  // buffers this large.
  await writeFile(large, Buffer.alloc(50 * 1024 * 1024 + 1));
  await page.getByTestId("input-backing-track").setInputFiles(large);
  await app.expectToast("Max 50MB");
  await app.chooseFile("empty.mp3", "");
  await app.expectToast("The file is empty");

  await app.chooseFile("first.wav", wavFile(1));
  await app.expectToast("Uploaded");
  // The first track was uploaded while the server still ran, so deleting and trimming have
  // something to fail on. After all three failures it must still be the current one.
  await server.stop();
  await app.chooseFile("second.wav", wavFile(1));
  await app.expectToast(/Upload failed.*An error occurred/);
  await app.press("Delete track");
  await app.expectToast("Delete failed");
  await app.press("Show trim editor", "Trim and replace file");
  await app.expectToast("Unsupported file or trim error");
  await expect(page.getByText("Current: first.wav")).toBeVisible();
});
