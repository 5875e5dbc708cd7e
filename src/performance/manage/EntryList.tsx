/*
 * Shows the performing list as rows, and turns the musician's clicks, steps and drags into edits
 * of the working copy or jumps in playback. An entry is drawn as a set marker, a transition or a
 * song, tested in that order. Edits address an entry by its index in the full list and pass a
 * whole list to edit. Moving a row, and removing a marker or song, is possible only while
 * reordering, whereas a transition can be deleted at other times too.
 */
import { GripVertical, Pencil } from "lucide-react";
import { useState } from "react";
import type { SetlistItem, Song } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";
import { TransitionCaption } from "@/setlists/TransitionCaption";
import { SongEditorDialog } from "@/songs/editor/SongEditorDialog";
import { Button } from "@/ui/Button";
import { onRowClick } from "@/ui/clicks";
import { cn } from "@/ui/cn";
import { moved } from "@/ui/lists";
import { DeleteButton } from "@/ui/RecordButtons";
import { useDrag } from "@/ui/useDrag";
import type { FaceProps } from "../face";
import { isSetMarker } from "../performingList";
import { useObserved } from "../playback/Observable";
import { SetMarker, SongEntry, TransitionForm } from "./EntryRows";

export function EntryList({
  copy,
  playback,
  isReordering,
}: Omit<FaceProps, "setlist"> & { isReordering: boolean }) {
  const { list, edit } = copy;
  // Looked up by song id. A song that has no record here gives undefined, which SongEntry accepts.
  const { availability } = useObserved(playback);
  // An id rather than an index, so that the open form stays with its transition when rows move.
  const [editedTransitionId, setEditedTransitionId] = useState<string>();
  const [editedSong, setEditedSong] = useState<Song>();
  // Both the dragged row and the one beneath it are known by their index. Rows are drag sources
  // only while reordering, so at other times none of them can be picked up.
  const drag = useDrag<number, number>();
  // Serves the numbering, which counts songs alone: in the order marker, A, break, B, song B is
  // number 2.
  const songEntries = list.filter(isSongEntry);
  // Does nothing when a row is dropped on itself or stepped past an end. From the first row a step
  // up asks for list[-1], which is undefined.
  const move = (from: number, to: number) => from !== to && list[to] && edit(moved(list, from, to));

  function renderPerformanceItem(entry: SetlistItem, index: number) {
    const { song } = entry;
    // Replaces the entry with a merged copy: { duration: 5 } changes the duration and keeps the id
    // and the rest. The list is a new array as well, as React compares state by identity.
    const change = (fields: Partial<SetlistItem>) =>
      edit(list.with(index, { ...entry, ...fields }));
    const remove = () => edit(list.toSpliced(index, 1));
    const arrows = isReordering && <Arrows onStep={(by) => move(index, index + by)} />;
    const removeButton = isReordering && (
      <Button size="sm" variant="destructiveGhost" onClick={remove}>
        Remove
      </Button>
    );

    // Has to come before the test for breaks, because older set markers are of type break too and
    // would be drawn as transitions.
    if (isSetMarker(entry)) {
      return (
        <>
          <SetMarker entry={entry} isEditable={isReordering} onChange={change} />
          {removeButton}
        </>
      );
    }
    if (entry.type === "break") {
      return (
        <>
          {entry.id === editedTransitionId ? (
            <TransitionForm
              entry={entry}
              onChange={change}
              onClose={() => setEditedTransitionId(undefined)}
            />
          ) : (
            <TransitionCaption entry={entry} onEdit={() => setEditedTransitionId(entry.id)} />
          )}
          {arrows}
          <DeleteButton label="Remove transition" onClick={remove} />
        </>
      );
    }
    // An entry without its song yields undefined and gets no row, but it still takes up an index
    // in the list.
    return (
      song && (
        <SongEntry
          song={song}
          number={songEntries.indexOf(entry) + 1}
          tracks={availability.get(song.id)}
          onPerform={() => playback.jumpToSong(entry)}
        >
          <Button
            size="sm"
            variant="ghost"
            icon={Pencil}
            title="Edit song"
            onClick={() => setEditedSong(song)}
          >
            Edit
          </Button>
          {arrows}
          {removeButton}
        </SongEntry>
      )
    );
  }

  return (
    <section className="-mt-3 space-y-2">
      <h2 className="font-semibold text-lg">Songs in Performance Order</h2>
      <ol className="space-y-1.5">
        {list.map((entry, index) => {
          const content = renderPerformanceItem(entry, index);
          const isTransition = entry.type === "break" && !isSetMarker(entry);
          return (
            content && (
              // biome-ignore lint/a11y/useKeyWithClickEvents: the title is a button that does the same
              <li
                key={entry.id}
                className={cn(
                  "group flex items-center gap-2 rounded-xl px-2 py-2",
                  entry.song && "cursor-pointer border bg-card hover:bg-raised",
                  isTransition && "bg-warning/10",
                  drag.dragged === index
                    ? "opacity-40"
                    : drag.over === index && "ring-2 ring-accent",
                )}
                onClick={entry.song && onRowClick(() => playback.jumpToSong(entry))}
                {...(isReordering && drag.source(index))}
                {...drag.target(index, (from) => move(from, index))}
              >
                {isReordering && <GripVertical className="size-4 cursor-grab text-muted" />}
                {content}
              </li>
            )
          );
        })}
      </ol>
      {editedSong && (
        <SongEditorDialog isOpen song={editedSong} onClose={() => setEditedSong(undefined)} />
      )}
    </section>
  );
}

/**
 * Reports only the direction. Both arrows stay enabled on the first and last row, where move
 * ignores the step.
 */
function Arrows({ onStep }: { onStep(by: -1 | 1): void }) {
  return (
    <>
      <Button size="sm" variant="ghost" title="Move up" onClick={() => onStep(-1)}>
        ↑
      </Button>
      <Button size="sm" variant="ghost" title="Move down" onClick={() => onStep(1)}>
        ↓
      </Button>
    </>
  );
}
