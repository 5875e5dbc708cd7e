/*
 * Draws the search box, filters and sort controls above the gig list. It holds no query of its
 * own: the values shown come from the query passed in, and an edit goes back through onChange as
 * the part that changed, to return on the next render. The only state here is whether the narrow
 * layout's panel is open. Wide and narrow layouts share the same filter selects and sort controls.
 */
import { ListFilter } from "lucide-react";
import { useState } from "react";
import { useBands } from "@/data/bands";
import { useVenues } from "@/data/venues";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Field } from "@/ui/Field";
import { SearchInput, Select } from "@/ui/Input";
import { choicesOf, statusChoices } from "../editor/gigForm";
import { activeFilters, type GigQuery, noFilters } from "./gigQuery";

interface ControlsProps {
  query: GigQuery;
  /**
   * GigList lays the change over its query one level deep, so a part such as filters or sort must
   * be passed whole, with its unchanged members copied in.
   */
  onChange(change: Partial<GigQuery>): void;
}

/**
 * Band is absent here although the table can sort by it. SortControls passes null for that key,
 * since no choice would match it.
 */
const sortChoices = [
  { value: "date", label: "Date" },
  { value: "name", label: "Name" },
  { value: "status", label: "Status" },
  { value: "venue", label: "Venue" },
] as const;

/**
 * Calls the band and venue hooks while building its list, so it is a hook itself and must run on
 * every render, whichever layout is drawn.
 */
function useFilterSelects({ query: { filters }, onChange }: ControlsProps) {
  const selects = [
    {
      field: "status",
      label: "Status",
      name: "Filter by status",
      all: "All Status",
      choices: statusChoices,
    },
    {
      field: "bandId",
      label: "Band",
      name: "Filter by band",
      all: "All Bands",
      choices: choicesOf(useBands().data),
    },
    {
      field: "venueId",
      label: "Venue",
      name: "Filter by venue",
      all: "All Venues",
      choices: choicesOf(useVenues().data),
    },
  ] as const;
  // "all" is the value that activeFilters treats as no filter, so choosing the first option lifts
  // that filter. With status "planned" already set, choosing a band sends both that status and the
  // new bandId.
  return selects.map(({ field, label, name, all, choices }) => ({
    label,
    select: (
      <Select
        key={field}
        aria-label={name}
        options={[{ value: "all", label: all }, ...choices]}
        value={filters[field]}
        onChange={(value) => onChange({ filters: { ...filters, [field]: value } })}
      />
    ),
  }));
}

/**
 * A new key keeps the direction, and the button flips the direction but keeps the key. shownGigs
 * reads the direction only when a key is set.
 */
function SortControls({ query: { sort }, onChange }: ControlsProps) {
  const isAscending = sort.direction === "asc";
  return (
    <div className="flex gap-2">
      <Select
        aria-label="Sort by"
        placeholder="Sort by"
        className="flex-1"
        options={sortChoices}
        value={sort.key === "band" ? null : sort.key}
        onChange={(key) => onChange({ sort: { ...sort, key } })}
      />
      <Button
        title={isAscending ? "Ascending" : "Descending"}
        className="w-10"
        onClick={() => onChange({ sort: { ...sort, direction: isAscending ? "desc" : "asc" } })}
      >
        {isAscending ? "↑" : "↓"}
      </Button>
    </div>
  );
}

export function GigControls({ isWide, ...props }: ControlsProps & { isWide: boolean }) {
  const { query, onChange } = props;
  // Built before the layout is chosen. The wide grid places the bare selects, which therefore
  // carry their own keys, while the panel wraps them in labelled fields.
  const selects = useFilterSelects(props);
  const [isPanelShown, setPanelShown] = useState(false);
  // Counts filters only. A search text or a sort order neither shows the badge nor brings up
  // "Clear All".
  const filterCount = activeFilters(query.filters).length;

  return (
    <div className="space-y-2">
      <div className="flex gap-2">
        <SearchInput
          className="flex-1"
          placeholder="Search gigs..."
          value={query.search}
          onChange={(search) => onChange({ search })}
        />
        {!isWide && (
          <Button
            icon={ListFilter}
            aria-label="Filters"
            aria-expanded={isPanelShown}
            className="px-3"
            onClick={() => setPanelShown(!isPanelShown)}
          >
            {filterCount > 0 && <Badge tone="green">{filterCount}</Badge>}
          </Button>
        )}
      </div>
      {isWide && (
        <div className="grid grid-cols-4 gap-2">
          {selects.map(({ select }) => select)}
          <SortControls {...props} />
        </div>
      )}
      {!isWide && isPanelShown && (
        <Card className="grid gap-3 sm:grid-cols-2">
          <div className="col-span-full flex h-8 items-center justify-between">
            <h2 className="font-semibold">Filters & Sort</h2>
            {filterCount > 0 && (
              <Button size="sm" variant="ghost" onClick={() => onChange({ filters: noFilters })}>
                Clear All
              </Button>
            )}
          </div>
          {selects.map(({ label, select }) => (
            <Field key={label} label={label}>
              {select}
            </Field>
          ))}
          <Field label="Sort By">
            <SortControls {...props} />
          </Field>
        </Card>
      )}
    </div>
  );
}
