/*
 * Exercises the setlist editor and list: building sets by click and drag, filtering songs, saving
 * under failing storage, copying and deleting. The helpers below narrow lookups to one set or to
 * the songs on offer, so that a title found in both places is not confused. Drags change the
 * editor's state first, and storage is compared after a save. Where timing matters, network
 * requests are counted around the drop.
 */
import { expect, type Page } from "@playwright/test";
import { keys } from "@/data/keys";
import type { Setlist, SetlistItem } from "@/data/records";
import { wavFile } from "./support/audio";
import { library } from "./support/library";
import { test } from "./support/test";

const set = (page: Page, number: number) => page.getByRole("region", { name: `Set ${number}` });
const rows = (page: Page, number: number) => set(page, number).getByRole("listitem");
const offered = (page: Page, title: string) =>
  page.getByRole("list", { name: "Available songs" }).getByRole("button", { name: title });

test("two sets are built by clicking and dragging, swapped, saved and opened again", async ({
  page,
  app,
  server,
}) => {
  await server.putTrack("grace", "live", wavFile(1));
  await app.open("/setlists", { [keys.songs]: library[keys.songs] });
  await app.expectWellDrawn("setlists-empty");
  await app.press("Create your first setlist", "Create Setlist");
  await expect(page.getByText("Setlist name is required")).toBeVisible();
  await app.fill({ "Setlist Name": "Saturday" });

  await offered(page, "Amazing Grace").click();
  await expect(page.getByTitle("Live track available")).toBeVisible();
  await app.fill({ Start: "Delay", "Delay in seconds": "45" });
  await app.press("Transition", /Click to edit/);
  await app.fill({ Transition: "Tune up" });
  await app.press("5m", "Save", "Set");
  await offered(page, "Scarborough").click();
  // With two sets present, a clicked song needs a choice of set, and this answers it.
  await app.press("Set 1");
  await app.drag(offered(page, "Wild Rover"), set(page, 2).getByRole("list"));
  // A song dropped on a heading is not added: the totals below count three songs, and this one is
  // not among the stored items.
  await app.drag(offered(page, "Water"), set(page, 2).getByRole("heading"));
  await expect(rows(page, 1)).toHaveText([/Amazing/, /Tune up \(5min\)/, /Scarborough/]);

  await app.drag(rows(page, 1).nth(2), rows(page, 1).nth(0));
  await expect(rows(page, 1)).toHaveText([/Scarborough/, /Amazing/, /Tune up/]);
  await app.drag(rows(page, 1).nth(0), set(page, 2).getByRole("list"), true);
  await app.expectToast("Moved to Set 2");
  // Dragging one heading onto the other swaps the sets and renumbers them, so the stored items
  // start with the former second set as Set 1.
  await app.drag(set(page, 2).getByRole("heading"), set(page, 1).getByRole("heading"));
  await expect(page.getByRole("heading", { level: 4 })).toHaveText([
    "Set 1 (2 • 7min)",
    "Set 2 (1 • 9min)",
  ]);
  await expect(page.getByText("Setlist (3 songs • ~16min)")).toBeVisible();
  await app.press("Create Setlist");

  // The editor's 16 minutes are 7 and 9, the 9 including the five-minute transition. The list
  // shows 11, which leaves that transition out.
  await expect(page.getByTitle("Length")).toHaveText("~11 min");
  const items = await app.stored<SetlistItem[]>(keys.setlistItems);
  expect(items.map((item) => `${item.setNumber} ${item.songId ?? item.notes}`)).toEqual([
    "1 --- Set 1 ---",
    "1 fair",
    "1 rover",
    "2 --- Set 2 ---",
    "2 grace",
    "2 Tune up",
  ]);
  await app.press("Edit");
  // The 45 typed earlier comes back as 30, the longest delay kept.
  await expect(app.field("Delay in seconds")).toHaveValue("30");
  await app.expectWellDrawn("setlist-editor");
});

