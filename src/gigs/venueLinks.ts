/*
 * Builds the call, SMS and navigate actions for contacts and venues, and opens map pages for a
 * place. Phone numbers go to the system's handler and maps to the browser.
 */
import { MessageSquare, Navigation, Phone } from "lucide-react";
import type { Venue } from "@/data/records";
import { encoded } from "@/data/requests";
import { handToSystem, openInBrowser } from "@/frame/systemLinks";
import type { Action } from "@/ui/ActionRow";

/**
 * Without a number the list is empty, so callers can spread it without a check. The ending is
 * joined directly and must bring its own space.
 */
export function phoneActions(phone: string | null | undefined, labelEnding = ""): Action[] {
  if (!phone) return [];
  return [
    { icon: Phone, label: `Call${labelEnding}`, onClick: () => handToSystem("tel", phone) },
    { icon: MessageSquare, label: `SMS${labelEnding}`, onClick: () => handToSystem("sms", phone) },
  ];
}

export const navigateAction = (onClick: () => void): Action => ({
  icon: Navigation,
  label: "Navigate",
  onClick,
});

export function searchMapsFor(place: string | null | undefined): void {
  if (place) openInBrowser(encoded`https://maps.google.com/?q=${place}`);
}

export function openVenueDirections({ name, address, postcode }: Venue): void {
  // Drops empty parts, so a venue with only a name gives no stray commas.
  const destination = [name, address, postcode].filter(Boolean).join(", ");
  openInBrowser(
    encoded`https://www.google.com/maps/dir/?api=1&destination=${destination}&travelmode=driving`,
  );
}
