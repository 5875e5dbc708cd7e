/*
 * Stores venues from form values and gives the screens a hook to read them. Creating and updating
 * both pass through `fieldsOf`, so blank fields are stored alike.
 */
import { venues } from "./collections";
import { newRecord, now, type OwnedRecord } from "./ids";
import { useCollection } from "./queries";
import type { Venue } from "./records";

export type VenueValues = Omit<Venue, keyof OwnedRecord>;

/**
 * `||` turns an empty text into null as well; only the name is kept as given, even when empty.
 */
const fieldsOf = (values: VenueValues) => ({
  name: values.name,
  email: values.email || null,
  address: values.address || null,
  postcode: values.postcode || null,
  contactPerson: values.contactPerson || null,
  phone: values.phone || null,
  notes: values.notes || null,
});

export const createVenue = (values: VenueValues) => venues.add(newRecord(fieldsOf(values)));

export function updateVenue(id: string, values: VenueValues): Venue {
  if (!id) throw new Error("No venue ID");
  const venue = venues.patch(id, { ...fieldsOf(values), updatedAt: now() });
  if (!venue) throw new Error("Venue not found");
  return venue;
}

export const deleteVenue = venues.remove;

export const useVenues = () => useCollection("venues", venues);
