/*
 * Offers the actions on the working copy of the performing list: adding songs, breaks and
 * dividers, saving, resetting and printing. A divider is added at once, but a song or break is
 * only remembered at first and enters the list when a set has been chosen for it. Additions go
 * through copy.edit as a new list, and storing them takes a separate save.
 */
import { ArrowUpDown, Coffee, Printer, RotateCcw, Save, SeparatorHorizontal } from "lucide-react";
import { useMemo, useState } from "react";
import type { Song } from "@/data/records";
import { printSetlist } from "@/setlists/printSetlist";
import { SetChooser } from "@/setlists/SetChooser";
import { SongQuickSearch } from "@/songs/search/SongQuickSearch";
import { Button } from "@/ui/Button";
import type { FaceProps } from "../face";
import {
  addSetDivider,
  getSetNumbers,
  insertBreakIntoSet,
  insertSongIntoSet,
  songsNotIn,
} from "../performingList";

interface EditingToolbarProps extends Omit<FaceProps, "playback"> {
  /**
   * The parent holds this state, since the entry list below the toolbar depends on it too.
   */
  isReordering: boolean;
  onReorderingChange(isReordering: boolean): void;
}

export function EditingToolbar({
  setlist,
  copy,
  isReordering,
  onReorderingChange,
}: EditingToolbarProps) {
  const { list, library, edit, hasUnsavedChanges } = copy;
  // What is waiting for a set: a song, "transition" for a break, or undefined, which keeps the
  // chooser closed.
  const [awaitingSet, setAwaitingSet] = useState<Song | "transition">();
  // Worked out again only when the list or the library changes, not when the chooser opens or
  // closes.
  const songs = useMemo(() => songsNotIn(list, library), [list, library]);

  // Prints the list as it stands on the screen, unsaved changes included.
  function printActiveSetlist() {
    // An emptied name is "" and falls back to the label too, which ?? would not do.
    const items = list.map((entry) => ({ ...entry, label: entry.name || entry.label }));
    printSetlist({ name: setlist.name || "Setlist", description: setlist.description, items });
  }

  return (
    <div className="space-y-2">
      <SongQuickSearch placeholder="Search songs to add…" songs={songs} onSelect={setAwaitingSet} />
      <div className="flex flex-wrap items-center gap-1.5">
        <Button size="sm" icon={Coffee} onClick={() => setAwaitingSet("transition")}>
          Add Break
        </Button>
        <Button size="sm" icon={SeparatorHorizontal} onClick={() => edit(addSetDivider(list))}>
          Add Set Divider
        </Button>
        <Button
          size="sm"
          icon={Save}
          variant={hasUnsavedChanges ? "primary" : "outline"}
          disabled={!hasUnsavedChanges}
          onClick={copy.saveChangesToSetlist}
        >
          Save Changes to Setlist
        </Button>
        <Button
          size="sm"
          icon={RotateCcw}
          onClick={() => {
            copy.reset();
            // Reordering ends together with the edits it made.
            onReorderingChange(false);
          }}
        >
          Reset to saved setlist
        </Button>
        <Button
          size="sm"
          icon={ArrowUpDown}
          variant={isReordering ? "active" : "outline"}
          onClick={() => onReorderingChange(!isReordering)}
        >
          {isReordering ? "Done Reordering" : "Reorder Songs"}
        </Button>
        <Button size="sm" icon={Printer} onClick={printActiveSetlist}>
          Print
        </Button>
      </div>
      <p className="h-4 text-warning text-xs">{hasUnsavedChanges && "Unsaved changes"}</p>

      {awaitingSet && (
        <SetChooser
          offersNewSet
          subject={awaitingSet}
          sets={getSetNumbers(list)}
          onChoose={(set) => {
            edit(
              awaitingSet === "transition"
                ? insertBreakIntoSet(list, set)
                : insertSongIntoSet(list, awaitingSet, set),
            );
            // Closes the chooser. Left open, a second choice would add the same entry again.
            setAwaitingSet(undefined);
          }}
          onCancel={() => setAwaitingSet(undefined)}
        />
      )}
    </div>
  );
}
