/*
 * Tests the real desktop window and the host process behind it: the bridge offered to the page,
 * window bounds, content policy, outgoing links, and what is left after different endings. Each
 * test starts a host through the `desktop` fixture, which also gives access to its server, its
 * output and the links handed to the system. Waits for a process to end are set up before the step
 * that ends it, because `once` misses an event that has already passed.
 */
import { once } from "node:events";
import { setTimeout } from "node:timers/promises";
import { expect, type Page } from "@playwright/test";
import manifest from "../../package.json" with { type: "json" };
import { wavFile } from "../support/audio";
import { test } from "../support/desktop";

/**
 * Reads and sets the bounds over the browser's debugging protocol. The window id is asked for
 * once, but `bounds` asks anew on each call, so it can be polled.
 */
async function windowOf(page: Page) {
  const browser = await page.context().newCDPSession(page);
  const { windowId } = await browser.send("Browser.getWindowForTarget");
  return {
    bounds: async () => (await browser.send("Browser.getWindowBounds", { windowId })).bounds,
    resize: (width: number, height: number) =>
      browser.send("Browser.setWindowBounds", { windowId, bounds: { width, height } }),
  };
}

test("the bridge answers on every channel, and the window keeps its smallest size", async ({
  desktop,
}) => {
  const { page, host } = await desktop.start();
  const { bounds, resize } = await windowOf(page);
  const call = (operation: string) => page.evaluate(`desktopBridge.${operation}`);

  expect([await call("platform"), await call("getVersion()")]).toEqual(["linux", manifest.version]);
  await call("checkForUpdates()");
  await expect.poll(() => desktop.output).toContain("Auto-updater error: A run from a checkout");

  await expect.poll(() => page.evaluate("history.length")).toBe(1);
  expect(await bounds()).toMatchObject({ width: 1280, height: 800 });
  // Asks for less than the minimum: 500 × 400 has to come out as 800 × 600.
  await resize(500, 400);
  await expect.poll(bounds).toMatchObject({ width: 800, height: 600 });
  // The second `maximize()` restores the window, so the operation is a toggle.
  for (const [operation, windowState] of [
    ["maximize()", "maximized"],
    ["maximize()", "normal"],
    ["minimize()", "minimized"],
  ] as const) {
    await call(operation);
    await expect.poll(bounds).toMatchObject({ windowState });
  }

  const exit = once(host, "exit");
  // The timer lets `evaluate` return before the window closes, as it would otherwise fail with the
  // page gone.
  await page.evaluate("void setTimeout(desktopBridge.close)");
  expect(await exit).toEqual([0, null]);
});

test("the policy is enforced, no other file can be read, and MIDI needs no prompt", async ({
  desktop,
}) => {
  const { page, app } = await desktop.start();
  // Gives the status number, or the error as text when the fetch is refused, so both outcomes can
  // be compared.
  const status = (address: string) =>
    page.evaluate((address) => fetch(address).then(({ status }) => status, String), address);

  expect(await status(desktop.server.trackUrl("none", "live"))).toBe(404);
  expect(await status("file:///etc/passwd")).not.toBe(200);
  // Clears what the file request may have left, so the `connect-src` fault below belongs to the
  // foreign address.
  desktop.faults[0]?.splice(0);
  expect(await status("https://elsewhere.example/")).toContain("Failed to fetch");
  await expect.poll(() => desktop.faults[0]?.splice(0).join()).toContain("connect-src");

  // A socket would be one more violation.
  await app.open("/watch");
  await expect(page.getByText("No Active Performance")).toBeVisible();

  const permission = "navigator.permissions.query({ name: 'midi' }).then(({ state }) => state)";
  expect(await page.evaluate(permission)).toBe("granted");
});

test("links go to the system and the page stays, but a path becomes a hash route", async ({
  desktop,
}) => {
  const { page, app } = await desktop.start();
  await page.getByRole("link", { name: "Terms of Service" }).click();
  await expect.poll(() => desktop.links()).toEqual([expect.stringMatching(/terms-of-service$/)]);

  await app.open("/about");
  await page.evaluate("window.isSamePage = true");
  // Entries without a link must not reach the system. The one with `$(x)` has to arrive unchanged,
  // which it would not if a shell expanded it.
  for (const [leave, link] of [
    ["location.assign('smb://server/share')"],
    ["open('tel:1')"],
    ["location.assign('tel:+44123')", "tel:+44123"],
    ["location.assign('https://a.example/$(x)')", "https://a.example/$(x)"],
    ["open('https://b.example/', '_blank')", "https://b.example/"],
  ]) {
    await page.evaluate(`void ${leave}`);
    if (link) await expect.poll(() => desktop.links()).toContain(link);
  }
  // The Terms link and the three listed ones make four, so `smb:` and the opened `tel:1` were held
  // back.
  expect(await desktop.links()).toHaveLength(4);
  expect([await page.evaluate("window.isSamePage"), page.context().pages().length]).toEqual([
    true,
    1,
  ]);

  await app.button("Privacy Policy").click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Privacy Policy");
  // The mark on `window` is lost when a document loads, so here, unlike above, the page was really
  // replaced.
  expect(await page.evaluate("window.isSamePage")).toBeUndefined();
  await app.button("Back").click();
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
});

for (const ending of ["SIGINT", "SIGTERM", "closing the window", "a killed browser"] as const) {
  test(`records and tracks outlive ${ending}, and no process does`, async ({ desktop }) => {
    const { page, app, host } = await desktop.start();
    const track = wavFile(1);
    await desktop.server.putTrack("a", "live", track);
    const browser = await desktop.browserPid();
    const exit = once(host, "exit");

    await app.store({ veltaron_songs: [{ id: "a" }] });
    if (ending === "closing the window") {
      await page.close();
    } else if (ending === "a killed browser") {
      // The promise under test: what was saved two seconds before is on the disk.
      await setTimeout(2000);
      // A negative number signals the whole process group, so the browser's child processes die
      // too and none can still write.
      process.kill(-browser, "SIGKILL");
    } else {
      host.kill(ending);
    }
    await exit;
    expect(await desktop.isRunning(browser)).toBe(false);

    const again = await desktop.start();
    expect(await again.app.stored("veltaron_songs")).toEqual([{ id: "a" }]);
    const kept = await fetch(desktop.server.trackUrl("a", "live"));
    expect(track.equals(Buffer.from(await kept.arrayBuffer()))).toBe(true);
  });
}

test("a second start says so and leaves the first alone", async ({ desktop }) => {
  const { page } = await desktop.start();
  // "close" comes after the output streams have ended, so the message is complete when it is
  // checked.
  expect(await once(desktop.spawnHost(), "close")).toEqual([1, null]);
  expect(desktop.output).toContain("Veltaron is already running.");
  expect(page.context().pages()).toHaveLength(1);
});
