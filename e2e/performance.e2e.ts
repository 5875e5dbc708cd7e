/*
 * Plays through the performance screen: choosing and editing a setlist, running tracks, sending
 * MIDI, and leaving the stage. Tests seed the library and, where sound matters, put tracks on the
 * server and connect simulated gear before the app opens. What the stage shows is then compared
 * with the player that sounds, the bytes sent and the order stored. Edits made during a show are
 * followed into storage, since they must not disturb the song being played.
 */
import { expect, type Page } from "@playwright/test";
import { keys } from "@/data/keys";
import type { SetlistItem } from "@/data/records";
import type { App } from "./support/app";
import { wavFile } from "./support/audio";
import { connectGear, midiEnabled } from "./support/gear";
import { library } from "./support/library";
import { test } from "./support/test";

const friday = "/performance?setlistId=friday";
const onStage = (page: Page) => page.getByRole("heading", { level: 1 });
const panel = (page: Page) => page.getByRole("complementary", { name: "Setlist" });

/**
 * Keeps the stored order without sorting, and names an item by its song, else its own name, else
 * its notes. A set divider therefore reads "--- Set 2 ---" until it is renamed, as with "Openers".
 */
const savedOrder = async (app: App) =>
  (await app.stored<SetlistItem[]>(keys.setlistItems))
    .filter(({ setlistId }) => setlistId === "friday")
    .map(({ songId, name, notes }) => songId ?? name ?? notes);

/**
 * The song "rising" has a program of its own, 99, that differs from its linked preset. Sending 12
 * with bank 2 shows that the preset wins.
 */
const maps = {
  ...midiEnabled,
  [keys.midiMap("grace")]: { midiProgram: 1 },
  [keys.midiMap("rising")]: { linkedPresetId: "lead", midiProgram: 99 },
  [keys.midiPresets]: [{ id: "lead", name: "Lead", midiBankLsb: 2, midiProgram: 12 }],
};

test("a setlist is chosen, edited before the show, reset and saved", async ({ page, app }) => {
  await app.open("/performance", library);
  await app.expectWellDrawn("performance-chooser");
  await page.getByTestId("button-activate-friday").click();
  await expect(page.getByText("6 songs · ~29 min")).toBeVisible();
  await app.expectWellDrawn("performance");
  const rows = page.getByRole("listitem");

  await app.press("Add Set Divider", "Reset to saved setlist");
  // Nine rows are six songs, two set dividers and one transition, so the added divider is gone
  // after the reset.
  await expect(rows).toHaveCount(9);
  await page.getByRole("combobox").fill("scar");
  await expect(page.getByRole("option")).toHaveCount(1);
  await page.keyboard.press("Enter");
  await app.press("Set 1", "Add Break", "New Set", "Reorder Songs");
  await rows.last().getByText("Click to edit").click();
  // 999 minutes is cut to 240, as the row shows after saving.
  await app.fill({ Transition: "Encore", Minutes: "999" });
  await app.press("Save");
  await expect(rows.last()).toContainText("Encore (240min)");
  // Row indexes count dividers and transitions too, and each step relies on the order left by the
  // one before. Row 9 (Saints) goes ahead of The Wild Rover, row 1 (Amazing Grace) goes below its
  // follower, and row 4 (St. Louis Blues) is removed.
  await app.drag(rows.nth(9), rows.nth(7));
  await rows.nth(1).getByTitle("Move down").click();
  await rows.nth(4).getByRole("button", { name: "Remove" }).click();
  await app.field("Set name").first().fill("Openers");
  await app.expectWellDrawn("performance-reorder");
  await app.press("Save Changes to Setlist");
  // Waits for the save to finish before storage is read.
  await expect(page.getByText("Unsaved changes")).toBeHidden();
  expect(await savedOrder(app)).toEqual([
    "Openers",
    "rising",
    "grace",
    "Switch to electric",
    "fair",
    "--- Set 2 ---",
    "saints",
    "rover",
    "long",
    "Encore",
  ]);
});

