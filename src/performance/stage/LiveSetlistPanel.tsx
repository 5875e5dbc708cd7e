/*
 * Draws the side panel that shows the running setlist and lets the performer jump to a song,
 * reorder, remove, and insert songs or breaks. Drags change a copy of the list held here, and the
 * owner hears of them when the reorder is saved. Inserts skip the copy: the new list goes straight
 * to the owner and comes back through `setlistSongs`. Reordering and adding exclude each other,
 * because starting a reorder closes whatever is being added and hides the buttons that open it.
 */
import { ArrowUpDown, Coffee, ListMusic, Pin, PinOff, Plus, Save, X } from "lucide-react";
import { useEffect, useState } from "react";
import { newId } from "@/data/ids";
import type { SetlistItem, Song } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";
import type { SidePanelSlot } from "@/songs/viewer/SongViewer";
import { Button, IconButton } from "@/ui/Button";
import { counted } from "@/ui/lists";
import { useMinWidth } from "@/ui/useMinWidth";
import { useResettingState } from "@/ui/useResettingState";
import { type NewEntry, type PerformingList, setNumbersIn, songEntry } from "../performingList";
import { AddBreakDialog, AddSongArea, PlacementFields } from "./PanelAdditions";
import { PanelList } from "./PanelList";
import { insertedAt, type Placement } from "./placement";

interface LiveSetlistPanelProps extends SidePanelSlot {
  /**
   * An empty name falls back to "Current Setlist", just as a missing one does.
   */
  setlistName?: string;
  /** Transitions and dividers included. A changed list replaces the panel's own copy. */
  setlistSongs: PerformingList;
  /**
   * Names an entry and not a song, so one of two entries with the same song can be marked. It may
   * name an entry that is no longer in the list.
   */
  currentEntryId?: string;
  availableSongs: readonly Song[];
  hasUnsavedChanges: boolean;
  onSongSelect(entry: SetlistItem): void;
  /** Gets the whole list, after a reorder is saved and after every insert. */
  onReorderSongs(list: PerformingList): void;
  /**
   * Gets the id of the song, unlike `onSongSelect`, which gets the entry.
   */
  onRemoveSong?(songId: string): void;
  onSaveToSetlist(): void;
  /** Given when songs may be added. The panel reports them through `onReorderSongs`. */
  onAddSong?(song: Song): void;
}

/**
 * Tells the owner about the pin from an effect, on mount as well, when it reports false.
 * `onPinChange` should keep its identity between renders, since a new function makes the effect
 * report again.
 */
function usePin(onPinChange: (isPinned: boolean) => void) {
  const canPin = useMinWidth("lg");
  const [isPinned, setPinned] = useResettingState(false, canPin);
  useEffect(() => onPinChange(isPinned), [isPinned, onPinChange]);
  return { canPin, isPinned, setPinned };
}

/**
 * The start value for both placements. They are separate states, so a choice made for songs leaves
 * the one for breaks alone.
 */
const endOfFirstSet: Placement = { at: "endOfSet", setNumber: 1 };

