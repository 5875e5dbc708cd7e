/*
 * Shows one setlist as a card with its song count and length, and carries out the actions on it:
 * perform, duplicate, print, edit and delete. Performing stores the setlist as the active one
 * before navigating, as the performance view is reached by route and is passed nothing directly.
 * Editing is left to the page through a callback, which duplicating also uses to open the new
 * copy.
 */
import { Clock, Copy, ListMusic, Music, Play, Printer } from "lucide-react";
import { useLocation } from "wouter";
import { setlistSongs } from "@/data/collections";
import { gigsNaming } from "@/data/gigs";
import { commit, invalidate } from "@/data/queries";
import type { Setlist } from "@/data/records";
import { entriesOf, hasSong } from "@/data/setlistEntries";
import {
  deleteSetlist,
  duplicateSetlist,
  fetchSetlistDetails,
  storeActiveSetlist,
  useSetlistDetails,
} from "@/data/setlists";
import { Button, IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { useDeletionGuard } from "@/ui/deletion";
import { DeleteButton, EditButton } from "@/ui/RecordButtons";
import { sortedBy } from "@/ui/sorting";
import { attempt, toast, toastFailure } from "@/ui/toast";
import { estimatedLength } from "./minutes";
import { printSetlist } from "./printSetlist";

/** Loads the setlist into the performance view, and says whether that worked. */
function prepareToPerform(setlist: Setlist): boolean {
  // The result decides whether the card navigates, so every failure path shows its message and
  // returns false to keep the user here.
  try {
    let entries = fetchSetlistDetails(setlist).setlistSongs;
    // When the details hold no entries, the stored setlist songs are searched for this setlist,
    // keeping only entries that have a song.
    if (entries.length === 0) entries = entriesOf(setlist.id, setlistSongs.all()).filter(hasSong);
    if (entries.length === 0) {
      toastFailure("No songs", "This setlist has no songs yet.");
      return false;
    }
    // The entries found above replace those of the setlist, so the fallback's result is stored as
    // well.
    storeActiveSetlist({ ...setlist, setlistSongs: entries });
    toast({ title: "Performance Mode", description: "Launching performance view..." });
    return true;
  } catch (error) {
    console.error("Error loading setlist:", error);
    toastFailure("Error", "Failed to load setlist");
    return false;
  }
}

export function SetlistCard({
  setlist,
  onEdit,
}: {
  setlist: Setlist;
  onEdit(setlist: Setlist): void;
}) {
  const { id, name, description } = setlist;
  const entries = useSetlistDetails(setlist).setlistSongs;
  const [, navigate] = useLocation();
  const mayDelete = useDeletionGuard();

  const duplicate = () =>
    attempt(() => {
      // If this throws, the refresh, the message and the opening of the editor are all skipped,
      // and attempt is given the failure text to report.
      const copy = duplicateSetlist(id);
      invalidate("setlists");
      toast({ title: "Setlist duplicated", description: `Created "${copy.name}"` });
      onEdit(copy);
    }, "Failed to duplicate setlist");

  function print() {
    // Sorting needs a number on every entry. If even one lacks it, the whole list prints in its
    // present order, since a default of 0 would pull that entry to the front. With orders 2, 1, 3
    // the entries print as 1, 2, 3.
    const hasOrder = entries.every((entry) => typeof entry.order === "number");
    printSetlist({
      name,
      description,
      items: hasOrder ? sortedBy(entries, (entry) => entry.order ?? 0) : entries,
    });
  }

  async function remove() {
    // The guard is told which gigs refer to this setlist, and deletion waits for its answer; a
    // refusal leaves everything as it was.
    if (await mayDelete({ kind: "Setlist", name, usedBy: gigsNaming("setlistId", id) }))
      commit("Setlist", "delete", () => deleteSetlist(id));
  }

  return (
    <Card className="flex flex-col gap-3">
      <h2 className="flex items-center gap-2 font-semibold">
        <ListMusic className="size-5 text-accent" />
        <span className="truncate">{name}</span>
      </h2>
      <p className="flex items-center gap-1.5 text-muted text-sm tabular-nums">
        <Music className="size-4" /> <span title="Songs">{entries.length}</span>
        <Clock className="ml-3 size-4" /> <span title="Length">{estimatedLength(entries)}</span>
      </p>
      <div className="flex items-center gap-1 border-t pt-3">
        <IconButton
          icon={Play}
          label="View & Perform"
          size="sm"
          variant="primary"
          className="mr-auto w-16"
          data-testid={`button-view-setlist-${id}`}
          onClick={() => prepareToPerform(setlist) && navigate("/performance")}
        />
        <Button
          size="sm"
          variant="ghost"
          icon={Copy}
          title="Duplicate"
          data-testid={`button-duplicate-setlist-${id}`}
          onClick={duplicate}
        >
          Copy
        </Button>
        {entries.length > 0 && (
          <IconButton icon={Printer} label="Print" size="sm" onClick={print} />
        )}
        <EditButton data-testid={`button-edit-setlist-${id}`} onClick={() => onEdit(setlist)} />
        <DeleteButton data-testid={`button-delete-setlist-${id}`} onClick={remove} />
      </div>
    </Card>
  );
}
