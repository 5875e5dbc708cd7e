/*
 * Checks MIDI presets and song mappings against simulated gear, from learning and saving to the
 * exact bytes sent. The gear is connected before the app opens, and its log of sent messages and
 * its listening state are then compared with what the screens claim. Other tests seed presets
 * directly and make storage fail, to see that the form and the messages stay truthful.
 */
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import { connectGear, midiEnabled } from "./support/gear";
import { library } from "./support/library";
import { test } from "./support/test";

const lead = { [keys.midiPresets]: [{ id: "lead", name: "Lead", midiProgram: 12 }] };

test("a learnt preset outlives a reload, and is sent on the chosen port and channel", async ({
  page,
  app,
}) => {
  const gear = await connectGear(page);
  await app.open("/settings");
  await app.press("Enable");
  await expect(app.field("MIDI Output")).toHaveValue("amp");
  // Channel 99 is beyond the range and ends up as 16, which shows in the low half of the status
  // bytes sent below.
  await app.fill({ "MIDI Output": "Stage Piano", "Channel (1-16)": "99", "Device Type": "helix" });

  await app.press("New Preset", "Learn");
  await app.expectToast("MIDI Learn active");
  // Two bank messages (controllers 0 and 32) come before the program change, and the toast gathers
  // all three. The low half of 0xb0 is 0, shown to users as channel 1.
  await gear.play([0xb0, 0, 0], [0xb0, 32, 2], [0xc0, 5]);
  await app.expectToast("Bank MSB: 0, Bank LSB: 2, PC: 5, Ch: 1");
  await expect(app.field("Setlist (CC32)")).toHaveValue("2");
  await app.press("Add CC");
  // The name is stored trimmed, and 200 is cut to 127, the largest MIDI data value, sent as 7f.
  await app.fill({ "Preset Name": " Clean ", "CC Number": "69", Value: "200" });
  await app.expectWellDrawn("settings-preset");
  await app.press("Save Preset");
  expect(await gear.isListenedTo()).toBe(false);

  await page.reload();
  await expect(page.getByRole("listitem")).toHaveText("CleanMSB: 0 · LSB: 2 · PC: 5 · 1 CC(s)");
  await app.press("Test MIDI");
  await app.expectToast("Sent: Clean");
  // bf and cf address channel 16, hex 20 is controller 32, and hex 45 is controller 69. The bank
  // goes out before the program change, since a device applies the bank when the program arrives.
  expect(await gear.sent()).toEqual([
    "keys bf 00 00",
    "keys bf 20 02",
    "keys cf 05",
    "keys bf 45 7f",
  ]);

  // The amp is still connected, yet losing the chosen port must not move the output over to it.
  await gear.unplug("keys");
  await app.press("Test MIDI");
  await app.expectToast("No MIDI output selected");
  await app.press("Setup Guide & Help");
  await page.getByText("Step 3: Set the MIDI Channel").scrollIntoViewIfNeeded();
  await app.expectWellDrawn("settings-guide");
});

test("a preset is edited and deleted, and a full storage keeps the form as typed", async ({
  page,
  app,
}) => {
  await app.open("/settings", lead);
  await app.expectWellDrawn("settings");
  await app.press("Test MIDI");
  await app.expectToast("MIDI not enabled");
  await app.press("Edit preset");
  await app.fill({ "Program Change": "", "Bank LSB (CC32)": "3" });
  await app.fillStorage();
  await app.press("Update Preset");
  await app.expectToast(/Error.*quota/);
  await app.freeStorage();
  // Nothing is typed again, so this save works only if the failed one left the form alone. The
  // emptied program is left out of the preset instead of becoming 0.
  await app.press("Update Preset");
  await expect(page.getByRole("listitem")).toHaveText("LeadLSB: 3");

  // The handler must be set before the press, because Playwright dismisses a dialog that has no
  // listener.
  page.once("dialog", (question) => question.accept());
  await app.press("Edit preset", "Delete preset");
  await expect(page.getByText("No presets saved yet.")).toBeVisible();
  await expect(app.field("Preset Name")).toBeHidden();
});

test("a song is linked to a preset, unlinked, tested and given a preset of its own", async ({
  page,
  app,
}) => {
  const gear = await connectGear(page);
  await app.open("/songs", { ...library, ...lead, ...midiEnabled, [keys.midiOutputId]: "amp" });
  const edit = () => page.getByTestId("button-edit-song-grace").click();
  await edit();
  await app.fill({ Preset: "Lead" });
  await app.press("Update Song");
  await expect(page.getByTitle("MIDI mapping configured")).toBeVisible();
  // The map holds the preset's program as well as its id, so the song still has 12 to send once it
  // is unlinked below.
  expect(await app.stored(keys.midiMap("grace"))).toEqual({
    linkedPresetId: "lead",
    midiProgram: 12,
  });

  await edit();
  await app.press("Linked", "Test MIDI");
  await app.expectToast("PC: 12");
  expect(await gear.sent()).toEqual(["amp c0 0c"]);
  await app.press("Save as Preset");
  await app.fill({ "Preset name": "Mine" });
  await page.keyboard.press("Enter");
  await expect(app.field("Preset").locator(":checked")).toHaveText("Mine");
  await app.press("Help");
  await expect(page.getByRole("columnheader", { name: "Bank LSB" })).toBeVisible();
  await app.expectWellDrawn("song-midi");

  await app.press("Learn");
  // Waits until listening has begun; otherwise the false after Cancel would prove nothing.
  await expect.poll(gear.isListenedTo).toBe(true);
  await app.press("Cancel");
  expect(await gear.isListenedTo()).toBe(false);
});

test("a refused map is not passed off as saved", async ({ page, app }) => {
  await app.open("/songs", library);
  await page.getByTestId("button-edit-song-grace").click();
  await app.fill({ "Program Change": "5", Lyrics: "" });
  // Just the map's key is refused, so the song itself is written, with its emptied lyrics kept as
  // an empty string.
  await app.refuseWritesTo(keys.midiMap("grace"));
  await app.press("Update Song");
  await app.expectToast("The song was saved, but its MIDI mapping was not.");
  expect(await app.stored(keys.songs)).toContainEqual(
    expect.objectContaining({ id: "grace", lyrics: "" }),
  );
});
