/*
 * Drives the song viewer in a browser: chart transposing and editing, self-scrolling lyrics, the
 * metronome, and the notes kept for a song. Before each test the songs page opens with the sample
 * library and one MIDI map, and Amazing Grace is pressed, so each test begins inside that song's
 * viewer. Checks pair what the page shows with what `app.stored` reads back.
 */
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import type { Song } from "@/data/records";
import { library } from "./support/library";
import { test } from "./support/test";

test.beforeEach(async ({ app }) => {
  // The info panel test reads these values back as "MIDI PC 7" and "CC 69 2".
  const map = { midiProgram: 7, midiExtraCCs: [{ number: 69, value: 2 }] };
  await app.open("/songs", { ...library, [keys.midiMap("grace")]: map });
  await app.press("Amazing Grace");
});

test("a chart is read in another key and size, and an edit shows at once", async ({
  page,
  app,
}) => {
  const body = page.getByRole("article");
  await app.press("Transpose Up", "Transpose Up", "Larger text");
  // Two presses are two semitones, so the chord that reads G after the later save reads A here.
  await expect(body.getByText("mazing")).toContainText("[A]Amazing [A7]grace, how [D]sweet");
  await expect(body.getByText("mazing")).toHaveCSS("font-size", "24px");
  await app.expectWellDrawn("viewer-musician");

  await page.getByTestId("button-edit-song").click();
  await app.fill({ Key: "C", Tags: "new" });
  await page.keyboard.press("Enter");
  await app.press("Update Song");
  await expect(body).toContainText("[G]Amazing");
  await expect(page.locator("[data-stage] header").getByText("C", { exact: true })).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(body).toBeHidden();
});

test("the lyrics scroll by themselves at a speed that the song keeps", async ({ page, app }) => {
  const position = () => page.getByRole("article").evaluate((body) => body.scrollTop);
  await app.press("Singer");
  await expect(page.getByRole("article").getByRole("button")).toHaveText([
    "Verse1",
    "Verse2",
    "Verse3",
  ]);
  await app.press("Scroll faster");
  // One press gives 125, a percentage: reopening the song in the last step shows it as 1.25x.
  expect((await app.stored<Song[]>(keys.songs))[0]).toMatchObject({
    scrollSpeed: 125,
    updatedAt: "2026-01-10T12:00:00.000Z",
  });
  await app.expectWellDrawn("viewer-singer");
  await page.keyboard.press("Space");
  await expect.poll(position).toBeGreaterThan(5);
  await app.press("Musician");
  await expect.poll(position).toBe(0);

  await app.press("Close", "Amazing Grace", "Singer");
  await expect(page.getByText("1.25x")).toBeVisible();
});

test("the metronome clicks on the audio clock, with the bar's first beat higher, until it is closed", async ({
  page,
  app,
}) => {
  const clicks = await page.evaluateHandle(() => {
    const clicks: [time: number, pitch: number][] = [];
    const { start } = OscillatorNode.prototype;
    // A plain function, because `this` has to be the oscillator whose pitch is noted. The handle
    // refers to the live array, so clicks added later are in `jsonValue()`.
    OscillatorNode.prototype.start = function (time = 0) {
      clicks.push([time, this.frequency.value]);
      start.call(this, time);
    };
    return clicks;
  });
  await page.getByTitle("Start metronome at 72 BPM").click();
  await page.waitForFunction(() => document.querySelector("[data-beat='3']"));
  await page.keyboard.press("Escape");
  const heard = (await clicks.jsonValue()).slice(0, 4);
  expect(heard.map(([, pitch]) => pitch)).toEqual([1000, 800, 800, 800]);
  // At 72 BPM a beat lasts 60 / 72 = 0.833 s, and three beats lie between the first and fourth
  // click: 2.5 s.
  expect((heard[3]?.[0] ?? 0) - (heard[0]?.[0] ?? 0)).toBeCloseTo(2.5);

  await app.press("Amazing Grace");
  await page.getByTitle("Start metronome at 72 BPM").click();
  await expect(page.getByTitle("Stop metronome")).toBeVisible();
});

test("notes are kept on this device, and stay in the field when it is full", async ({
  page,
  app,
}) => {
  const panel = page.getByRole("complementary");
  await app.press("Show performance info", "MIDI PC 7", "Metronome 72 BPM");
  await expect(panel).toContainText("CC 69 2");
  await app.expectWellDrawn("viewer-info");
  await panel.getByRole("button", { name: "Edit" }).click();
  await app.field("Song Notes").press("End");
  await page.keyboard.type(" A fine finish");
  await page.keyboard.press("Escape");
  // The first save has to fail on full storage. The second is pressed without typing again, so it
  // succeeds only if the field kept the text.
  await app.fillStorage();
  await app.press("Save");
  await app.expectToast("Error");
  await app.freeStorage();
  await app.press("Save");
  await expect(panel.getByRole("paragraph").last()).toContainText("A fine finish");
  expect((await app.stored<Song[]>(keys.songs))[0]?.songNotes).toContain("A fine finish");
});