test("real tracks lead on through a gap and stop at a transition", async ({
  page,
  app,
  server,
}) => {
  // The lengths differ so that the number read from the gear tells which track is sounding: 1 for
  // "grace", 2 for "rising".
  await server.putTrack("grace", "live", wavFile(1));
  await server.putTrack("rising", "practice", wavFile(2));
  const gear = await connectGear(page);
  const starts = { grace: { mode: "immediate" }, rising: { mode: "immediate" } };
  await app.open(friday, { ...library, ...maps, [keys.playbackSettings("friday")]: starts });
  await expect(page.getByTitle("Practice track available")).toHaveCount(1);
  await page.getByLabel("Continuous").click();
  await app.fill({ Gap: "3" });
  await app.expectToast("Gap: 3s");
  await app.press("Singer", "Start performance");

  // Matches any digit, because the countdown from 3 is already running when this looks.
  await expect(page.getByText(/Auto-starting next in \ds\.\.\./)).toBeVisible();
  await expect(onStage(page)).toHaveText("The House of the Rising Sun");
  await app.expectToast("Using Practice track for this song");
  await expect.poll(gear.sounding).toBe(2);
  // Resume becomes available when the second track has ended and the transition after it holds the
  // show. The heading is checked again to prove that no further song was started.
  await expect(app.button("Resume")).toBeEnabled();
  await expect(page.getByRole("status")).toBeEmpty();
  await expect(onStage(page)).toHaveText("The House of the Rising Sun");
  expect(await gear.sent()).toEqual(["amp c0 01", "amp b0 20 02", "amp c0 0c"]);
});

test("the transport plays, pauses and keeps its speed, the lyrics follow it, and leaving is silent", async ({
  page,
  app,
  server,
}) => {
  // Long enough not to run out during the test, which would move a continuous show on by itself.
  await server.putTrack("grace", "live", wavFile(60));
  const gear = await connectGear(page);
  await app.open(friday, {
    ...library,
    [keys.continuous("friday")]: "true",
    [keys.viewMode]: "singer",
  });
  await app.press("Start performance");
  await expect(page.getByRole("status")).toBeEmpty();
  await expect(app.button("Resume")).toBeDisabled();
  await app.expectWellDrawn("stage-singer");

  // One step up takes the speed from 1 to 1.05. It is read at the end from the newest player, so
  // it has to survive the pause, the mode button and the restart.
  await page.getByRole("slider", { name: "Speed" }).press("ArrowUp");
  await app.press("Play");
  await expect.poll(gear.sounding).toBe(60);
  await app.press("Pause");
  await expect(app.button("Play/Pause (Space)")).toHaveAttribute("aria-pressed", "false");
  await app.press("Resume", "Hide");
  await expect(app.button("Play/Pause (Space)")).toHaveAttribute("aria-pressed", "true");
  await app.expectWellDrawn("stage-minimised");
  await app.press("Show transport", "Mode: Live");
  await expect(page.getByRole("status")).toBeEmpty();
  await app.press("Restart");
  await expect.poll(gear.sounding).toBe(60);
  expect(await page.evaluate(() => window.gear.players.at(-1)?.playbackRate)).toBe(1.05);
  await page.keyboard.press("Escape");
  // Read once without polling, so the sound must already have stopped when the stage is left.
  expect(await gear.sounding()).toBeUndefined();
});

for (const trouble of ["down", "silent", "answering rubbish"]) {
  test(`by keyboard alone, with the server ${trouble}, lyrics and MIDI go on`, async ({
    page,
    app,
    server,
  }) => {
    const gear = await connectGear(page);
    await app.open(friday, { ...library, ...maps });
    // The output id is not seeded, so its appearance in storage shows that MIDI is ready. Starting
    // sooner could miss the first song's program.
    await expect.poll(() => app.storage()).toHaveProperty(keys.midiOutputId);
    if (trouble === "down") await server.stop();
    else
      await page.route(
        "**/api/**",
        (route) =>
          trouble === "silent" || route.fulfill({ contentType: "audio/wav", body: "no sound" }),
      );

    await app.button("Start performance").press("Enter");
    await expect(page.getByRole("article")).toContainText("[G]Amazing");
    // ArrowLeft on the first song has nowhere to go, so the three keys end on song 3. The bytes
    // below also show that the first song's program was not sent again.
    for (const key of ["ArrowLeft", "ArrowRight", "ArrowRight"]) await page.keyboard.press(key);
    await expect(page.locator("footer")).toContainText(
      /3 of 6 in setlist.*Up Next: The Wild Rover - Traditional Key of D/,
    );
    await expect(page.getByText("No Live backing track for this song")).toBeVisible();
    expect(await gear.sent()).toEqual(["amp c0 01", "amp b0 20 02", "amp c0 0c"]);
    await page.keyboard.press("l");
    await panel(page).getByRole("button", { name: "Saints" }).press("Enter");
    await expect(onStage(page)).toContainText("Saints");
    await page.keyboard.press("Escape");
    await expect(onStage(page)).toHaveText("Performance Mode");
  });
}

