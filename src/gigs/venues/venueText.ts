import type { Venue } from "@/data/records";

const country =
  /^(UK|United Kingdom|England|Scotland|Wales|Northern Ireland|USA|United States|GBR)$/i;

/** The part of the address before its postcode, or else its last part that is no country. */
export function getVenueTown({
  address,
  postcode,
}: Pick<Venue, "address" | "postcode">): string | undefined {
  const parts = (address ?? "")
    .split(/[,\r\n]/)
    .map((part) => part.trim())
    .filter(Boolean);
  const atPostcode = postcode
    ? parts.findIndex((part) => part.toUpperCase().includes(postcode.toUpperCase()))
    : -1;
  if (atPostcode > 0) return parts[atPostcode - 1];
  return parts.at(parts.length > 1 && country.test(parts.at(-1) ?? "") ? -2 : -1);
}

/** A search may run from one field into the next. */
export function searchTextOf(venue: Venue): string {
  const { name, address, postcode, contactPerson, phone, email } = venue;
  return [name, address, postcode, contactPerson, phone, email, getVenueTown(venue)]
    .filter(Boolean)
    .join(" ");
}
