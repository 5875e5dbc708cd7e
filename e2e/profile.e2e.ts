/*
 * Covers the life of a user's profile: registration, its notice to the server, editing, and
 * logging out. Storage failures and server errors are set up before the action they are to hit,
 * and storage is read afterwards to see what was kept. The tests that need a user already let in
 * start through app.open, while those about registration go to the page directly.
 */
import { expect, type Page } from "@playwright/test";
import { keys } from "@/data/keys";
import { library } from "./support/library";
import { test } from "./support/test";

/**
 * Safe to call again after a failed attempt: check() leaves a ticked box ticked, and the display
 * name is not touched.
 */
async function register(page: Page, email: string) {
  await page.getByLabel("Email").fill(email);
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Get Started Free" }).click();
}

test("a new user is held at registration, told what is missing, and let in", async ({
  page,
  app,
}) => {
  await page.goto("/songs");
  await expect(page.getByLabel("Email")).toBeFocused();
  // Each address passes the check that stopped the one before, so the messages appear in turn; the
  // last is valid and fails just on the unticked box.
  for (const [email, message] of [
    ["  ", "Email is required."],
    ["robin@example", "Please enter a valid email address."],
    ["robin@example.com", "You must agree to the Terms of Service."],
  ] as const) {
    await page.getByLabel("Email").fill(email);
    await page.keyboard.press("Enter");
    await expect(page.getByRole("alert")).toHaveText(message);
  }
  await app.expectWellDrawn("registration");

  await page.getByLabel("Display Name").fill("Robin van Dijk");
  await app.fillStorage();
  await register(page, "robin@example.com");
  await expect(page.getByRole("alert")).toHaveText("Something went wrong. Please try again.");

  await app.freeStorage();
  await register(page, "robin@example.com");
  await expect(page.getByRole("heading", { name: "Dashboard" })).toBeVisible();
  await expect(page.getByRole("navigation")).toContainText("Robin van Dijk");
});

test("the registration notice is sent at every start until it is accepted", async ({
  page,
  app,
}) => {
  const notices: unknown[] = [];
  // Set before the first page load so that no notice slips past. The first answer is a 500 and
  // later ones are 204, so the second start must send again and the third must not.
  await page.route("**/api/register-notify", (route) => {
    notices.push(route.request().postDataJSON());
    return route.fulfill({ status: notices.length === 1 ? 500 : 204 });
  });
  await page.goto("/");
  // Waiting begins before the click, as a quick answer could otherwise be missed. The reload then
  // comes after the failure, not in the middle of the request.
  await Promise.all([page.waitForResponse(/register-notify/), register(page, "kit@example.com")]);
  await page.reload();
  await expect.poll(() => app.stored(keys.registerNotified)).toBe(true);
  await page.reload();
  await expect(page.getByRole("navigation")).toContainText("kit");
  expect(notices).toEqual([{ email: "kit@example.com" }, { email: "kit@example.com" }]);
});

test("the profile is edited, and keeps the fields that no form shows", async ({ page, app }) => {
  const profile = { id: "me", email: "robin@example.com", storageMode: "local", plan: "early" };
  await app.open("/profile", { [keys.profile]: { ...profile, firstName: "Robin" } });
  await app.expectWellDrawn("profile");
  const save = page.getByRole("button", { name: "Save Changes" });

  // Stays cleared through both failed saves. The final comparison has no firstName, so an emptied
  // name must be dropped, not stored as an empty string.
  await page.getByLabel("First Name").clear();
  await page.getByLabel("Email").fill("nobody");
  await save.click();
  await expect(app.toast("Invalid email")).toBeVisible();

  await page.getByLabel("Email").fill("the.lanterns@example.com");
  await app.fillStorage();
  await page.getByLabel("Last Name").fill("A name that does not fit");
  await save.click();
  await expect(app.toast("Failed to save profile.")).toBeVisible();

  await app.freeStorage();
  await page.getByLabel("Last Name").clear();
  await save.click();
  await expect(page.getByRole("navigation")).toContainText("the.lanterns");
  expect(await app.stored(keys.profile)).toEqual({ ...profile, email: "the.lanterns@example.com" });
});

test("logging out asks first, and the next profile sees nothing of the last", async ({
  page,
  app,
}) => {
  // A key that is not the app's own, which logging out must leave in place.
  await app.open("/songs", { ...library, other_program: "stays" });
  await page.getByRole("button", { name: "Profile" }).click();
  const before = await app.storage();
  const logOut = page.getByRole("button", { name: "Log Out & Clear Data" });

  // A handler serves one dialog, so each click needs its own, set beforehand because the click
  // waits on the open dialog.
  page.once("dialog", (prompt) => prompt.dismiss());
  await logOut.click();
  expect(await app.storage()).toEqual(before);

  page.once("dialog", (prompt) => prompt.accept());
  await logOut.click();
  await expect(page.getByText("Welcome to Veltaron")).toBeVisible();
  expect(await app.storage()).toEqual({ other_program: "stays" });

  await register(page, "kit@example.com");
  // Moves within the running app instead of loading a page, so songs still held in memory from the
  // last profile would show up.
  await page.getByRole("button", { name: "Songs", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Songs", level: 1 })).toBeVisible();
  expect(await page.getByText("Amazing Grace").count()).toBe(0);
});
