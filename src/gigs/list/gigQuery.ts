/*
 * Decides which gigs the list shows and in what order. shownGigs first keeps those that match both
 * the search and the active filters, then sorts them by a text value derived for the chosen key.
 */
import { anyContains } from "@/ui/search";
import { type Sort, sortedBy } from "@/ui/sorting";
import type { GigFacts } from "../gigFacts";

const sortValues = {
  // Dates compare as text, so an undated gig counts as 1970-01-01 and comes ahead of later dates
  // when ascending.
  date: (gig) => gig.date ?? "1970-01-01",
  name: (gig) => gig.name.toLowerCase(),
  band: (gig) => gig.bandName?.toLowerCase() ?? "",
  status: (gig) => gig.status || "planned",
  venue: (gig) => gig.venueName?.toLowerCase() ?? "",
} satisfies Record<string, (gig: GigFacts) => string>;

/** Null is the stored order. */
export type GigSortKey = keyof typeof sortValues | null;

/** Each is "all", or the value that a gig's field must hold. */
export type GigFilters = Record<"status" | "bandId" | "venueId", string>;

export interface GigQuery {
  search: string;
  filters: GigFilters;
  sort: Sort<GigSortKey>;
}

export const noFilters: GigFilters = { status: "all", bandId: "all", venueId: "all" };

export const activeFilters = (filters: GigFilters) =>
  (["status", "bandId", "venueId"] as const).filter((field) => filters[field] !== "all");

/**
 * Gives 1, 0 or -1 by code unit, not by language: "z" comes before "é". Lowercasing is left to
 * sortValues.
 */
const byCharacterCode = (a: string, b: string) => Number(a > b) - Number(a < b);

export function shownGigs(
  gigs: readonly GigFacts[],
  { search, filters, sort }: GigQuery,
): GigFacts[] {
  // With no active filter this is empty, and `every` on an empty list is true, so only the search
  // narrows.
  const fields = activeFilters(filters);
  const shown = gigs.filter(
    (gig) =>
      anyContains(search, gig.name, gig.venue, gig.notes) &&
      fields.every((field) => gig[field] === filters[field]),
  );
  return sort.key ? sortedBy(shown, sortValues[sort.key], sort.direction, byCharacterCode) : shown;
}
