/*
 * Translates between stored gigs and the editor's form: it fills in a value for every field, so
 * that inputs start out defined, and turns records and statuses into options for selects.
 */
import type { gigFormSchema } from "@/data/gigs";
import type { Gig } from "@/data/records";
import { gigStatuses } from "@/data/schema";
import type { z } from "@/data/zod";
import { calendarDateOf } from "../gigFacts";

export type GigFormValues = z.input<typeof gigFormSchema>;

/**
 * Without a gig this gives the blank form. `??` replaces only null and undefined, while `||` also
 * replaces an empty currency or status with its default.
 */
export const formValuesOf = (gig: Partial<Gig> = {}): GigFormValues => ({
  name: gig.name ?? "",
  bandId: gig.bandId ?? "",
  venueId: gig.venueId ?? "",
  venue: gig.venue ?? "",
  performanceDate: calendarDateOf(gig) ?? "",
  performanceTime: gig.performanceTime ?? "",
  setupTime: gig.setupTime ?? "",
  offTime: gig.offTime ?? "",
  setlistId: gig.setlistId ?? "",
  notes: gig.notes ?? "",
  duration: gig.duration ?? 0,
  payment: gig.payment ?? 0,
  depositPaid: gig.depositPaid ?? false,
  depositAmount: gig.depositAmount ?? 0,
  currency: gig.currency || "GBP",
  status: gig.status || "planned",
});

export const statusChoices = gigStatuses.map((value) => ({
  value,
  label: value.charAt(0).toUpperCase() + value.slice(1),
}));

/**
 * Records with an empty id are dropped, since an empty value means that nothing is chosen.
 */
export const choicesOf = (records: readonly { id: string; name: string }[] = []) =>
  records.flatMap(({ id, name }) => (id ? [{ value: id, label: name }] : []));