test("a drag into another set ends cleanly, and only then are tracks probed", async ({
  page,
  app,
}) => {
  await app.open("/setlists?editSetlistId=friday", library);
  await expect(rows(page, 2)).toHaveCount(3);
  // Lets the requests of the page load finish, so that the counter starts from a quiet network.
  await page.waitForLoadState("networkidle");
  let probes = 0;
  page.on("request", () => probes++);
  // Leaves the mouse button held: the row already counts in the second set, but nothing may be
  // requested until the release.
  await app.dragOver(rows(page, 1).first(), rows(page, 2).nth(1));
  await expect(rows(page, 2)).toHaveCount(4);
  expect(probes).toBe(0);
  await page.mouse.up();
  await expect(rows(page, 2).filter({ hasText: "Amazing" })).toHaveCSS("opacity", "1");
  // Twelve fits two requests, for a live and a practice track, for each of the setlist's six
  // songs.
  await expect.poll(() => probes).toBe(12);

  await rows(page, 1).first().getByRole("button", { name: /^Move/ }).press("ArrowDown");
  await expect(rows(page, 1).nth(1)).toContainText("Rising Sun");
  await app.press("Update Setlist");
  await expect(page.getByRole("dialog")).toBeHidden();
});

test("filters chosen in the panel also narrow the sheet of a narrow window", async ({
  page,
  app,
}) => {
  await app.open("/setlists?editSetlistId=wedding", library);
  await app.press("Filters", ">140");
  await page.keyboard.press("Escape");
  // Pressing the button turns the order round, so "When the Saints" comes before "The Wild Rover"
  // below.
  await app.press("A-Z");
  await page.setViewportSize({ width: 390, height: 844 });
  await app.press("Songs");
  await expect(offered(page, "")).toHaveText([/When the Saints/, /The Wild Rover/]);
  await offered(page, "Wild Rover").click();
  await expect(rows(page, 1).last()).toContainText("Wild Rover");
});

test("a save that does not fit stays open, and trying again makes one setlist", async ({
  page,
  app,
}) => {
  await app.open("/setlists", library);
  await app.press("Create Setlist");
  await app.fill({ "Setlist Name": "Tight" });
  await offered(page, "Amazing Grace").click();
  await app.fillStorage(250);
  await app.press("Create Setlist");
  await app.expectToast("Error");
  await expect(app.toast("Success")).toBeHidden();
  await app.freeStorage();
  await app.refuseWritesTo(keys.playbackSettings(""));
  await app.press("Create Setlist");
  await app.expectToast("The setlist was saved, but its start settings were not.");
  // Two seeded setlists and one new one: neither the failed attempt nor the refused start settings
  // leave an extra.
  await expect(page.getByText("3 of 3 setlists")).toBeVisible();
});

test("a setlist is searched, copied and deleted, but not while a gig uses it", async ({
  page,
  app,
}) => {
  await app.open("/setlists", library);
  await app.expectWellDrawn("setlists");
  // The search ignores case and looks beyond the name, which has no "loud" in it. It narrows the
  // list so that Delete hits the setlist in use.
  await page.getByTestId("input-search-setlists").fill("LOUD");
  await app.press("Delete");
  await app.expectToast("gig(s): Friday folk night.");
  await app.press("Copy");
  await expect(app.field("Setlist Name")).toHaveValue("Copy of Friday at the Anchor");
  // Four rows are three songs and a transition; the set's divider is its heading, not a row.
  await expect(rows(page, 1)).toHaveCount(4);
  await app.press("Cancel");
  // The copy was stored at once and outlives Cancel. It is the last card, so deleting it leaves
  // the two seeded setlists.
  await app.button("Delete").last().click();
  await app.press("Delete");
  await app.expectToast("Setlist deleted successfully");
  expect((await app.stored<Setlist[]>(keys.setlists)).map(({ id }) => id)).toEqual([
    "friday",
    "wedding",
  ]);
});
