/*
 * Renders the entries of the performing list as rows: set headings, pauses and numbered song
 * cards. The list belongs to the parent. A drag or a step of the handle computes a whole new list
 * and passes it to `onMove`, and the rows move when it returns as a prop. `isReordering` switches
 * the rows between two modes: either cards can be selected, or rows can be dragged and songs
 * removed.
 */
import { Coffee, SeparatorHorizontal, X } from "lucide-react";
import type { ReactNode } from "react";
import type { SetlistItem, Song } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";
import { MidiBadge } from "@/midi/MidiBadge";
import { playingMinutes } from "@/setlists/minutes";
import { SongLines } from "@/setlists/SongLines";
import { IntensityIcon, intensityGroups } from "@/songs/IntensityIcon";
import { KeyBadge } from "@/songs/KeyBadge";
import { cn } from "@/ui/cn";
import { DragHandle } from "@/ui/DragHandle";
import { keepInView } from "@/ui/keepInView";
import { moved } from "@/ui/lists";
import { DeleteButton } from "@/ui/RecordButtons";
import { useDrag } from "@/ui/useDrag";
import { captionOf, type PerformingList } from "../performingList";

interface PanelListProps {
  list: PerformingList;
  currentEntryId?: string;
  isReordering: boolean;
  onMove(list: PerformingList): void;
  onSongSelect(entry: SetlistItem): void;
  onRemoveSong?(songId: string): void;
}

export function PanelList({
  list,
  currentEntryId,
  isReordering,
  onMove,
  onSongSelect,
  onRemoveSong,
}: PanelListProps) {
  // Both what is dragged and what it hovers over are identified by row index, so the indexes count
  // dividers and breaks as well as songs.
  const drag = useDrag<number, number>();
  // Holds the same objects as `list`, which lets `indexOf` below find an entry by identity.
  const songEntries = list.filter(isSongEntry);

  // Reorders into new entry objects and numbers them from 1, leaving the ones in `list` untouched.
  // For A, B, C, moving row 2 to row 0 gives C, A, B with orders 1, 2, 3.
  function move(from: number, to: number) {
    // Stepping past an end finds no entry: up from row 0 asks for -1, and down from the last row
    // asks for `list.length`. Both are ignored.
    if (list[to])
      onMove(moved(list, from, to).map((entry, index) => ({ ...entry, order: index + 1 })));
  }

  // Chooses a row by type. Whatever is neither a divider, a break nor a song ends up as an "End of
  // set" pause, so a new type needs its own case ahead of that one.
  function contentOf(entry: SetlistItem) {
    const { type, song, notes, name, duration } = entry;
    if (type === "set_divider") return <SetLine divider={entry} list={list} />;
    if (type === "break") {
      // A duration of 5 reads "5:00", while 0 or none shows no time at all.
      const minutes = duration ? `${duration}:00` : undefined;
      return (
        <Pause
          icon={<Coffee className="size-4" />}
          title={notes || name || "Break"}
          detail={minutes}
        />
      );
    }
    if (type !== "song") {
      return (
        <Pause
          icon={<SeparatorHorizontal className="size-4" />}
          title={name || "Set Break"}
          detail="End of set"
        />
      );
    }
    // While reordering, the card loses its click handler, so that a drag cannot jump to another
    // song, and the remove button takes its turn. An entry without its song record gets neither.
    return (
      <>
        <SongCard
          entry={entry}
          number={songEntries.indexOf(entry) + 1}
          isCurrent={entry.id === currentEntryId}
          onSelect={song && !isReordering ? () => onSongSelect(entry) : undefined}
        />
        {isReordering && song && onRemoveSong && (
          <DeleteButton
            icon={X}
            label={`Remove ${song.title}`}
            onClick={() => onRemoveSong(song.id)}
          />
        )}
      </>
    );
  }

  return (
    <ol className="relative min-h-0 flex-1 space-y-1.5 overflow-y-auto p-2">
      {list.map((entry, index) => (
        <li
          key={entry.id}
          ref={entry.id === currentEntryId ? keepInView : undefined}
          className={cn(
            "flex scroll-my-24 items-center rounded-lg",
            drag.dragged === index ? "opacity-40" : drag.over === index && "ring-2 ring-accent",
          )}
          {...(isReordering && drag.source(index))}
          {...drag.target(index, (from) => move(from, index))}
        >
          {isReordering && <DragHandle onStep={(by) => move(index, index + by)} />}
          {contentOf(entry)}
        </li>
      ))}
    </ol>
  );
}

