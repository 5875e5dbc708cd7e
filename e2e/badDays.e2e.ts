/*
 * Confronts the screens with spoilt storage, spoilt import files and a full storage, and checks
 * that they keep working. Generators derive the rubbish from a sound library and are sampled while
 * the file loads, so that each sample becomes a test of its own. The storage tests compare the
 * lists before and after, because a screen that can't read a list must not overwrite it either.
 */
import { expect, type Page } from "@playwright/test";
import fc from "fast-check";
import { keys } from "@/data/keys";
import { lists } from "@/exchange/exportFile";
import { type App, registered, type Stored } from "./support/app";
import { library } from "./support/library";
import { test } from "./support/test";

// A fixed seed, so that a failure here is one that the last change caused.
const seed = 7;
/**
 * Random JSON, joined by values that easily slip past a check: `null` has the type of an object,
 * and 1e21 turns into text with an exponent.
 */
const anything = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, "", -1, 1e21, "__proto__", [null], {}),
);

const sound: Stored = {
  ...library,
  [keys.activeSetlist]: { id: "friday", name: "Friday", description: "", setlistSongs: [] },
  [keys.midiPresets]: [
    { id: "lead", name: "Lead", midiProgram: 1, midiExtraCCs: [{ number: 1, value: 1 }] },
  ],
  [keys.midiMap("grace")]: { linkedPresetId: "lead", midiBankMsb: 1, midiExtraCCs: [] },
  [keys.playbackSettings("friday")]: { grace: { mode: "delay", delay: 2 } },
};

/** The value with rubbish in some of its places. Ids are spared, so that screens still reach it. */
function spoilt(value: unknown): fc.Arbitrary<unknown> {
  // Each entry keeps its place and is spoilt in turn, and one piece of rubbish is added: two songs
  // become three entries.
  if (Array.isArray(value)) return fc.tuple(...value.map(spoilt), anything);
  // A plain value stays or gives way to rubbish, with equal chances.
  if (typeof value !== "object" || value === null) return fc.oneof(fc.constant(value), anything);
  // `type` is spared like the ids, so `songId` and `type` keep their values while `title` may
  // become null. No field goes missing, since `fc.record` fills in all of them.
  const field = ([name, inner]: [string, unknown]) => [
    name,
    /^id$|Id$|^type$/.test(name) ? fc.constant(inner) : spoilt(inner),
  ];
  return fc.record(Object.fromEntries(Object.entries(value).map(field)));
}

/**
 * Keys that are built from an id are taken for `friday` and `grace`, the ids that `sound` uses.
 */
const everyKey = Object.values(keys)
  .flatMap((key) => (typeof key === "string" ? [key] : [key("friday"), key("grace")]))
  .filter((key) => !(key in registered));

const storageOf = (valueFor: (key: string) => fc.Arbitrary<unknown>) =>
  fc.record(Object.fromEntries(everyKey.map((key) => [key, valueFor(key)])));

async function visitEveryScreen(page: Page, app: App) {
  async function tryOpening(...testIds: string[]) {
    for (const testId of testIds) {
      const control = page.getByTestId(testId).and(page.locator(":not(:disabled)"));
      // Rubbish may rightly leave a control missing or disabled. The remaining ones of that screen
      // are then skipped, as they may depend on it.
      if ((await control.count()) === 0) return;
      // A dispatched event reaches the control even if something lies over it, where a real click
      // would wait.
      await control.first().dispatchEvent("click");
    }
  }
  const visits = [
    ["/home"],
    ["/songs", "song-row-grace", "button-info-panel", "button-view-singer", "button-edit-song"],
    ["/setlists", "button-edit-setlist-friday"],
    ["/gigs", "button-edit-gig-night"],
    ["/venues", "button-edit-venue-anchor"],
    ["/bands"],
    ["/settings"],
    ["/performance", "button-start-performance", "button-show-setlist", "button-next-song"],
  ];
  for (const [path, ...controls] of visits) {
    // `pushState` changes the screen without loading the page again, so what earlier screens hold
    // in memory stays.
    await page.evaluate((path) => history.pushState(null, "", path), path);
    await expect(page.locator("h1").first()).toBeAttached();
    await tryOpening(...controls);
    // The button appears when drawing has failed.
    await expect(app.button("Reload")).toBeHidden();
  }
}

