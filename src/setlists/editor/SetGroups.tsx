/*
 * Lays out the running order as sets, each with a header and a list of rows, and connects them to
 * dragging and stepping. The groups are derived from the draft's order on each render, and every
 * move goes back to the draft, so nothing here keeps its own order. What is being dragged is a
 * set, an existing entry or a new song, told apart by the property it carries, and that decides
 * which areas accept it.
 */
import { ListMusic, X } from "lucide-react";
import type { Song } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";
import { cn } from "@/ui/cn";
import { DragHandle } from "@/ui/DragHandle";
import { EmptyState } from "@/ui/EmptyState";
import { DeleteButton } from "@/ui/RecordButtons";
import { playingMinutes } from "../minutes";
import { SongRow, TransitionRow } from "./EntryRows";
import { type EditorEntry, type SetGroup, setGroups } from "./runningOrder";
import type { SetlistDraft } from "./useSetlistDraft";

interface SetGroupsProps {
  draft: SetlistDraft;
  onEditSong(song: Song): void;
}

/** Such as " • 21min". Nothing when there is no total, or a duration cannot be read. */
export function lengthSuffix(entries: readonly EditorEntry[], prefix = ""): string {
  // The NaN stands in for an unreadable duration and carries through a sum. As NaN > 0 is false,
  // the suffix is then empty, just as for a total of 0.
  const minutes = playingMinutes(entries, Number.NaN);
  return minutes > 0 ? ` • ${prefix}${minutes}min` : "";
}

export function SetGroups({ draft, onEditSong }: SetGroupsProps) {
  const groups = setGroups(draft.order);
  // Rows of all sets in one line, so stepping down from the last row of set 1 reaches the first
  // row of set 2.
  const allRows = groups.flatMap((group) => group.rows);
  if (groups.length === 0) {
    return (
      <EmptyState
        icon={ListMusic}
        title="No songs added yet"
        description="Click 'New Set' to create a set, then add songs"
        className="border-0"
      />
    );
  }

  function step(entry: EditorEntry, by: number) {
    const neighbour = allRows[allRows.indexOf(entry) + by];
    // Before the first row and after the last there is no neighbour, and the step does nothing.
    if (neighbour) draft.moveToPlace(entry.id, neighbour);
  }

  return groups.map((group) => (
    <section key={group.setNumber} aria-label={`Set ${group.setNumber}`}>
      <SetHeader draft={draft} group={group} />
      <SetRows draft={draft} group={group} onEditSong={onEditSong} onStep={step} />
    </section>
  ));
}

function SetHeader({ draft, group }: { draft: SetlistDraft; group: SetGroup }) {
  const {
    setNumber,
    rows,
    dividers: [divider],
  } = group;
  const { dragged, over, source, target } = draft.drag;
  // Rows in a group without a divider are still listed, but get no header to drag or remove.
  if (!divider) return null;
  // Stays undefined while a song or an entry is dragged, and the header then offers no drop
  // target.
  const draggedSet = dragged && "setNumber" in dragged ? dragged.setNumber : undefined;
  const { sets } = draft.order;
  return (
    <div
      className={cn(
        "group flex h-10 items-center gap-2 rounded-lg px-2",
        draggedSet === setNumber ? "opacity-40" : over === divider.id && "bg-accent/15",
      )}
      {...source({ setNumber })}
      {...(draggedSet !== undefined &&
        target(divider.id, () => draft.reorderSets(draggedSet, setNumber)))}
    >
      <DragHandle
        onStep={(by) => draft.reorderSets(setNumber, sets[sets.indexOf(setNumber) + by])}
      />
      <h4 className="font-semibold text-accent text-sm tabular-nums">
        Set {setNumber} ({rows.filter(isSongEntry).length}
        {lengthSuffix(rows)})
      </h4>
      <hr className="flex-1" />
      <DeleteButton
        icon={X}
        label="Remove set header"
        className="pointer-fine:opacity-0 focus-visible:opacity-100 group-hover:opacity-100"
        onClick={() => draft.remove(divider.id)}
      />
    </div>
  );
}

interface SetRowsProps extends SetGroupsProps {
  group: SetGroup;
  onStep(entry: EditorEntry, by: number): void;
}

function SetRows({ draft, group: { setNumber, rows }, onEditSong, onStep }: SetRowsProps) {
  const { dragged, over, source, target } = draft.drag;
  // Names the drop area of the rows, apart from the divider's id that the header uses, so each
  // highlights on its own.
  const area = `area of set ${setNumber}`;
  const draggedId = dragged && "entryId" in dragged ? dragged.entryId : undefined;
  // A dragged set is refused here; it can be dropped only on a header.
  const takesDrop = dragged !== undefined && !("setNumber" in dragged);
  // Highlights only a drop that would bring something into this set. An entry already among the
  // rows does not count, while a new song has no entry id and so does.
  const wouldChange = over === area && !rows.some((entry) => entry.id === draggedId);
  // A new song is added to this set and an existing entry is moved into it. Dragging over another
  // row already moves the entry to that place, before any drop.
  const dropTarget = target(area, (what) => {
    if ("song" in what) draft.addToSet(what.song, setNumber);
    if ("entryId" in what) draft.moveToSet(what.entryId, setNumber);
  });

  // Row numbers restart at 1 in each set and include transitions, while the header counts song
  // entries only: three songs and a transition are numbered 1 to 4 under a count of 3. A
  // transition being edited is no drag source, which leaves the mouse free for its form.
  return (
    <ol
      className={cn(
        "min-h-14 space-y-1 rounded-xl border border-transparent border-dashed p-1 pb-3",
        takesDrop && "border-line-strong",
        wouldChange && "border-accent bg-accent/10",
      )}
      {...(takesDrop && dropTarget)}
    >
      {dragged && rows.length === 0 && (
        <li className="text-center text-muted text-sm leading-9">Drop songs here</li>
      )}
      {rows.map((entry, index) => (
        <li
          key={entry.id}
          className={cn(
            "flex min-h-12 items-center gap-2 rounded-lg px-1 py-1",
            entry.song ? "bg-raised/60" : "bg-warning/10",
            entry.id === draggedId && "opacity-40",
          )}
          {...(draft.editedTransitionId !== entry.id && source({ entryId: entry.id }, 400))}
          onDragOver={() =>
            draggedId && draggedId !== entry.id && draft.moveToPlace(draggedId, entry)
          }
        >
          <DragHandle onStep={(by) => onStep(entry, by)} />
          <span className="w-5 shrink-0 text-muted text-sm tabular-nums">{index + 1}</span>
          {entry.song ? (
            <SongRow entry={entry} draft={draft} song={entry.song} onEdit={onEditSong} />
          ) : (
            <TransitionRow entry={entry} draft={draft} />
          )}
        </li>
      ))}
    </ol>
  );
}
