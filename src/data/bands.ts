/*
 * Reads and writes bands through the shared collection, and reduces form values to their stored
 * form before a write.
 */
import { bands } from "./collections";
import { newRecord, now } from "./ids";
import { useCollection } from "./queries";
import type { Band } from "./records";

export type BandValues = Pick<Band, "name" | "comments">;

/**
 * Picks two fields, so anything else on the values is not stored. Empty comments become null.
 */
const fieldsOf = ({ name, comments }: BandValues) => ({ name, comments: comments || null });

export const createBand = (values: BandValues) => bands.add(newRecord(fieldsOf(values)));

export function updateBand(id: string, values: BandValues): Band {
  if (!id) throw new Error("No band to update");
  const band = bands.patch(id, { ...fieldsOf(values), updatedAt: now() });
  // patch returns undefined when no band has the id.
  if (!band) throw new Error("Band not found");
  return band;
}

export const deleteBand = bands.remove;

export const useBands = () => useCollection("bands", bands);
