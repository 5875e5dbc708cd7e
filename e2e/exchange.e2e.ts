/*
 * Takes data out of the app and back in through the data page, as its own export files and as Set
 * List Maker text. The first test carries one file all the way round, from the download to the
 * import that restores the bands. The others cover refused files, a full storage, an unreadable
 * list and lines that aren't songs. Comparing the storage before and after shows that a refused,
 * cancelled or failed import leaves nothing behind.
 */
import { readFile } from "node:fs/promises";
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import { library } from "./support/library";
import { test } from "./support/test";

test("an export is analysed and imported, but asks before it removes anything", async ({
  page,
  app,
}) => {
  await app.open("/data", library);
  await app.expectWellDrawn("data-export");
  // Songs is ticked at first, so this click leaves nothing selected.
  await page.getByLabel("Songs").click();
  await page.getByTestId("button-export").click();
  await app.expectToast("No data selected");
  await page.getByLabel("Bands").click();
  // The wait has to begin along with the click, or a quick download could be missed.
  const [download] = await Promise.all([
    page.waitForEvent("download"),
    page.getByTestId("button-export").click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^veltaron-export-[\d-]{10}-bands-2\.json$/);

  // The file doesn't hold this band, so importing it would remove one, which is what the app has
  // to ask about.
  await app.store({ [keys.bands]: [{ id: "newer" }] });
  const before = await app.storage();
  await app.press("Import Veltaron Data");
  await app.expectWellDrawn("data-import");
  await app.chooseFile("backup.json", await readFile(await download.path()));
  await app.press("Analyze File", "Import Data");
  await expect(page.getByRole("alertdialog")).toContainText("does not hold: 1 band.");
  await app.press("Cancel");
  await app.expectWellDrawn("data-analysis");
  expect(await app.storage()).toEqual(before);

  await app.press("Import Data", "Replace");
  await expect(page.getByText("Import Successful", { exact: true })).toBeVisible();
  await expect(
    page.getByText("Imported: 0 songs, 0 setlists, 2 bands, 0 venues, 0 gigs"),
  ).toBeVisible();
  // The two bands of the file replace the newer one, and the other keys keep their text exactly.
  expect(await app.storage()).toEqual({
    ...before,
    [keys.bands]: JSON.stringify(library[keys.bands]),
  });
});

test("a file that cannot be imported gets its message, and changes nothing", async ({
  page,
  app,
}) => {
  await app.open("/data", library);
  const before = await app.storage();
  // Without a button, the message is expected as soon as the file is chosen. The others are found
  // out on analysis or import.
  for (const [name, content, button, message] of [
    ["a.txt", "{}", undefined, "Invalid file type"],
    ["a.ZIP", "PK", "Analyze File", "ZIP not supported in standalone"],
    ["a.json", "<html>", "Analyze File", "Invalid JSON file"],
    ["a.json", "\0\u00ff", "Analyze File", "Failed to analyze the import file."],
    ["a.json", '{"data":[]}', "Import Into This Browser", "Invalid export format"],
  ] as const) {
    await app.press("Import Veltaron Data");
    await app.chooseFile(name, content);
    if (button) await app.press(button);
    await app.expectToast(message);
    // Leaves the import, so that the next round opens it afresh.
    await app.press("Export Data");
  }

  await app.fillStorage();
  await app.press("Import Veltaron Data");
  // The lyrics alone are 300 characters, for which the filled storage has no room.
  const songs = [{ id: "new", lyrics: "la ".repeat(100) }];
  // The data decides and not the options: `includeSongs` is false, yet the songs are written and
  // run into the quota.
  await app.chooseFile(
    "a.json",
    JSON.stringify({ options: { includeSongs: false }, data: { songs } }),
  );
  await app.press("Analyze File", "Import Data");
  await app.expectToast(/Import failed.*quota/);
  await expect(page.getByRole("alert")).toContainText("Import Completed with Errors");
  // The filling has to go before the storage can equal what it was.
  await app.freeStorage();
  expect(await app.storage()).toEqual(before);
});

test("an export that lacks an unreadable list is saved, and says so", async ({ page, app }) => {
  // The text is no JSON, so this list can't be read, while the rest of the library is still
  // exported.
  await app.open("/data", { ...library, [keys.setlistItems]: "{oops" });
  await app.press("Import Veltaron Data");
  await Promise.all([page.waitForEvent("download"), app.press("Export Local Data (JSON)")]);
  await app.expectToast("lacks what could not be read: setlist items.");
});

test("Set List Maker text is previewed and its valid songs are created", async ({ page, app }) => {
  await app.open("/data");
  await app.press("Import from SetlistMaker");
  await app.chooseFile("songs.db", "no database ".repeat(100));
  await app.expectToast("Parse Error");
  // Counted from 0, field 3 holds the key and, nine tabs on, field 12 the equipment settings.
  const lines = Array.from(
    { length: 11 },
    (_, index) => `Reel ${index}\tUs\t\tD${"\t".repeat(9)}Capo 2`,
  );
  // The heading line is neither a song nor an error. "Nameless" has a single field and is the one
  // error.
  await app.chooseFile("songs.TSV", ["Title\tArtist", "Nameless", ...lines].join("\n"));
  await expect(page.getByText("Valid: 11 | Errors: 1")).toBeVisible();
  await app.press("Import 11 Songs");
  await expect(page.getByText("Import completed! Successfully imported 11 songs.")).toBeVisible();
  await app.expectWellDrawn("data-setlist-maker");
  // Entry 10 is the last of the eleven, so this also shows that the order of the lines is kept.
  expect((await app.stored<object[]>(keys.songs))[10]).toMatchObject({
    title: "Reel 10",
    key: "D",
    equipmentSettings: "Capo 2",
    songNotes: "",
  });
  await app.press("Cancel");
  await expect(page.getByLabel("Songs")).toBeChecked();
});
