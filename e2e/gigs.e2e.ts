/*
 * Drives the gig, venue, band and dashboard screens in a browser, acting through the app fixture
 * and checking toasts, rows, layout and stored records. A test opens a route, sometimes with
 * records to seed storage, and then works like a user, so a step relies on the dialog or filter
 * left by the step before it. Loops generate the time zone tests and the venue and band tests, so
 * that one body covers each case.
 */
import { expect } from "@playwright/test";
import { keys } from "@/data/keys";
import { aGig } from "@/data/testRecords";
import { library } from "./support/library";
import { test } from "./support/test";

test("the editor marks its faults by tab, and keeps a new gig through a cancel", async ({
  page,
  app,
}) => {
  // A string name matches part of the accessible name, so tab("⚠") finds the marked tabs and
  // tab("Timing") still matches once a mark is added.
  const tab = (name: string) => page.getByRole("tab", { name });
  await app.open("/gigs");
  await app.expectWellDrawn("gigs-empty");
  await app.press("Add Gig");
  await tab("Timing").click();
  await app.fill({ "Duration (minutes)": "" });
  await app.expectWellDrawn("gig-timing");
  await tab("Payment").click();
  await app.fill({ "Payment Amount": "-5" });
  await app.press("Create Gig");
  await app.expectToast(
    "name: Gig name is required, duration: Duration must be a number, payment: Payment cannot be negative",
  );
  await expect(tab("⚠")).toHaveCount(3);
  await app.expectWellDrawn("gig-errors");

  // Mending the payment alone takes the marks from 3 to 2 without another submit, so they follow
  // the values in the form.
  await app.fill({ "Payment Amount": "1234.5", Currency: "EUR" });
  await expect(tab("⚠")).toHaveCount(2);
  await tab("Timing").click();
  await app.fill({ "Duration (minutes)": "90" });
  // After the cancel just the name is typed, so €1234.50 in the row proves that the draft kept its
  // amount and currency.
  await app.press("Cancel", "Add Gig");
  await app.fill({ "Gig Name *": "Pub night" });
  await app.press("Create Gig");
  await expect(page.locator("tbody tr")).toContainText("€1234.50");
  await app.press("Edit", "Cancel", "Add Gig");
  await expect(app.field("Gig Name *")).toBeEmpty();
});

test("gigs are filtered, sorted, opened once by a link and deleted", async ({ page, app }) => {
  const names = page.locator("tbody td:first-child");
  // The link opens the dialog, which is why no Edit is pressed. Once the gig is updated the dialog
  // must stay shut, although the address named that gig.
  await app.open("/gigs?editGigId=vows", library);
  await app.fill({ Status: "Cancelled" });
  await app.press("Update Gig");
  await expect(page.getByRole("row", { name: "wedding" })).toContainText("cancelled");
  await expect(page.getByRole("dialog")).toBeHidden();
  await app.expectWellDrawn("gigs");

  await app.fill({ "Sort by": "Date" });
  await expect(names).toHaveText([/wedding/, /Friday/, /Harbour/]);
  await app.fill({ "Filter by band": "The Lanterns" });
  // The band filter is still on, so deleting the gig it shows empties the list. Clearing the
  // filters then leaves two of the three gigs.
  await app.press("More actions", "Delete", "Delete");
  await expect(page.getByText("No gigs match your filters")).toBeVisible();

  await page.setViewportSize({ width: 390, height: 844 });
  await app.press("Filters", "Clear All");
  await expect(page.getByRole("heading", { level: 3 })).toHaveCount(2);
  await app.expectWellDrawn("gigs-filters");
});

test("an imported gig of any shape is listed, sorted and edited, and keeps its other fields", async ({
  page,
  app,
}) => {
  const odd = {
    id: "odd",
    status: "maybe",
    performanceDate: "soon",
    payment: "250 or so",
    promoter: "Kit",
  };
  await app.open("/gigs", {
    [keys.gigs]: [null, odd, { id: 7, performanceDate: "2027-06-10T10:00:00Z" }],
  });
  await app.press("Date", "Name", "Status");
  // Three entries give two rows, as null is dropped. "250 or so" is read as 250, an unknown status
  // is shown as it stands, and a missing one becomes planned.
  await expect(page.locator("tbody tr")).toHaveText([/£250.00maybe/, /10\/06\/2027.*planned/]);
  await page.getByTestId("button-edit-gig-odd").click();
  await app.fill({ "Gig Name *": "Named", Status: "Planned" });
  await app.press("Update Gig");
  await app.expectToast("Gig updated successfully!");
  expect(await app.stored(keys.gigs)).toContainEqual(
    expect.objectContaining({ payment: 250, promoter: "Kit" }),
  );
});

