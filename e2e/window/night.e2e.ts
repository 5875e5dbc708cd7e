/*
 * Plays through whole evenings in the desktop window, with real files, restarts and a killed host.
 * The long test registers, imports songs from a database, gives them tracks, builds a setlist and
 * a gig, performs it, then restores everything from a backup. Its helper functions build on each
 * other's records and must run in that order. The `show` table ties them together: its order is
 * the setlist's order, and each track's length identifies it when it sounds. The shorter tests
 * cover trimming, system links, printing and a crash.
 */
import { once } from "node:events";
import { readFile } from "node:fs/promises";
import { request } from "node:http";
import { expect, type Page } from "@playwright/test";
import { keys } from "@/data/keys";
import { databaseFile } from "@/exchange/setlistMaker/testDatabase";
import type { App } from "../support/app";
import { wavFile } from "../support/audio";
import { test } from "../support/desktop";
import { connectGear } from "../support/gear";
import { library } from "../support/library";

/**
 * Called again after the data has been cleared, where it passes only if the app asks for a
 * registration once more.
 */
async function register(page: Page, app: App) {
  await page.locator("#email").fill("robin@example.com");
  await page.locator("#terms").click();
  await app.press("Get Started Free");
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
}

// Each track has a length of its own, by which it is known when it sounds.
const show = [
  { title: "Opener", start: "Manual", seconds: 1, program: "1" },
  { title: "Second", start: "Immediate", seconds: 3, program: "2" },
  { title: "Ballad", start: "Delay", seconds: 3.5, program: "3" },
  { title: "Closer", start: "Immediate", seconds: 4, program: "4" },
];

async function importAndEquipSongs(page: Page, app: App) {
  // An array inside a template is joined with commas, which gives the list of rows that SQL
  // expects. Encore is added only here, so it gets no track and no program.
  const rows = [...show, { title: "Encore" }].map(
    ({ title }) => `('${title}', 'Us', 'G', 120, '[G] [Cm7b5]')`,
  );
  await app.goTo("Data");
  await app.press("Import from SetlistMaker");
  await app.chooseFile(
    "songs.db",
    await databaseFile(
      `CREATE TABLE songs (title, artist, key, bpm, chords); INSERT INTO songs VALUES ${rows}`,
    ),
  );
  await app.press("Import 5 Songs");
  await app.expectToast("Import Complete");
  await app.press("Cancel");

  await app.goTo("Settings");
  await app.press("Enable");
  await app.goTo("Songs");
  for (const { title, seconds, program } of show) {
    await page.getByRole("row", { name: title }).getByRole("button", { name: "Edit" }).click();
    await app.chooseFile(`${title}.wav`, wavFile(seconds));
    // Waits until the form names the new file before the song is saved.
    await expect(page.getByText(`Current: ${title}.wav`)).toBeVisible();
    await app.fill({ "Program Change": program });
    await app.press("Update Song");
  }
}

async function buildSetlist(page: Page, app: App) {
  await app.goTo("Setlists");
  await app.press("Create Setlist");
  await app.fill({ "Setlist Name": "Tonight" });
  await app.press(/^Opener/, /^Second/, "Transition", /^Ballad/, "Set", /^Closer/, "Set 2");
  // The nth Start field belongs to the nth song, so the songs above have to be pressed in the
  // order of `show`.
  for (const [index, { start }] of show.entries())
    await app.field("Start").nth(index).selectOption(start);
  await app.fill({ "Delay in seconds": "3" });
  await app.press("Create Setlist");
  await expect(page.getByTitle("Songs")).toHaveText("4");
}

/**
 * The gig form picks band, venue and setlist by name, so these must exist first.
 */
