/*
 * Defines what a gig form may hold and turns its values into stored gigs. The schema fills in
 * defaults and checks the amounts and the status; its output type is what both createGig and
 * updateGig accept. Creating and updating treat empty values differently, so a new field has to be
 * considered in both. The rest gives screens the list and lets delete guards find the gigs that
 * refer to a record.
 */
import { gigs } from "./collections";
import { newRecord, now } from "./ids";
import { useCollection } from "./queries";
import type { Gig } from "./records";
import { gigStatuses } from "./schema";
import { z } from "./zod";

const text = z.string().optional();
/**
 * A missing amount becomes 0, while -5 for "Payment" fails with "Payment cannot be negative".
 */
const amount = (name: string) =>
  z.number(`${name} must be a number`).min(0, `${name} cannot be negative`).default(0);

export const gigFormSchema = z.object({
  name: z.string().min(1, "Gig name is required"),
  bandId: text,
  venueId: text,
  venue: text,
  performanceDate: text,
  performanceTime: text,
  setupTime: text,
  offTime: text,
  setlistId: text,
  notes: text,
  duration: amount("Duration"),
  payment: amount("Payment"),
  depositPaid: z.boolean().default(false),
  depositAmount: amount("Deposit amount"),
  currency: z.string().default("GBP"),
  // A text first, because the form has to hold an imported gig's unknown status.
  status: z.string().default("planned").pipe(z.enum(gigStatuses)),
});

export type GigValues = z.output<typeof gigFormSchema>;

/**
 * Empty texts and zero amounts are stored as null, so a payment of 0 is saved as null. The date is
 * the exception and falls back to "".
 */
export function createGig(values: GigValues): Gig {
  return gigs.add(
    newRecord({
      name: values.name,
      performanceDate: values.performanceDate ?? "",
      performanceTime: values.performanceTime || null,
      setupTime: values.setupTime || null,
      offTime: values.offTime || null,
      duration: values.duration || null,
      venueId: values.venueId || null,
      venue: values.venue || null,
      bandId: values.bandId || null,
      setlistId: values.setlistId || null,
      payment: values.payment || null,
      depositPaid: values.depositPaid,
      depositAmount: values.depositAmount || null,
      currency: values.currency || "GBP",
      notes: values.notes || null,
      status: values.status,
    }),
  );
}

export function updateGig(id: string, gigData: GigValues): Gig {
  const { bandId, venueId, setlistId } = gigData;
  // An unselected choice arrives as "". Turned into undefined and spread after gigData, it makes
  // patch remove the field, so no reference to an empty id is stored.
  const choices = {
    bandId: bandId || undefined,
    venueId: venueId || undefined,
    setlistId: setlistId || undefined,
  };
  const gig = gigs.patch(id, { ...gigData, ...choices, updatedAt: now() });
  if (!gig) throw new Error("Gig not found");
  return gig;
}

/**
 * The collection's remove does not use "this", so it can be handed on as a bare function. An
 * unknown id removes nothing and does not throw.
 */
export const deleteGig = gigs.remove;

export const useGigs = () => useCollection("gigs", gigs);

/** For the delete guards: the gigs that refer to a record. Throws when the gigs cannot be read. */
export const gigsNaming = (field: "setlistId" | "venueId" | "bandId", id: string) => ({
  kind: "gig" as const,
  // The test for an empty id keeps "" from matching gigs whose own field is "". The list is read
  // when names is called, not when the guard is built.
  names: () => gigs.allStrictly().flatMap((gig) => (id && gig[field] === id ? [gig.name] : [])),
});
