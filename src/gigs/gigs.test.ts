/*
 * Checks gig data on its way from storage to screen text: creating and updating a record, reading
 * its date and fee, narrowing and sorting the list, and finding a venue's town. Where stored
 * records matter, a test fills the test storage under the app's own keys, then calls the real
 * functions and compares the result.
 */
import { expect, test } from "vitest";
import { createGig, gigFormSchema, updateGig } from "@/data/gigs";
import { keys } from "@/data/keys";
import { aBand, aGig, aVenue } from "@/data/testRecords";
import { store, stored } from "@/data/testStorage";
import { formValuesOf } from "./editor/gigForm";
import { calendarDateOf, factsOf, formatGigPayment } from "./gigFacts";
import { type GigQuery, noFilters, shownGigs } from "./list/gigQuery";
import { getVenueTown } from "./venues/venueText";

test("a new gig stores nulls, and an edit the form's values beside unknown fields", () => {
  const values = gigFormSchema.parse(formValuesOf({ name: "Pub" }));
  const gig = createGig(values);
  expect(gig).toMatchObject({
    userId: "local_user",
    performanceDate: "",
    payment: null,
    venueId: null,
    status: "planned",
  });

  // The added promoter is a field the form has no value for. The update must keep it while the
  // null payment becomes the form's 0.
  store({ [keys.gigs]: [{ ...gig, promoter: "Kit" }] });
  updateGig(gig.id, values);
  expect(stored(keys.gigs)).toMatchObject([{ payment: 0, notes: "", promoter: "Kit" }]);
  expect(() => updateGig("gone", values)).toThrow("Gig not found");
});

// 23:30 at five hours behind UTC is 04:30 UTC on the 11th, so an offset can move the day. 30
// February must give no day rather than roll over into March.
test.each([
  ["2027-06-10", "2027-06-10"],
  ["2027-06-10T23:30:00-05:00", "2027-06-11"],
  ["2027-06-10T00:30", "2027-06-10"],
  ["2027-02-30", undefined],
  ["next May 5", undefined],
])("the stored date %s is the day %s", (performanceDate, day) => {
  expect(calendarDateOf({ performanceDate })).toBe(day);
});

test.each([
  [500, undefined, "£500.00"],
  ["1234.5 or so", "EUR", "€1234.50"],
  [75, "CAD", "$75.00"],
  ["none", "GBP", ""],
])("a fee of %s in %s reads %j", (amount, currency, text) => {
  expect(formatGigPayment(amount, currency)).toBe(text);
});

// By date, "soon" gives no day, so édith counts as 1970-01-01 and comes last when descending. By
// band, the two gigs without one sort as empty text ahead of "duo" and keep their order. By name,
// é has a higher character code than t.
test.each<[Partial<GigQuery>, string]>([
  [{ search: "anchor" }, "typed"],
  [{ filters: { ...noFilters, venueId: "Anchor" } }, "Stored"],
  [{ sort: { key: "date", direction: "desc" } }, "typed Stored édith"],
  [{ sort: { key: "band", direction: "asc" } }, "typed édith Stored"],
  [{ sort: { key: "name", direction: "asc" } }, "Stored typed édith"],
])("the query %j shows %s", (query, names) => {
  store({ [keys.venues]: [aVenue("Anchor")], [keys.bands]: [aBand("Duo")] });
  const gigs = [
    aGig("Stored", { venueId: "Anchor", bandId: "Duo", performanceDate: "2027-01-02" }),
    aGig("typed", { venue: "The Anchor", performanceDate: "2027-03-01" }),
    aGig("édith", { performanceDate: "soon" }),
  ];
  const shown = shownGigs(gigs.map(factsOf), {
    search: "",
    filters: noFilters,
    sort: { key: null, direction: "asc" },
    ...query,
  });
  expect(shown.map(({ name }) => name).join(" ")).toBe(names);
});

// A postcode in the first part has nothing before it, so the last part is taken instead. A lone
// "UK" is kept, as a country is skipped only when another part precedes it.
test.each([
  ["4 Quay St, Whitby, YO21 1AA, UK", "yo21 1aa", "Whitby"],
  ["4 Quay St, Whitby, YO21 1AA, uk", "", "YO21 1AA"],
  ["YO21 1AA\nWhitby", "YO21 1AA", "Whitby"],
  ["UK", "", "UK"],
  [" , ", "", undefined],
])("the address %j with the postcode %j is in %s", (address, postcode, town) => {
  expect(getVenueTown({ address, postcode })).toBe(town);
});