test("the side panel edits the show while the song on stage keeps its place", async ({
  page,
  app,
}) => {
  await app.open(friday, library);
  await app.press(/St. Louis Blues/);
  await page.keyboard.press("l");
  await app.press("Pin panel", "Add Song", "After Current");
  await app.expectWellDrawn("stage-panel");
  await app.press(/Scarborough/, "Add Break");
  await app.expectWellDrawn("stage-break");
  await app.press("End of Set 1");
  // The set chosen here overrides the "End of Set 1" pressed before, so "Bows" is stored at the
  // end of Set 2.
  await app.fill({ "Select Set": "Set 2", Title: "Bows" });
  await app.press("Add Break", "Reorder Songs");
  const rows = panel(page).getByRole("listitem");
  // Moves Amazing Grace from before the current song to behind it. St. Louis Blues thus goes from
  // third to second, of seven songs now that one was added, without leaving the stage.
  await app.drag(rows.nth(1), rows.nth(5));
  await app.press("Save");
  await expect(page.getByText("2 of 7 in setlist")).toBeVisible();

  // Cancel does not bring the removed song back: the order saved below lacks it. It stays on stage
  // until the player moves on, and the next song is still the one that followed it.
  await app.press("Reorder Songs", "Remove St. Louis Blues", "Cancel");
  await expect(onStage(page)).toHaveText("St. Louis Blues");
  await page.keyboard.press("ArrowRight");
  await expect(onStage(page)).toHaveText("Scarborough Fair");
  await app.press("Save Changes to Setlist");
  expect(await savedOrder(app)).toEqual([
    "--- Set 1 ---",
    "rising",
    "Switch to electric",
    "fair",
    "grace",
    "--- Set 2 ---",
    "rover",
    "long",
    "saints",
    "Bows",
  ]);
});

test("the editor stays on its song when the show moves on, and a popover's Escape is its own", async ({
  page,
  app,
  server,
}) => {
  await server.putTrack("grace", "live", wavFile(1));
  await connectGear(page);
  await app.open(friday, { ...library, [keys.continuous("friday")]: "true" });
  await app.press("Start performance");
  await expect(page.getByRole("status")).toBeEmpty();
  await app.press("Edit");
  await app.fill({ Title: "Typed on stage" });
  // As a media key would.
  await page.evaluate(() => window.gear.players.at(-1)?.play());
  // Looks the heading up by tag, since a role lookup passes over content hidden from assistive
  // technology, as a page behind an open dialog can be.
  await expect(page.locator("h1")).toContainText("Rising Sun");
  // The typed title must go to the first song, where editing began, and the rating to the second,
  // now on stage. The last press opens the popover again, so that Escape has something of its own
  // to close.
  await app.press("Update Song", "Rate audience", "4 stars", "Rate audience");
  await page.keyboard.press("Escape");
  await expect(onStage(page)).toContainText("Rising Sun");
  expect((await app.stored<object[]>(keys.songs)).slice(0, 2)).toMatchObject([
    { title: "Typed on stage" },
    { audienceRating: 4 },
  ]);
});

test("a deep link leaves another setlist active, and an emptied list stays empty", async ({
  page,
  app,
}) => {
  await app.open("/setlists", library);
  await page.getByTestId("button-view-setlist-wedding").click();
  await page.goto(friday);
  await expect(page.getByRole("heading", { name: "Wedding ceremony" })).toBeVisible();
  await app.press("Reorder Songs");
  // The list shrinks with each removal, so the first button is the next item's.
  for (let left = 4; left > 0; left--) await app.button("Remove").first().click();
  await app.press("Save Changes to Setlist");
  await page.reload();
  await expect(page.getByText("No songs in active setlist")).toBeVisible();
  await expect(app.button("Start performance")).toBeDisabled();
  await app.expectWellDrawn("performance-empty");
});