/**
 * Only the lists that an export covers are compared, so a visit may change other keys, such as
 * settings.
 */
const recordsOf = async (app: App) => {
  const storage = await app.storage();
  return Object.values(lists).map(({ key }) => storage[key]);
};

/**
 * Eight samples have rubbish inside otherwise sound values. In the other six, a key's whole value
 * is rubbish, some text or sound.
 */
const storages = [
  ...fc.sample(
    storageOf((key) => (key in sound ? spoilt(sound[key]) : anything)),
    { seed, numRuns: 8 },
  ),
  ...fc.sample(
    storageOf((key) => fc.oneof(anything, fc.string(), fc.constant(sound[key] ?? ""))),
    { seed, numRuns: 6 },
  ),
];

for (const [index, stored] of storages.entries()) {
  test(`rubbish in the storage (${index + 1}) crashes no screen and is left as it is`, async ({
    page,
    app,
  }) => {
    await app.open("/home", stored);
    // Read after the opening, so that changes made to the lists at the start don't count as a
    // screen's doing.
    const before = await recordsOf(app);
    await visitEveryScreen(page, app);
    expect(await recordsOf(app)).toEqual(before);
  });
}

/**
 * An import file goes by the names of the lists, not by their storage keys.
 */
const data = Object.fromEntries(
  Object.entries(lists).map(([name, { key }]) => [name, library[key]]),
);

for (const [index, spoiltData] of fc.sample(spoilt(data), { seed, numRuns: 3 }).entries()) {
  test(`rubbish in an import file (${index + 1}) crashes no screen`, async ({ page, app }) => {
    await app.open("/data");
    await app.press("Import Veltaron Data");
    await app.chooseFile("rubbish.json", JSON.stringify({ exportDate: "never", data: spoiltData }));
    await app.press("Analyze File", "Import Data");
    await app.expectToast("Import successful");
    await visitEveryScreen(page, app);
  });
}

for (const [path, add, label, save] of [
  ["/songs", "Add Song", "Title", "Create Song"],
  ["/gigs", "Add Gig", "Gig Name *", "Create Gig"],
  ["/venues", "Add Venue", "Venue Name *", "Create Venue"],
  ["/bands", "Add Band", "Band Name *", "Create Band"],
] as const) {
  test(`with the storage full, "${save}" fails with a message and keeps what was typed`, async ({
    app,
  }) => {
    await app.open(path, library);
    await app.press(add);
    await app.fill({ [label]: "Typed" });
    // Filled once the form is open and typed in, so that saving is the step that fails.
    await app.fillStorage();
    const before = await recordsOf(app);
    await app.press(save);
    await app.expectToast(/Error.*quota/);
    await expect(app.field(label)).toHaveValue("Typed");
    expect(await recordsOf(app)).toEqual(before);
  });
}

test("with the storage full, a show goes on and keeps its unsaved changes", async ({
  page,
  app,
}) => {
  await app.open("/performance?setlistId=friday", library);
  await app.press("Add Set Divider");
  await app.fillStorage();
  await app.press("Save Changes to Setlist");
  await app.expectToast("Failed to save changes");
  await expect(page.getByText("Unsaved changes")).toBeVisible();
  // The speed still rises to 1.25x on the screen, although it can't be stored.
  await app.press("Singer", "Start performance", "Scroll faster");
  await app.expectToast("Failed to save scroll speed");
  await expect(page.getByText("1.25x")).toBeVisible();
});
