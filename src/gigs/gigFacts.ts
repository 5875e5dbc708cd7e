import { isValid, parseISO } from "date-fns";
import { bands, venues } from "@/data/collections";
import type { Gig } from "@/data/records";

/** A gig with what its references lead to. One that leads nowhere counts as not given. */
export interface GigFacts extends Gig {
  /** YYYY-MM-DD, when the gig has a date that can be read. */
  date?: string;
  bandName?: string;
  venueName?: string;
  venuePhone?: string;
  venueAddress?: string;
}

/** An imported gig may hold a time stamp, which gives its UTC date, or any other text. */
export function calendarDateOf({
  performanceDate,
}: Pick<Gig, "performanceDate">): string | undefined {
  const [text, date] = /^(\d{4}-\d\d-\d\d)(?:[T ].*)?$/.exec(performanceDate ?? "") ?? [];
  if (!text || !isValid(parseISO(text))) return undefined;
  const hasZone = /:\d\d.*(Z|[+-]\d\d(:?\d\d)?)$/.test(text);
  return hasZone ? parseISO(text).toISOString().slice(0, 10) : date;
}

export function factsOf(gig: Gig): GigFacts {
  const venue = venues.find(gig.venueId);
  return {
    ...gig,
    date: calendarDateOf(gig),
    bandName: bands.find(gig.bandId)?.name,
    venueName: gig.venue || venue?.name,
    venuePhone: venue?.phone ?? undefined,
    venueAddress: venue?.address ?? undefined,
  };
}

/** Read as local midnight, a calendar date is shown as it was entered in every time zone. */
export const numericDate = (date: string) => parseISO(date).toLocaleDateString();

export function formatGigPayment(amount: number | string, currency?: string | null): string {
  const number = typeof amount === "string" ? Number.parseFloat(amount) : amount;
  if (Number.isNaN(number)) return "";
  const sign = !currency || currency === "GBP" ? "£" : currency === "EUR" ? "€" : "$";
  return sign + number.toFixed(2);
}
