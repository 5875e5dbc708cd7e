/*
 * Draws a gig as a compact card and supplies the pieces it shares with other gig views, such as
 * the status badge and the joined details line. `GigCard` gets its details and actions ready made,
 * so the caller decides what they hold, while name, venue and status come from the gig itself.
 * Starting a performance goes through `loadPage`, which loads the application afresh.
 */
import { MapPin, Play } from "lucide-react";
import type { ReactNode } from "react";
import type { Gig } from "@/data/records";
import { deepLinks, loadPage } from "@/frame/location";
import { type Action, ActionRow } from "@/ui/ActionRow";
import { Badge, type BadgeTone } from "@/ui/Badge";
import { IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import type { GigFacts } from "./gigFacts";
import { navigateAction, phoneActions, searchMapsFor } from "./venueLinks";

/**
 * Keyed by unknown so that a status of whatever kind can be looked up. One that is not listed, or
 * is missing, turns yellow in `StatusBadge`.
 */
const statusTones = new Map<unknown, BadgeTone>([
  ["confirmed", "green"],
  ["completed", "blue"],
  ["cancelled", "red"],
]);

export function StatusBadge({ gig: { status } }: { gig: Gig }) {
  return (
    <Badge tone={statusTones.get(status) ?? "yellow"} className="max-w-28 overflow-hidden">
      {status || "planned"}
    </Badge>
  );
}

export function PerformButton({ gig: { setlistId } }: { gig: Gig }) {
  // The performance link is built from the setlist's id, not the gig's, so without a setlist there
  // is nothing to start.
  if (!setlistId) return null;
  return (
    <IconButton
      icon={Play}
      label="Start Performance"
      size="sm"
      className="text-accent"
      onClick={() => loadPage(deepLinks.perform(setlistId))}
    />
  );
}

/** Calling, texting and finding a gig's stored venue. `place` is what the map is searched for. */
export const venueActions = (gig: GigFacts, place: string | undefined): Action[] => [
  ...phoneActions(gig.venuePhone, " Venue"),
  ...(gig.venueId ? [navigateAction(() => searchMapsFor(place))] : []),
];

/**
 * Drops null, undefined and empty parts before joining, so no separator is left over: "19:30",
 * null and "Trio" give "19:30 · Trio", and no parts at all give an empty string.
 */
export const detailsLine = (...details: (string | null | undefined)[]) =>
  details.filter(Boolean).join(" · ");

interface GigCardProps {
  gig: GigFacts;
  /** Stands before the name. */
  lead?: ReactNode;
  /**
   * When empty, the whole line is left out.
   */
  details: string;
  actions: Action[];
}

/** A gig in a narrow window, on the gigs page and on the dashboard. */
export function GigCard({ gig, lead, details, actions }: GigCardProps) {
  return (
    <Card className="flex flex-col gap-2 text-muted text-sm">
      <div className="flex min-h-8 items-center gap-3">
        {lead}
        <h3 className="flex-1 truncate font-semibold text-base text-ink">{gig.name}</h3>
        <PerformButton gig={gig} />
      </div>
      {details && <p className="truncate tabular-nums">{details}</p>}
      {gig.venueName && (
        <p className="flex items-center gap-1.5">
          <MapPin className="size-4" />
          <span className="flex-1 truncate">{gig.venueName}</span>
          <StatusBadge gig={gig} />
        </p>
      )}
      <ActionRow actions={actions} />
    </Card>
  );
}
