/*
 * Shows the gigs as a table on wide screens and as cards on narrow ones, under controls that
 * narrow and sort them. The query lives here and is shared by the controls and the table's
 * headings, which both change it through one function. On each render the gigs are turned into
 * facts, passed through shownGigs and drawn. Editing is handed to the parent, while deletion is
 * done here.
 */
import { CalendarDays } from "lucide-react";
import { useState } from "react";
import { venues } from "@/data/collections";
import { deleteGig } from "@/data/gigs";
import type { Gig } from "@/data/records";
import { deleteAction, editAction } from "@/ui/ActionRow";
import { CardGrid } from "@/ui/Card";
import { useDeletionGuard } from "@/ui/deletion";
import { EmptyState } from "@/ui/EmptyState";
import { Table } from "@/ui/Table";
import { useMinWidth } from "@/ui/useMinWidth";
import { commitGig } from "../commitGig";
import { detailsLine, GigCard, venueActions } from "../GigCard";
import { factsOf, type GigFacts, numericDate } from "../gigFacts";
import { GigControls } from "./GigControls";
import { GigTableRow, gigColumns } from "./GigTableRow";
import { activeFilters, type GigQuery, noFilters, shownGigs } from "./gigQuery";

export function GigList({ gigs, onEdit }: { gigs: readonly Gig[]; onEdit(gig: Gig): void }) {
  // The null key keeps the stored order at first. The "desc" takes effect once a key is picked in
  // the sort select, which keeps the direction.
  const [query, setQuery] = useState<GigQuery>({
    search: "",
    filters: noFilters,
    sort: { key: null, direction: "desc" },
  });
  // Merges one level deep: { search: "x" } leaves filters and sort alone, but a new filters object
  // replaces the old one entirely.
  const change = (changed: Partial<GigQuery>) => setQuery({ ...query, ...changed });
  const isWide = useMinWidth("lg");
  const mayDelete = useDeletionGuard();
  const shown = shownGigs(gigs.map(factsOf), query);

  async function handleDeleteGig({ id, name }: Gig) {
    // The guard is awaited first, so nothing is deleted unless it answers with a true value.
    if (await mayDelete({ kind: "Gig", name })) commitGig("delete", () => deleteGig(id));
  }

  function item(gig: GigFacts) {
    // An empty address also falls through to the name of the stored venue, because of the ||.
    const venue = venueActions(gig, gig.venueAddress || venues.find(gig.venueId)?.name);
    const edit = editAction(() => onEdit(gig), `button-edit-gig-${gig.id}`);
    const remove = deleteAction(() => handleDeleteGig(gig), `button-delete-gig-${gig.id}`);
    if (isWide) return <GigTableRow key={gig.id} gig={gig} edit={edit} more={[...venue, remove]} />;
    const details = detailsLine(
      gig.date && numericDate(gig.date),
      gig.performanceTime,
      gig.bandName,
    );
    return <GigCard key={gig.id} gig={gig} details={details} actions={[...venue, edit, remove]} />;
  }

  function list() {
    if (shown.length === 0) {
      // Tells an empty result caused by the query from having no gigs at all, so that a user whose
      // search found nothing isn't told to create a first gig.
      const isNarrowed = query.search !== "" || activeFilters(query.filters).length > 0;
      const text = isNarrowed
        ? "No gigs match your filters"
        : "No gigs yet. Create your first gig!";
      return <EmptyState icon={CalendarDays} description={text} />;
    }
    if (!isWide) return <CardGrid>{shown.map(item)}</CardGrid>;
    return (
      <Table columns={gigColumns} sort={query.sort} onSort={(sort) => change({ sort })}>
        <tbody>{shown.map(item)}</tbody>
      </Table>
    );
  }

  return (
    <>
      <GigControls isWide={isWide} query={query} onChange={change} />
      {list()}
    </>
  );
}
