/*
 * Lists the venues as searchable cards and opens the dialog that creates or edits one. The page
 * holds the search text and the editor state, and works out the matching venues afresh on each
 * render. A card reports an edit to the page but deletes its venue itself, then invalidates the
 * venue data.
 */
import { Building2, MapPin, Plus, User } from "lucide-react";
import { useState } from "react";
import { gigsNaming } from "@/data/gigs";
import { invalidate } from "@/data/queries";
import type { Venue } from "@/data/records";
import { deleteVenue, useVenues } from "@/data/venues";
import { AddButton, Page, PageHeader } from "@/frame/Page";
import { ActionRow, deleteAction, editAction } from "@/ui/ActionRow";
import { Button } from "@/ui/Button";
import { Card, CardGrid } from "@/ui/Card";
import { useDeletionGuard } from "@/ui/deletion";
import { EmptyState } from "@/ui/EmptyState";
import { SearchInput } from "@/ui/Input";
import { NoMatches } from "@/ui/NoMatches";
import { anyContains } from "@/ui/search";
import { toast, toastFailure } from "@/ui/toast";
import { navigateAction, openVenueDirections, phoneActions } from "../venueLinks";
import { VenueDialog } from "./VenueDialog";
import { getVenueTown, searchTextOf } from "./venueText";

export function VenuesPage() {
  const { data: venues = [], isLoading } = useVenues();
  const [search, setSearch] = useState("");
  // Undefined keeps the dialog unmounted, an empty object opens it for a new venue, and one with a
  // venue opens it for editing.
  const [editor, setEditor] = useState<{ venue?: Venue }>();
  const add = () => setEditor({});
  // Trimmed so that a space typed at either end doesn't hide matches. The text searched joins
  // several fields and the town, so "Whitby" finds a venue by its address.
  const shown = venues.filter((venue) => anyContains(search.trim(), searchTextOf(venue)));

  function list() {
    // Must come before the check for no venues: the list defaults to empty while loading, and the
    // invitation to create a first venue would show too early.
    if (isLoading) return <p className="text-muted">Loading venues...</p>;
    if (venues.length === 0) {
      return (
        <EmptyState
          icon={Building2}
          title="No venues yet"
          description="Create your first venue to start organizing your gigs by location."
        >
          <Button variant="primary" icon={Plus} onClick={add}>
            Add Your First Venue
          </Button>
        </EmptyState>
      );
    }
    // Reached only when venues exist, so an empty result here comes from the search, and clearing
    // it brings the cards back.
    if (shown.length === 0) {
      return (
        <NoMatches
          records="venues"
          search={search}
          testId="button-clear-venue-search"
          onClear={() => setSearch("")}
        />
      );
    }
    return (
      <CardGrid>
        {shown.map((venue) => (
          <VenueCard key={venue.id} venue={venue} onEdit={() => setEditor({ venue })} />
        ))}
      </CardGrid>
    );
  }

  // With two matches among five venues this reads "2 of 5 venues". The search text is added to it
  // only when there is one.
  const count = `${shown.length} of ${venues.length} venues`;
  return (
    <Page>
      <PageHeader
        icon={Building2}
        title="Venues"
        subtitle={search ? `${count} matching "${search}"` : count}
      >
        <AddButton data-testid="button-create-venue" onClick={add}>
          Add Venue
        </AddButton>
      </PageHeader>
      <SearchInput
        placeholder="Search venues, contacts, or locations..."
        data-testid="input-search-venues"
        value={search}
        onChange={setSearch}
      />
      {list()}
      {editor && <VenueDialog venue={editor.venue} onClose={() => setEditor(undefined)} />}
    </Page>
  );
}

/**
 * Address and contact lines are left out when empty. Call and SMS likewise vanish without a phone
 * number, but Navigate stays, as directions can be built from the name alone.
 */
function VenueCard({ venue, onEdit }: { venue: Venue; onEdit(): void }) {
  const { id, name, address, contactPerson, phone } = venue;
  const mayDelete = useDeletionGuard();

  async function handleDeleteVenue() {
    // The gigs that name this venue are looked up at the click, not at render, so the guard gets
    // the uses as they stand then.
    if (!(await mayDelete({ kind: "Venue", usedBy: gigsNaming("venueId", id) }))) return;
    try {
      // The order matters: if the deletion throws, the invalidation and the success message are
      // skipped and the failure toast shows instead.
      deleteVenue(id);
      invalidate("venues");
      toast({ title: "Success", description: "Venue deleted successfully" });
    } catch {
      toastFailure("Error", "Failed to delete venue");
    }
  }

  return (
    <Card className="flex flex-col gap-2 text-muted text-sm">
      <h2 className="min-h-6 truncate font-semibold text-base text-ink">{name}</h2>
      {address && (
        <p className="wrap-anywhere flex gap-1.5">
          <MapPin className="mt-0.5 size-4" />
          {[address, getVenueTown(venue)].filter(Boolean).join(", ")}
        </p>
      )}
      {contactPerson && (
        <p className="wrap-anywhere flex gap-1.5">
          <User className="mt-0.5 size-4" />
          {contactPerson}
        </p>
      )}
      <ActionRow
        actions={[
          ...phoneActions(phone),
          navigateAction(() => openVenueDirections(venue)),
          editAction(onEdit, `button-edit-venue-${id}`),
          deleteAction(handleDeleteVenue, `button-delete-venue-${id}`),
        ]}
      />
    </Card>
  );
}
