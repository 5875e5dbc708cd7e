/*
 * Shows the song library with search, sorting, and the dialogs to view and edit a song. The loaded
 * songs are sorted, then filtered, and the result goes to a table on wide windows or to cards on
 * narrow ones. A single state object decides which dialogs are open, and the rows and add buttons
 * merely replace it. Duplicating and deleting bypass that state and go to the data mutations.
 */
import { Music, Plus } from "lucide-react";
import { useMemo, useState } from "react";
import type { Song } from "@/data/records";
import { useCreateSong, useDeleteSong, useSongs } from "@/data/songs";
import { AddButton, Page, PageHeader } from "@/frame/Page";
import { Button } from "@/ui/Button";
import { useDeletionGuard } from "@/ui/deletion";
import { EmptyState } from "@/ui/EmptyState";
import { SearchInput } from "@/ui/Input";
import { Placeholders } from "@/ui/Loading";
import { NoMatches } from "@/ui/NoMatches";
import { SortChips } from "@/ui/SortChips";
import type { Sort } from "@/ui/sorting";
import { type Column, Table } from "@/ui/Table";
import { messageOf, toast, toastFailure } from "@/ui/toast";
import { useMinWidth } from "@/ui/useMinWidth";
import { SongEditorDialog } from "../editor/SongEditorDialog";
import { PersonalFeatures } from "../personal/PersonalFeatures";
import { SongViewer } from "../viewer/SongViewer";
import { SongCards, SongTableRows } from "./SongRows";
import { filterSongs, type SongSortKey, setlistsHolding, sortSongs } from "./songList";

/**
 * The order must match the cells in SongTableRows, since nothing else ties a heading to its cell.
 */
const columns: Column<SongSortKey>[] = [
  { label: "Title", sortKey: "title" },
  { label: "Artist", sortKey: "artist", className: "w-[14%]" },
  { label: "Key", sortKey: "key", className: "w-17" },
  { label: "Intensity", sortKey: "intensity", className: "w-21 xl:w-24" },
  { label: "Duration", sortKey: "duration", className: "w-21 xl:w-24" },
  { label: "Audience", sortKey: "audience", className: "w-21 xl:w-24" },
  { label: "Updated", sortKey: "recently-updated", className: "w-28" },
  { label: "Actions", className: "w-29 text-right" },
];

/**
 * Cards have no column headings, so narrow windows sort by these instead. The const assertion
 * keeps the keys as literals, which SongSortKey needs.
 */
const chips = [
  { label: "Title", sortKey: "title" },
  { label: "Intensity", sortKey: "intensity" },
  { label: "Audience", sortKey: "audience" },
  { label: "Updated", sortKey: "recently-updated" },
] as const;

/**
 * Calls hooks itself, so it has to run on every render of the page and never behind a condition.
 */
function useSongActions() {
  const createSong = useCreateSong();
  const deleteSong = useDeleteSong();
  const mayDelete = useDeletionGuard();
  const onError = (error: unknown) => toastFailure("Error", messageOf(error));

  function handleDuplicateSong(song: Song) {
    // Copying "Blue" gives "Blue (Copy)", and copying that one gives "Blue (Copy) (Copy)".
    const title = `${song.title} (Copy)`;
    const onSuccess = () => toast({ title: "Song duplicated", description: `Created "${title}"` });
    createSong.mutate({ ...song, title }, { onSuccess, onError });
  }

  async function handleDeleteSong({ id, title }: Song) {
    // The names are passed as a function, so the setlists are searched only if the guard asks for
    // them.
    const usedBy = { kind: "setlist", names: () => setlistsHolding(id) } as const;
    // Nothing is deleted until the guard has answered, and a refusal leaves the song alone.
    if (await mayDelete({ kind: "Song", name: title, usedBy })) deleteSong.mutate(id, { onError });
  }

  return { onDuplicate: handleDuplicateSong, onDelete: handleDeleteSong };
}

export function SongsPage() {
  const { data: songs, isLoading } = useSongs();
  const [search, setSearch] = useState("");
  // This starting order has no column or chip of its own.
  const [sort, setSort] = useState<Sort<SongSortKey>>({ key: "recently-added", direction: "desc" });
  // The song is in the viewer. The editor, when open, is for that song or else for a new one.
  const [opened, setOpened] = useState<{ song?: Song; isEditorOpen?: boolean }>({});
  const isTable = useMinWidth("lg");

  // Sorting and filtering are remembered separately, so typing in the search filters the sorted
  // list without sorting it again.
  const ordered = useMemo(() => sortSongs(songs ?? [], sort), [songs, sort]);
  const shown = useMemo(() => filterSongs(ordered, search), [ordered, search]);
  const addSong = () => setOpened({ isEditorOpen: true });
  // The viewer and the editor are both read from this one object, so emptying it closes them
  // together.
  const close = () => setOpened({});
  const rows = {
    ...useSongActions(),
    songs: shown,
    onOpen: (song: Song) => setOpened({ song }),
    // Sets the song as well, so the viewer is mounted along with the editor.
    onEdit: (song: Song) => setOpened({ song, isEditorOpen: true }),
  };

  function list() {
    // Has to come first: while loading, the list is empty too and would pass for an empty library.
    if (isLoading) return <Placeholders count={5} />;
    if (shown.length === 0) {
      if (!isTable) return <EmptyState icon={Music} title="No songs found" />;
      if (search)
        return <NoMatches records="songs" search={search} onClear={() => setSearch("")} />;
      // Without a search the filter lets everything through, so an empty result here means that
      // there are no songs at all.
      return <EmptyLibrary onAdd={addSong} />;
    }
    return isTable ? (
      <Table columns={columns} sort={sort} onSort={setSort}>
        <SongTableRows {...rows} />
      </Table>
    ) : (
      <SongCards {...rows} />
    );
  }

  // With 12 matches among 80 songs and the search "blues", the subtitle reads: 12 of 80 songs
  // matching "blues".
  const count = `${shown.length} of ${ordered.length} songs`;
  return (
    <Page>
      <PageHeader
        icon={Music}
        title="Songs"
        subtitle={search ? `${count} matching "${search}"` : count}
      >
        <AddButton data-testid="button-create-song" onClick={addSong}>
          Add Song
        </AddButton>
      </PageHeader>
      <SearchInput
        placeholder="Search songs, artists, keys, or lyrics..."
        data-testid="input-search-songs"
        value={search}
        onChange={setSearch}
      />
      {!isTable && <SortChips<SongSortKey> choices={chips} sort={sort} onSort={setSort} />}
      {list()}
      {opened.song && (
        <SongViewer song={opened.song} onClose={close}>
          <PersonalFeatures songId={opened.song.id} />
        </SongViewer>
      )}
      {opened.isEditorOpen && <SongEditorDialog isOpen song={opened.song} onClose={close} />}
    </Page>
  );
}

function EmptyLibrary({ onAdd }: { onAdd(): void }) {
  return (
    <EmptyState
      icon={Music}
      title="Your song library is empty"
      description="Add your first song to start building your repertoire."
    >
      <Button variant="primary" icon={Plus} data-testid="button-add-first-song" onClick={onAdd}>
        Add your first song
      </Button>
    </EmptyState>
  );
}
