/*
 * Lists the setlists that match a search and hosts the dialogs for editing them. Cards, buttons
 * and a deep link all open the same setlist editor by setting one piece of state. A song picked
 * inside that editor opens a second dialog on top, while the first stays open. Saving the song
 * invalidates the setlists, so the list picks up the change.
 */
import { ListMusic, Plus } from "lucide-react";
import { useState } from "react";
import { songs } from "@/data/collections";
import { invalidate } from "@/data/queries";
import type { Setlist, Song } from "@/data/records";
import { useSetlists } from "@/data/setlists";
import { AddButton, Page, PageHeader } from "@/frame/Page";
import { useDeepLinkedRecord } from "@/frame/useDeepLinkedRecord";
import { SongEditorDialog } from "@/songs/editor/SongEditorDialog";
import { Button } from "@/ui/Button";
import { CardGrid } from "@/ui/Card";
import { EmptyState } from "@/ui/EmptyState";
import { SearchInput } from "@/ui/Input";
import { Placeholders } from "@/ui/Loading";
import { NoMatches } from "@/ui/NoMatches";
import { anyContains } from "@/ui/search";
import { SetlistEditorDialog } from "./editor/SetlistEditorDialog";
import { SetlistCard } from "./SetlistCard";

export function SetlistsPage() {
  const { data: setlists = [], isLoading } = useSetlists();
  const [search, setSearch] = useState("");
  // Three states in one value: undefined is closed, an empty object is open for a new setlist, and
  // an object with a setlist is open for editing it.
  const [editor, setEditor] = useState<{ setlist?: Setlist }>();
  // Kept apart from the editor state, so closing the song dialog returns to the setlist editor
  // beneath it.
  const [editedSong, setEditedSong] = useState<Song>();
  const edit = (setlist: Setlist) => setEditor({ setlist });
  const create = () => setEditor({});
  // Passes the loaded setlists and the same edit function that the cards use, so a linked setlist
  // opens in the ordinary editor.
  useDeepLinkedRecord("editSetlistId", setlists, edit);

  const shown = setlists.filter(({ name, description }) => anyContains(search, name, description));

  function list() {
    // Loading is checked first, because the list defaults to empty and would otherwise show "No
    // setlists yet" before the data arrives.
    if (isLoading) return <Placeholders count={3} />;
    if (shown.length > 0) {
      return (
        <CardGrid>
          {shown.map((setlist) => (
            <SetlistCard key={setlist.id} setlist={setlist} onEdit={edit} />
          ))}
        </CardGrid>
      );
    }
    // Nothing shown during a search means no match, so the offer is to clear the search rather
    // than to create a first setlist.
    if (search)
      return <NoMatches records="setlists" search={search} onClear={() => setSearch("")} />;
    return (
      <EmptyState
        icon={ListMusic}
        title="No setlists yet"
        description="Create your first setlist to organize your songs for performances."
      >
        <Button
          variant="primary"
          icon={Plus}
          data-testid="button-create-first-setlist"
          onClick={create}
        >
          Create your first setlist
        </Button>
      </EmptyState>
    );
  }

  return (
    <Page>
      <PageHeader
        icon={ListMusic}
        title="Setlists"
        subtitle={`${shown.length} of ${setlists.length} setlists`}
      >
        <AddButton data-testid="button-create-setlist" onClick={create}>
          Create Setlist
        </AddButton>
      </PageHeader>
      <SearchInput
        placeholder="Search setlists, venues, or descriptions..."
        data-testid="input-search-setlists"
        value={search}
        onChange={setSearch}
      />
      {list()}
      <SetlistEditorDialog
        isOpen={editor !== undefined}
        setlist={editor?.setlist}
        onClose={() => setEditor(undefined)}
        // The list keeps the song as it was loaded, and a second edit must not start from that.
        onEditSong={(song) => setEditedSong(songs.find(song.id) ?? song)}
      />
      {editedSong && (
        <SongEditorDialog
          isOpen
          song={editedSong}
          onClose={() => setEditedSong(undefined)}
          onSuccess={() => invalidate("setlists")}
        />
      )}
    </Page>
  );
}
