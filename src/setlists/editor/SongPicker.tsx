/*
 * Offers the library's songs for adding to the draft, as a panel with filters, sorting and
 * dragging or as a simpler sheet. Both take the picker's sorted songs, leave out those already in
 * the draft and apply the shared search and filters. A click passes the song to the draft, which
 * either adds it or asks for a set first. The song then drops out of the list because the list is
 * worked out again from the draft on each render.
 */
import { ListFilter, Plus } from "lucide-react";
import type { Song } from "@/data/records";
import { MidiBadge } from "@/midi/MidiBadge";
import { getIntensityIcon, intensityGroups } from "@/songs/IntensityIcon";
import { KeyBadge } from "@/songs/KeyBadge";
import { Button, IconButton } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { Dialog } from "@/ui/Dialog";
import { SearchInput } from "@/ui/Input";
import { Popover } from "@/ui/Popover";
import { Segmented } from "@/ui/Segmented";
import { VirtualList } from "@/ui/VirtualList";
import { SongLines } from "../SongLines";
import { availableSongs, type PickerFilters } from "./pickerFilters";
import { SongFacts } from "./SongFacts";
import type { Picker } from "./usePicker";
import type { SetlistDraft } from "./useSetlistDraft";

interface PickerProps {
  picker: Picker;
  draft: SetlistDraft;
}

/**
 * Removing a song's entry from the draft puts the song back on offer. Entries without a song add
 * `undefined` to the set, which matches no song's id.
 */
function songsOnOffer({ picker, draft }: PickerProps): Song[] {
  const taken = new Set(draft.order.entries.map((entry) => entry.songId));
  return availableSongs(picker.songs, taken, picker.filters, picker.search);
}

/**
 * Shared by the rows of the panel and the sheet. The `group` class is what lets the panel's plus
 * icon react to hovering over the whole row.
 */
const rowStyle =
  "group flex size-full items-center gap-2 rounded-lg px-2 -outline-offset-2 hover:bg-raised";

export function PickerPanel({ picker, draft }: PickerProps) {
  // Already filtered, so the count in the heading falls as the search narrows.
  const songs = songsOnOffer({ picker, draft });
  const { isAscending, filters } = picker;
  // What is dragged may also be an entry or a whole set, so a row checks for `song` before it
  // compares and fades itself.
  const { dragged, source } = draft.drag;
  // Highlights the filter button while at least one group is off "all". The search does not count,
  // as its text is visible anyway.
  const isFiltered = Object.values(filters).some((choice) => choice !== "all");
  return (
    <section className="flex min-h-0 min-w-0 flex-col gap-2 rounded-xl border p-3">
      <div className="flex items-center justify-between">
        <h3 className="font-semibold text-sm">Available Songs ({songs.length})</h3>
        <Button
          size="sm"
          variant="ghost"
          title={isAscending ? "Sort Z-A" : "Sort A-Z"}
          onClick={() => picker.setAscending(!isAscending)}
        >
          {isAscending ? "A-Z" : "Z-A"}
        </Button>
      </div>
      <div className="flex gap-2">
        <SearchInput
          className="flex-1"
          placeholder="Search songs..."
          value={picker.search}
          onChange={picker.setSearch}
        />
        <Popover
          label="Filters"
          className="space-y-3 p-3"
          trigger={
            <IconButton
              icon={ListFilter}
              label="Filters"
              variant={isFiltered ? "active" : "outline"}
            />
          }
        >
          {() => <Filters filters={filters} onChange={picker.setFilters} />}
        </Popover>
      </div>
      <VirtualList label="Available songs" entries={songs} rowHeight={52} className="flex-1">
        {(song) => (
          <button
            type="button"
            className={cn(
              rowStyle,
              dragged && "song" in dragged && dragged.song === song && "opacity-40",
            )}
            onClick={() => draft.add(song)}
            {...source({ song })}
          >
            <SongLines song={song} />
            <MidiBadge songId={song.id} />
            <SongFacts song={song} />
            <Plus className="size-4 text-accent opacity-0 group-hover:opacity-100 group-focus-visible:opacity-100" />
          </button>
        )}
      </VirtualList>
    </section>
  );
}

/**
 * Heads each filter group. Its value must stay the one that `noFilters` uses and `passes` tests
 * for.
 */
const all = { value: "all", label: "All" } as const;

/**
 * Typing the value as a key of `intensityGroups` makes the compiler refuse a group that has no
 * icon.
 */
const intensityChoice = (value: keyof typeof intensityGroups, title: string) => ({
  value,
  title,
  icon: getIntensityIcon(intensityGroups[value]).Icon,
});

/**
 * Each name must be a key of `PickerFilters`, since `Filters` reads and writes by it. The labels
 * repeat the limits in `intensityGroupOf` and `tempoGroupOf`, so a changed limit has to be changed
 * here too: a tempo of 140 is still "medium", shown as 101-140.
 */
const filterGroups = [
  {
    name: "type",
    label: "Type",
    options: [
      all,
      { value: "covers", label: "Covers" },
      { value: "originals", label: "Originals" },
    ],
  },
  {
    name: "intensity",
    label: "Intensity",
    options: [
      all,
      intensityChoice("low", "Low (1-2)"),
      intensityChoice("medium", "Medium (3-4)"),
      intensityChoice("high", "High (5)"),
    ],
  },
  {
    name: "tempo",
    label: "Tempo (BPM)",
    options: [
      all,
      { value: "slow", label: "≤100" },
      { value: "medium", label: "101-140" },
      { value: "fast", label: ">140" },
    ],
  },
] as const;

function Filters({
  filters,
  onChange,
}: {
  filters: PickerFilters;
  onChange(next: PickerFilters): void;
}) {
  // A choice replaces one field and copies the rest, so choosing "slow" keeps the type and
  // intensity as they were. The options are handled as plain strings here, so the compiler does
  // not check them against `PickerFilters`.
  return filterGroups.map(({ name, label, options }) => (
    <div key={name} className="flex flex-col gap-1">
      <span className="text-muted text-xs">{label}</span>
      <Segmented<string>
        label={label}
        options={options}
        value={filters[name]}
        onChange={(choice) => onChange({ ...filters, [name]: choice })}
      />
    </div>
  ));
}

/**
 * Has no filter or sort controls of its own, but works on the same picker state as the panel, so
 * choices made there still apply here.
 */
export function PickerSheet({ picker, draft, onClose }: PickerProps & { onClose(): void }) {
  return (
    <Dialog size="sheet" className="h-[80dvh]" title="Add Songs to Setlist" onClose={onClose}>
      <SearchInput
        className="m-4 mb-2"
        placeholder="Search songs..."
        value={picker.search}
        onChange={picker.setSearch}
      />
      <VirtualList
        label="Available songs"
        entries={songsOnOffer({ picker, draft })}
        rowHeight={56}
        className="flex-1 px-2"
      >
        {(song) => (
          <button
            type="button"
            className={rowStyle}
            onClick={() => {
              // The sheet goes away with each pick, so that it does not stay open together with
              // the set chooser that `add` may bring up.
              onClose();
              draft.add(song);
            }}
          >
            <SongLines song={song} />
            <MidiBadge songId={song.id} />
            <KeyBadge>{song.key}</KeyBadge>
            <span className="min-w-14 text-right text-muted text-xs tabular-nums">
              {song.tempo ? `${song.tempo} BPM` : null}
            </span>
          </button>
        )}
      </VirtualList>
    </Dialog>
  );
}