export function LiveSetlistPanel(props: LiveSetlistPanelProps) {
  const { setlistSongs, currentEntryId, availableSongs, hasUnsavedChanges, onReorderSongs } = props;
  const { canPin, isPinned, setPinned } = usePin(props.onPinChange);
  const [list, setList] = useResettingState(setlistSongs);
  const [isReordering, setReordering] = useState(false);
  const [adding, setAdding] = useState<"song" | "break">();
  const [songPlacement, setSongPlacement] = useState(endOfFirstSet);
  const [breakPlacement, setBreakPlacement] = useState(endOfFirstSet);
  // A pinned panel is drawn even when the owner has it closed. This return has to stay below the
  // hooks, which must run in the same order on every render. The state above outlives closing as
  // long as the component stays mounted.
  if (!props.isOpen && !isPinned) return null;

  // False once the entry on stage has been removed from the list, and then "After Current" is not
  // offered.
  const hasCurrentSong = list.some(({ id }) => id === currentEntryId);
  const placing = { sets: setNumbersIn(list), hasCurrentSong };
  const stopAdding = () => setAdding(undefined);

  // Builds on the panel's own copy but does not set it. The new entry appears when the owner
  // passes the changed list back.
  function insert(placement: Placement, entry: NewEntry) {
    onReorderSongs(insertedAt(list, placement, currentEntryId, entry));
    stopAdding();
  }

  // Picks the position afresh at each opening, after the current entry if there is one, and keeps
  // the set number chosen before. The song placement is not touched here and stays as last chosen.
  function openBreakDialog() {
    setBreakPlacement({ ...breakPlacement, at: hasCurrentSong ? "afterCurrent" : "endOfSet" });
    setAdding("break");
  }

  // Keeping hands the dragged order to the owner, and cancelling puts back the list that the owner
  // last passed in.
  function endReordering(keep: boolean) {
    if (keep) onReorderSongs(list);
    else setList(setlistSongs);
    setReordering(false);
  }

  return (
    <aside
      aria-label="Setlist"
      className="fixed inset-y-0 left-0 z-10 flex w-80 starting:-translate-x-full flex-col border-line-strong border-r bg-card shadow-2xl transition-transform"
    >
      <div className="flex h-14 shrink-0 items-center gap-1 border-b pr-2 pl-3">
        <ListMusic className="mr-1 size-5 text-accent" />
        <h2 className="mr-auto truncate font-semibold">{props.setlistName || "Current Setlist"}</h2>
        {canPin && (
          <IconButton
            icon={isPinned ? PinOff : Pin}
            label={isPinned ? "Unpin panel" : "Pin panel"}
            onClick={() => setPinned(!isPinned)}
          />
        )}
        <IconButton
          icon={X}
          label={isPinned ? "Unpin and close" : "Close"}
          onClick={() => {
            // The pin has to go too, since `isPinned` alone keeps the panel drawn after the owner
            // closes it.
            setPinned(false);
            props.onClose();
          }}
        />
      </div>

      {isReordering && (
        <div className="flex items-center gap-1 border-b bg-accent/10 py-2 pr-2 pl-3 text-xs">
          <span className="mr-auto">Drag songs to reorder</span>
          <Button size="sm" variant="ghost" onClick={() => endReordering(false)}>
            Cancel
          </Button>
          <Button size="sm" variant="primary" onClick={() => endReordering(true)}>
            Save
          </Button>
        </div>
      )}
      <PanelList
        list={list}
        currentEntryId={currentEntryId}
        isReordering={isReordering}
        onMove={setList}
        onSongSelect={props.onSongSelect}
        onRemoveSong={props.onRemoveSong}
      />
      {adding === "song" && (
        <AddSongArea
          songs={availableSongs}
          onAdd={(song) => insert(songPlacement, songEntry(song))}
          onClose={stopAdding}
        >
          <PlacementFields {...placing} value={songPlacement} onChange={setSongPlacement} />
        </AddSongArea>
      )}
      {adding === "break" && (
        <AddBreakDialog
          onAdd={(fields) => insert(breakPlacement, { id: newId(), type: "break", ...fields })}
          onClose={stopAdding}
        >
          <PlacementFields {...placing} value={breakPlacement} onChange={setBreakPlacement} />
        </AddBreakDialog>
      )}

      <div className="flex shrink-0 flex-col gap-1.5 border-t px-3 pt-3">
        {!isReordering && (
          <div className="flex gap-1.5 *:flex-1">
            {props.onAddSong && availableSongs.length > 0 && (
              <Button icon={Plus} onClick={() => setAdding(adding === "song" ? undefined : "song")}>
                Add Song
              </Button>
            )}
            <Button icon={Coffee} onClick={openBreakDialog}>
              Add Break
            </Button>
          </div>
        )}
        {hasUnsavedChanges && (
          <Button variant="primary" icon={Save} onClick={props.onSaveToSetlist}>
            Save Changes to Setlist
          </Button>
        )}
        {isReordering ? (
          <p className="text-center text-muted text-sm leading-10">
            Drag and drop songs to reorder
          </p>
        ) : (
          <Button
            icon={ArrowUpDown}
            onClick={() => {
              // An insert during a reorder would send the half-dragged copy to the owner, and
              // Cancel could no longer take it back.
              stopAdding();
              setReordering(true);
            }}
          >
            Reorder Songs
          </Button>
        )}
        <p className="flex justify-between text-muted text-xs leading-8">
          {counted(list.filter(isSongEntry).length, "song")} in setlist
          {hasUnsavedChanges && <span className="text-warning">Unsaved changes</span>}
        </p>
      </div>
    </aside>
  );
}
