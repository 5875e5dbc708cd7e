/*
 * Drives the songs page in a real browser: writing, finding, sorting, copying, deleting and
 * editing songs, and keeping personal notes. Each test first calls app.open, which fills the
 * storage before the page loads, then acts through labels and roles as a user would. Results are
 * read from the page, and in the first test also from the stored JSON. The imported test fixture
 * runs a server beside each test and fails it if the page reports a fault.
 */
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import { library, manySongs } from "./support/library";
import { test } from "./support/test";

test("a first song is written with tapped tempo, tags, a rating and full-window chords", async ({
  page,
  app,
}) => {
  await app.open("/songs");
  await app.expectWellDrawn("songs-empty");
  await app.press("Add your first song");
  await expect(page.getByText("Backing Tracks")).toBeHidden();
  await app.fill({ Title: "Shenandoah", Key: "D" });
  // The clock is fixed at 0 and then at 500 ms, so the taps lie exactly half a second apart:
  // 60,000 / 500 = 120 BPM. Real time would make the figure vary.
  for (const time of [0, 500]) {
    await page.clock.setFixedTime(time);
    await app.press("Tap tempo");
  }
  await expect(page.getByText("Calculated: 120 BPM")).toBeVisible();
  await app.press("Rate 4 stars");
  await app.expectWellDrawn("song-editor");
  // The first tag is trimmed to "folk", the second is then a duplicate, and the third stays
  // because case counts. Hence the stored tags are "folk" and "Folk".
  for (const tag of [" folk ", "folk", "Folk"]) {
    await app.fill({ Tags: tag });
    await page.keyboard.press("Enter");
  }

  // Escape discards what was typed. The second visit starts without it, and only text confirmed
  // with Control+Enter reaches the song.
  await app.press("Edit Chords in fullscreen");
  await page.keyboard.type("thrown away");
  await page.keyboard.press("Escape");
  await app.press("Edit Chords in fullscreen");
  await page.keyboard.type("[D]Oh\n[G]away");
  await expect(page.getByText("2 lines")).toBeVisible();
  await app.expectWellDrawn("song-chords");
  await page.keyboard.press("Control+Enter");
  await app.press("Create Song");

  // This waits until the song is listed, because app.stored reads the storage once and does not
  // retry.
  await expect(page.getByText("1 of 1 songs")).toBeVisible();
  expect(await app.stored(keys.songs)).toMatchObject([
    {
      title: "Shenandoah",
      tempo: 120,
      audienceRating: 4,
      tags: ["folk", "Folk"],
      chords: "[D]Oh\n[G]away",
    },
  ]);
});

test("the library is searched, sorted, copied and deleted behind its guard", async ({
  page,
  app,
}) => {
  await app.open("/songs", { ...library, [keys.midiMap("rising")]: { midiProgram: 0 } });
  await app.expectWellDrawn("songs");
  const firstRow = page.locator("tbody tr").first();
  // The second press turns the order round, so the longest song, at 6:12, comes first.
  await app.press("Duration", "Duration");
  await expect(firstRow).toContainText("Last Train Home");
  await page.getByTestId("input-search-songs").fill("zzz");
  await app.press("Clear search");
  // The word stands only in the words of "Amazing Grace", not in a title, and there in lower case.
  // The single match also leaves one Delete button, which the next press needs to be unambiguous.
  await page.getByTestId("input-search-songs").fill("WRETCH");
  await expect(page.getByText('1 of 8 songs matching "WRETCH"')).toBeVisible();

  // This song is in both setlists, so it is refused and the toast names both.
  await app.press("Delete");
  await app.expectToast("setlist(s): Friday at the Anchor, Wedding ceremony.");
  await app.press("Duplicate");
  // The copy matches the search too, so its Delete button has to be found through its row.
  await page.getByRole("row", { name: "(Copy)" }).getByRole("button", { name: "Delete" }).click();
  await expect(page.getByRole("alertdialog")).toContainText('"Amazing Grace (Copy)"?');
  await app.expectWellDrawn("confirm");
  await app.press("Delete");
  await expect(page.getByText("1 of 8 songs")).toBeVisible();
});

test("a long library draws only what is in view, down to its last song", async ({ page, app }) => {
  await app.open("/songs", { [keys.songs]: manySongs(2000) });
  for (const width of [1280, 390]) {
    await page.setViewportSize({ width, height: 800 });
    // End is pressed anew on each attempt until the last song shows. The short inner timeout keeps
    // one failed attempt from using up the test's time.
    await expect(async () => {
      await page.keyboard.press("End");
      await expect(page.getByText(/ 1999$/)).toBeInViewport({ timeout: 1000 });
    }).toPass();
    // Each drawn song has its own Edit button, so the count tells how many of the 2000 are in the
    // page.
    expect(await app.button("Edit").count()).toBeLessThan(40);
  }
});

test("an edit of a song that is gone stays open and says why", async ({ page, app }) => {
  await app.open("/songs", library);
  await page.getByTestId("button-edit-song-grace").click();
  await app.fill({ Title: "Typed" });
  // The songs vanish beneath the open editor. A write from the same page fires no storage event
  // there.
  await app.store({ [keys.songs]: [] });
  await app.press("Update Song");
  await app.expectToast("Song not found");
  await expect(app.field("Title")).toHaveValue("Typed");
});

test("band notes and comments are kept by the server", async ({ page, app }) => {
  await app.open("/songs", library);
  await app.press("Amazing Grace", "Personal Features");
  await app.fill({ "My Role": "Fiddle", "Comment type": "Arrangement", Comment: " Slower " });
  await page.getByRole("tab", { name: "Private Notes" }).click();
  await app.fill({ "Private Notes": "Breathe" });
  await app.press("Save Notes", "Post Comment", "Mark Resolved");
  await expect(app.button("Resolved")).toBeVisible();

  // Closing and reopening the dialog shows that the values were kept and do not merely linger in
  // the form.
  await page.keyboard.press("Escape");
  await app.press("Personal Features");
  await expect(app.field("My Role")).toHaveValue("Fiddle");
  await expect(page.getByRole("dialog")).toContainText(/arrangement.*Slower.*Resolved/);
  await app.expectWellDrawn("personal-features");
});