/**
 * Sums up the entries that share the divider's set number, wherever they stand in the list. Songs
 * alone are counted, but the minutes are worked out from all of the set's entries. A divider with
 * set number 0 or none shows its caption instead.
 */
function SetLine({ divider, list }: { divider: SetlistItem; list: PerformingList }) {
  const { setNumber } = divider;
  const own = list.filter((entry) => entry.setNumber === setNumber);
  return (
    <p className="flex h-8 min-w-0 flex-1 items-center gap-2 px-1 font-semibold text-accent text-xs tabular-nums after:h-px after:flex-1 after:bg-line-strong">
      {setNumber
        ? `Set ${setNumber} (${own.filter(isSongEntry).length} • ~${playingMinutes(own)}min)`
        : captionOf(divider)}
    </p>
  );
}

function Pause({ icon, title, detail }: { icon: ReactNode; title: string; detail?: string }) {
  return (
    <p className="flex h-10 min-w-0 flex-1 items-center gap-2 rounded-lg bg-warning/10 px-3 text-sm text-warning tabular-nums">
      {icon}
      <span className="mr-auto truncate">{title}</span>
      <span className="shrink-0">{detail}</span>
    </p>
  );
}

interface SongCardProps {
  entry: SetlistItem;
  /**
   * Counts songs and skips other rows: in divider, song, break, song, the last row is number 2.
   */
  number: number;
  isCurrent: boolean;
  onSelect?(): void;
}

/**
 * Becomes a real button only when it can be selected, and otherwise a plain `div`. A key set on
 * the entry wins over the song's own, and an empty one falls back to it.
 */
function SongCard({ entry: { song, key, notes }, number, isCurrent, onSelect }: SongCardProps) {
  const Card = onSelect ? "button" : "div";
  return (
    <Card
      aria-current={isCurrent}
      className={cn(
        "flex min-h-14 min-w-0 flex-1 items-center gap-2 rounded-lg border px-2 py-1.5 text-left",
        isCurrent
          ? "border-accent/60 bg-accent/10"
          : "border-transparent bg-raised/60 hover:bg-raised",
      )}
      onClick={onSelect}
    >
      <span
        className={cn(
          "grid size-7 shrink-0 place-items-center rounded-full font-semibold text-xs",
          isCurrent ? "bg-accent text-on-accent" : "bg-white/10",
        )}
      >
        {number}
      </span>
      <span className="min-w-0 flex-1">
        {song && <SongLines song={song} />}
        {notes && <span className="block truncate text-warning text-xs">Note: {notes}</span>}
      </span>
      {song && <Facts song={song} songKey={key || song.key} />}
    </Card>
  );
}

/** On stage 4 already counts as high. */
function intensityGroupOf(intensity: number) {
  // The higher bound must be tested first. An intensity of 4 or 5 gives high, 3 gives medium and 2
  // gives low.
  if (intensity >= 4) return "high";
  return intensity >= 3 ? "medium" : "low";
}

/**
 * An intensity of 0 or none leaves out the icon, and a missing duration or tempo drops out
 * together with its separator.
 */
function Facts({
  song: { id, intensity, duration, tempo },
  songKey,
}: {
  song: Song;
  songKey: string;
}) {
  return (
    <span className="flex max-w-28 shrink-0 flex-col items-end gap-0.5 text-[11px] text-muted tabular-nums">
      <span className="flex items-center gap-1">
        <KeyBadge>{songKey}</KeyBadge>
        <MidiBadge songId={id} />
        {intensity ? (
          <IntensityIcon intensity={intensityGroups[intensityGroupOf(intensity)]} />
        ) : null}
      </span>
      <span className="max-w-full truncate">
        {[duration, tempo && `${tempo} BPM`].filter(Boolean).join(" · ")}
      </span>
    </span>
  );
}
