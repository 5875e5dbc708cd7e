/*
 * Checks what surrounds the pages: routes and their headings, navigation at several widths, the
 * location under a desktop bridge, the migration at the start and the screen shown after a crash.
 * Each test opens the app in a given state and looks at headings, navigation or address. Widths
 * and page globals are changed within a test, and a full load brings the globals back.
 */
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import { test } from "./support/test";

// The number counts visible navigations, as `getByRole` passes over hidden ones. Some paths lead
// elsewhere: `/login` ends at the dashboard.
for (const [path, heading, navigations] of [
  ["/", "Veltaron", 0],
  ["/test", "Test Page", 0],
  ["/nowhere", "404 Page Not Found", 0],
  ["/login", "Dashboard", 1],
  ["/performance/some-gig", "Performance Mode", 1],
  ["/about", "Veltaron", 1],
  ["/privacy-policy", "Privacy Policy", 1],
  ["/terms-of-service", "Terms of Service", 1],
  ["/teams", "Team Management", 1],
  ["/analytics", "Analytics & Insights", 1],
  ["/bands/collaboration", "Band Collaboration", 1],
] as const) {
  test(`${path} shows "${heading}"`, async ({ page, app }) => {
    await app.open(path);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText(heading);
    await expect(page.getByRole("navigation")).toHaveCount(navigations);
    // `/bands/collaboration` becomes `page-bands-collaboration`.
    await app.expectWellDrawn(`page${path.replaceAll("/", "-")}`);
  });
}

test("only the legal pages show without a readable profile", async ({ page, app }) => {
  await app.open("/terms-of-service", { [keys.profile]: "{oops" });
  await expect(page.getByRole("heading", { name: "11. Contact" })).toBeVisible();
  await expect(page.getByRole("navigation")).toContainText("Musician");
  // The same button leads to the about page when the profile can be read. Here the welcome takes
  // its place.
  await page.getByRole("button", { name: "About" }).click();
  await expect(page.getByText("Welcome to Veltaron")).toBeVisible();
});

test("the about page leads to the legal pages and back", async ({ page, app }) => {
  await app.open("/about");
  await expect(page.getByText(`© ${new Date().getFullYear()}`)).toBeVisible();
  await page.getByRole("button", { name: "Privacy Policy" }).click();
  await expect(page.getByRole("heading", { name: "9. Your Rights" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
});

test("the navigation fits the width and never covers the page", async ({ page, app }) => {
  await app.open("/profile");
  const sidebar = page.getByRole("navigation", { name: "Main" });
  const bottomBar = page.getByRole("navigation", { name: "Quick" });
  await expect(sidebar.locator("[aria-current=page]")).toHaveText("Profile");
  await expect(bottomBar).toBeHidden();

  // At 800 pixels both bars show, so the header has to start to the right of the sidebar.
  await page.setViewportSize({ width: 800, height: 600 });
  await expect(bottomBar).toBeVisible();
  const bar = await sidebar.boundingBox();
  const content = await page.locator("header").boundingBox();
  // If the sidebar had no box, `NaN` would make the comparison fail instead of letting it pass.
  expect(content?.x).toBeGreaterThan(bar?.width ?? Number.NaN);

  await page.setViewportSize({ width: 390, height: 844 });
  await expect(sidebar).toBeHidden();
  await page.getByRole("button", { name: "More" }).click();
  // Choosing a page in the dialog must also close it, which the last line checks.
  await page.getByRole("dialog").getByRole("button", { name: "About" }).click();
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
  await expect(page.getByRole("dialog")).toBeHidden();
});

test("with a bridge, the location lives in the hash", async ({ page, app }) => {
  // Runs before the page's own scripts, so the app finds the bridge when it starts.
  await page.addInitScript("window.desktopBridge = { isDesktopShell: true }");
  await app.open("/");
  await page.getByRole("button", { name: "Start Now" }).click();
  await expect(page).toHaveURL("/#/home");

  // Only the hash differs, so the page isn't loaded again and the app has to notice the change
  // itself.
  await page.goto("/#/about?from=link");
  await page.getByRole("button", { name: "Terms of Service" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Terms of Service");
  // The query of the former address must not be carried along.
  await expect(page).toHaveURL("/#/terms-of-service");
});

test("an older library is migrated at the first start", async ({ app }) => {
  await app.open("/", { [keys.migrated]: "", [keys.setlistSongs]: [{ id: "entry", songId: "a" }] });
  // Polled, since the migrated list may be written after the page has opened. The entry gains a
  // type and, as the first of its list, position 0.
  await expect
    .poll(() => app.stored(keys.setlistItems))
    .toEqual([{ id: "entry", type: "song", position: 0, songId: "a" }]);
});

test("a failure while drawing shows the way back", async ({ page, app, faults }) => {
  await app.open("/profile");
  // The about page shows the current year, so it fails as it draws. The closing `0` matters:
  // without it the result would be the new function, which `evaluate` would call at once.
  await page.evaluate("Date.prototype.getFullYear = () => { throw new Error('No year'); }; 0");
  await page.getByRole("button", { name: "About" }).click();
  // Loading the page again restores `Date`, so the same page can then be drawn.
  await page.getByRole("button", { name: "Reload" }).click();
  await expect(page.getByText("Version 1.0.0")).toBeVisible();
  // `splice(0)` empties the list as it reads it, so the expected fault is no longer there when the
  // test ends.
  expect(faults.splice(0)).toEqual([expect.stringContaining("No year")]);
});