async function planGig(page: Page, app: App) {
  await app.goTo("Venues");
  await app.press("Add Venue");
  await app.fill({ "Venue Name *": "The Anchor" });
  await app.press("Create Venue");
  await app.goTo("Bands");
  await app.press("Add Band");
  await app.fill({ "Band Name *": "Us" });
  await app.press("Create Band");
  await app.goTo("Gigs");
  await app.press("Add Gig");
  await app.fill({ "Gig Name *": "Launch night" });
  await page.getByRole("tab", { name: "Timing" }).click();
  // A date far ahead keeps the gig in the future whenever the test runs.
  await app.fill({ Band: "Us", Venue: "The Anchor", "Performance Date": "2099-06-10" });
  await page.getByRole("tab", { name: "Payment" }).click();
  await app.fill({ Setlist: "Tonight" });
  await app.press("Create Gig");

  await app.goTo("Dashboard");
  await app.button("Edit").first().click();
  await expect(app.field("Gig Name *")).toHaveValue("Launch night");
  expect(page.url()).toMatch(/index\.html#\/gigs\?editGigId=local_/);
  await app.press("Cancel");
}

test("one night, from registering to a backup that is performed again", async ({ desktop }) => {
  // Triples the time limit, from the configured 120 seconds to 360.
  test.slow();
  const { page, app } = await desktop.start();
  const gear = await connectGear(page);
  await page.reload();
  await register(page, app);
  await importAndEquipSongs(page, app);
  await buildSetlist(page, app);
  await planGig(page, app);

  await app.goTo("Dashboard");
  await app.press("Start");
  await expect(page.getByTitle("Live track available")).toHaveCount(4);
  await page.getByLabel("Continuous").click();
  await app.press("Start performance");
  const onStage = page.getByRole("heading", { level: 1 });
  // Polls every 50 ms, because the default pauses grow to a second and could skip a short track.
  const hears = (seconds: number) => expect.poll(gear.sounding, { intervals: [50] }).toBe(seconds);
  await expect(page.getByRole("status")).toBeEmpty();
  await app.press("Play");
  // Only Play was pressed: Opener ends after its one second, and Second, set to start immediately,
  // follows by itself.
  await hears(3);
  await expect(app.button("Resume")).toBeEnabled();
  await expect(onStage).toHaveText("Second");

  // Changes the setlist in the middle of the performance. Encore joins Set 2 behind Closer, and
  // the running show has to reach it without being started again.
  await page.keyboard.press("l");
  await app.press("Add Song");
  await app.fill({ "Select Set": "Set 2" });
  await app.press(/^Encore/, "Save Changes to Setlist");
  await page.keyboard.press("l");
  // Moves on past the transition to Ballad, whose three seconds of delay are shown as a countdown
  // before its 3.5-second track is heard. Closer follows by itself.
  await page.keyboard.press("ArrowRight");
  await expect(page.getByRole("status")).toContainText("Starting in");
  await hears(3.5);
  await hears(4);
  await expect(onStage).toHaveText("Encore");
  // `c0` is a program change on the first MIDI channel, and the byte after it is the number typed
  // into the form of Opener, Second and Closer.
  expect(await gear.sent()).toEqual(["amp c0 01", "amp c0 02", "amp c0 04"]);
  await page.keyboard.press("Escape");

  await desktop.stop();
  const next = await desktop.start();
  await next.app.press("Get Started");
  await next.app.goTo("Data");
  await next.app.press("Import Veltaron Data");
  // The wait has to be in place before the press, or a quick download would be missed.
  const [download] = await Promise.all([
    next.page.waitForEvent("download"),
    next.app.press("Export Local Data (JSON)"),
  ]);
  const backup = await readFile(await download.path());

  await next.app.goTo("Profile");
  // Playwright dismisses a dialog that nobody listens for, which would call off the clearing.
  next.page.once("dialog", (question) => question.accept());
  await next.app.press("Log Out & Clear Data");
  await register(next.page, next.app);
  await next.app.goTo("Data");
  await next.app.press("Import Veltaron Data");
  await next.app.chooseFile("backup.json", backup);
  await next.app.press("Import Into This Browser");
  await expect(
    next.page.getByText("Imported: 5 songs, 1 setlists, 1 bands, 1 venues, 1 gigs"),
  ).toBeVisible();
  await next.app.goTo("Setlists");
  await next.app.press("View & Perform");
  // Four again, as Encore never had a track.
  await expect(next.page.getByTitle("Live track available")).toHaveCount(4);
  await next.app.press("Start performance", "Transpose Up");
  // One semitone up from the imported `[G] [Cm7b5]`. The count of five below shows that the song
  // added on stage was saved and exported.
  await expect(next.page.getByRole("article")).toContainText("[G#] [C#m7b5]");
  await expect(next.page.getByText("1 of 5 in setlist")).toBeVisible();
});

test("a trimmed track and a note from the viewer outlive a restart", async ({ desktop }) => {
  const { page, app } = await desktop.start();
  await app.open("/songs", library);
  await app.press("Scarborough Fair");
  await page.getByTestId("button-edit-song").click();
  await app.chooseFile("fair.wav", wavFile(3));
  await app.press("Show trim editor");
  await page.getByRole("slider", { name: "Start" }).press("PageUp");
  await app.press("Trim and replace file");
  await app.expectToast("Silent parts trimmed");
  // Cancel leaves the form without saving the song, yet the trimmed track must still be there
  // after the restart.
  await app.press("Cancel", /^96 BPM/, "Show performance info");
  await page.getByRole("complementary").getByRole("button", { name: "Edit" }).click();
  // Typed without choosing a field, so Edit has to put the focus into the notes.
  await page.keyboard.type("Capo 7");
  await app.press("Save");
  // A beat other than -1 means that the metronome is still running after the notes were saved.
  await expect(page.locator("[data-beat]:not([data-beat='-1'])")).toBeVisible();

  await desktop.stop();
  const next = await desktop.start();
  await next.app.open("/songs");
  await next.page.getByTestId("button-edit-song-fair").click();
  await expect(next.app.field("Song Notes")).toHaveValue("Capo 7");
  // Three seconds less the one that PageUp cut from the start.
  await expect(next.page.getByTestId("audio-backing-track")).toHaveJSProperty("duration", 2);
});

test("a venue is called and found through the system, and a sheet gets a window", async ({
  desktop,
}) => {
  const { page, app } = await desktop.start();
  await app.open("/venues", library);
  await app.press("Call", "SMS");
  await app.button("Navigate").last().click();
  // Decoding and sorting make the check independent of how spaces are encoded and of the order in
  // which the links arrive.
  await expect
    .poll(async () => (await desktop.links()).map(decodeURI).sort())
    .toEqual([
      "https://www.google.com/maps/dir/?api=1&destination=Millbrook Barn&travelmode=driving",
      "sms:+44 20 7946 0958",
      "tel:+44 20 7946 0958",
    ]);

  // The system's print dialog would wait for a person.
  await page.evaluate(() => {
    // Keeps the real `open`, then swaps the new window's `print` for a mark on its body. The rows
    // are looked up below that mark, so they are found only if printing was asked for.
    const { open } = window;
    window.open = (...request) => {
      const sheet = open(...request);
      if (sheet) sheet.print = () => sheet.document.body.setAttribute("data-printed", "");
      return sheet;
    };
  });
  await app.goTo("Setlists");
  const [sheet] = await Promise.all([
    page.waitForEvent("popup"),
    app.button("Print").first().click(),
  ]);
  await expect(sheet).toHaveTitle("Friday at the Anchor — Veltaron");
  await expect(sheet.locator("[data-printed] tbody tr")).toHaveCount(6);
});

test("a host that is killed in mid-upload and mid-show damages nothing", async ({ desktop }) => {
  const { page, app, host } = await desktop.start();
  const track = wavFile(30);
  const address = desktop.server.trackUrl("grace", "live");
  await desktop.server.putTrack("grace", "live", track);
  await app.open("/performance?setlistId=friday", library);
  await app.press("Start performance");
  await expect(page.getByRole("status")).toBeEmpty();
  await app.press("Play");

  // The request is written to but never ended, so the upload is still under way when the host
  // dies.
  const upload = request(address, {
    method: "POST",
    headers: { "Content-Type": "multipart/form-data; boundary=b" },
  });
  // Killing the host breaks this connection, and an "error" event without a listener would throw
  // in the test.
  upload.on("error", () => {});
  upload.write('--b\r\nContent-Disposition: form-data; name="file"; filename="a.wav"\r\n\r\nRIFF');
  // The finished track and the begun upload: the host has started writing before it is killed.
  await expect.poll(() => desktop.trackFiles()).toHaveLength(2);
  const browser = await desktop.browserPid();
  // SIGKILL cannot be caught, so the host gets no chance to tidy up or to close its browser.
  host.kill("SIGKILL");
  await once(host, "exit");
  await expect.poll(() => desktop.isRunning(browser)).toBe(false);

  const next = await desktop.start();
  expect(await next.app.stored(keys.songs)).toEqual(library[keys.songs]);
  expect(track.equals(Buffer.from(await (await fetch(address)).arrayBuffer()))).toBe(true);
  // The begun upload is gone after the new start, and only the whole track is left.
  expect(await desktop.trackFiles()).toHaveLength(1);
});