for (const timezoneId of ["Pacific/Kiritimati", "Pacific/Pago_Pago"]) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test("a date is the one that was entered, and today's gig is not upcoming", async ({
      page,
      app,
    }) => {
      // Both instants fall on 9 June locally while UTC has another date: 05:00Z on the 10th is
      // 18:00 on the 9th in Pago Pago (UTC-11), and 12:00Z on the 8th is 02:00 on the 9th in
      // Kiritimati (UTC+14).
      await page.clock.setFixedTime(
        timezoneId.includes("Pago") ? "2027-06-10T05:00Z" : "2027-06-08T12:00Z",
      );
      const gigs = ["2027-06-10", "2027-06-09"].map((performanceDate) =>
        aGig(performanceDate, { performanceDate, name: "Show" }),
      );
      await app.open("/home", { [keys.gigs]: gigs });
      // The text runs from the link straight to one gig and its Edit at the end, which leaves no
      // room for the gig of the 9th, today's.
      await expect(page.getByRole("region", { name: "Upcoming Gigs" })).toHaveText(
        /View All GigsJun 10ShowEdit$/,
      );
      await app.press("Edit");
      await page.getByRole("tab", { name: "Timing" }).click();
      await expect(app.field("Performance Date")).toHaveValue("2027-06-10");
      await expect(page.locator("tbody tr").first()).toContainText("10/06/2027");
    });
  });
}

for (const [kind, used, gig] of [
  ["Venue", "The Anchor", "Friday folk night"],
  ["Band", "The Lanterns", "Friday folk night"],
] as const) {
  test(`a ${kind} is created, edited and deleted, but not while a gig uses it`, async ({
    page,
    app,
  }) => {
    const name = kind.toLowerCase();
    await app.open(`/${name}s`);
    await app.expectWellDrawn(`${name}s-empty`);
    await app.open(`/${name}s`, library);
    await expect(page.getByRole("heading", { name: used })).toBeVisible();
    await app.expectWellDrawn(`${name}s`);
    // The first record is in use, so Delete answers with a toast naming the gig, and the record
    // stays.
    await app.button("Delete").first().click();
    await app.expectToast(`This ${name} is used in the following gig(s): ${gig}.`);

    await app.press(`Add ${kind}`);
    await app.expectWellDrawn(`${name}-dialog`);
    await app.fill({ [`${kind} Name *`]: "First" });
    await app.press(`Create ${kind}`);
    await app.expectToast(`${kind} created successfully`);
    // Relies on the new record being listed last; the deletion below does too. The closing "2 of
    // 2" shows that the two seeded records remain.
    await app.button("Edit").last().click();
    await app.fill({ [`${kind} Name *`]: "Second" });
    await app.press(`Update ${kind}`);
    await expect(page.getByRole("heading", { name: "Second" })).toBeVisible();
    await app.button("Delete").last().click();
    await app.press("Delete");
    await expect(page.getByText(`2 of 2 ${name}s`)).toBeVisible();
  });
}

test("the dashboard warns once, and shows a first song as soon as it is saved", async ({
  page,
  app,
}) => {
  await app.open("/home");
  await app.expectWellDrawn("dashboard-empty");
  await app.press("Close warning", "Add your first song");
  await app.fill({ Title: "Shenandoah" });
  // The title is not typed again after Cancel, so creating the song depends on the draft having
  // been kept.
  await app.press("Cancel", "Add your first song", "Create Song", /Shenandoah/);
  await expect(page.getByText("No chords available")).toBeVisible();

  await app.open("/home", library);
  await expect(page.getByText("20:30 · The Anchor · The Lanterns · £350.00")).toBeVisible();
  await expect(page.getByText("Browser storage warning:")).toBeHidden();
  await app.expectWellDrawn("dashboard");
});
