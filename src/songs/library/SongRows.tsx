/*
 * Draws the library's songs either as table rows or as cards, from the same props. Both hand the
 * full list to useRowsInView, render the songs it returns in inView, and turn before and after
 * into blank space around them. No state is kept here: opening, editing, duplicating and deleting
 * all go back to the caller through callbacks.
 */
import { Clock, Copy, Star } from "lucide-react";
import type { Song } from "@/data/records";
import { MidiBadge } from "@/midi/MidiBadge";
import { IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { onRowClick } from "@/ui/clicks";
import { shortDate } from "@/ui/dates";
import { DeleteButton, EditButton } from "@/ui/RecordButtons";
import { Cell, Row } from "@/ui/Table";
import { useRowsInView } from "@/ui/useRowsInView";
import { IntensityIcon } from "../IntensityIcon";
import { KeyBadge } from "../KeyBadge";

interface SongRowsProps {
  songs: readonly Song[];
  onOpen(song: Song): void;
  onEdit(song: Song): void;
  /**
   * Offered by the table rows only; the cards have no button for it.
   */
  onDuplicate(song: Song): void;
  onDelete(song: Song): void;
}

/**
 * Both callers check for a rating first, so there is no fallback here for null or 0.
 */
function Rating({ song }: { song: Song }) {
  return (
    <span className="inline-flex items-center gap-1 text-sm">
      <Star className="size-3.5 fill-warning text-warning" />
      {song.audienceRating}
    </span>
  );
}

/**
 * The whole row reacts to the mouse, and the title is a real button so that the keyboard can open
 * the song too. Its label falls back to "Untitled", as an empty title would leave the button
 * without a name. An intensity or audience rating of 0 shows as a dash, just like a missing one.
 */
export function SongTableRows({ songs, onOpen, onEdit, onDuplicate, onDelete }: SongRowsProps) {
  // The blank rows above and below take before and after as heights in pixels. They are left out
  // at 0.
  const { ref, inView, before, after } = useRowsInView(songs, 52);
  return (
    <tbody ref={ref} className="tabular-nums">
      {before > 0 && <tr style={{ height: before }} />}
      {inView.map((song) => (
        <Row
          key={song.id}
          className="cursor-pointer"
          data-testid={`song-row-${song.id}`}
          onClick={onRowClick(() => onOpen(song))}
        >
          <Cell>
            <div className="flex items-center gap-2">
              <button
                type="button"
                aria-label={song.title || "Untitled"}
                className="truncate rounded font-medium"
                onClick={() => onOpen(song)}
              >
                {song.title}
              </button>
              <MidiBadge songId={song.id} />
            </div>
          </Cell>
          <Cell className="text-muted">{song.artist}</Cell>
          <Cell>
            <KeyBadge>{song.key}</KeyBadge>
          </Cell>
          <Cell className="text-muted">{song.intensity ? `${song.intensity}/5` : "-"}</Cell>
          <Cell className="text-muted">{song.duration || "-"}</Cell>
          <Cell className="text-muted">{song.audienceRating ? <Rating song={song} /> : "-"}</Cell>
          <Cell className="text-muted">{shortDate(song.updatedAt) ?? "-"}</Cell>
          <Cell className="px-0 text-right">
            <EditButton data-testid={`button-edit-song-${song.id}`} onClick={() => onEdit(song)} />
            <IconButton icon={Copy} label="Duplicate" size="sm" onClick={() => onDuplicate(song)} />
            <DeleteButton
              data-testid={`button-delete-song-${song.id}`}
              onClick={() => onDelete(song)}
            />
          </Cell>
        </Row>
      ))}
      {after > 0 && <tr style={{ height: after }} />}
    </tbody>
  );
}

/**
 * Opening and the edit and delete actions sit in separate parts of the card, because HTML does not
 * allow a button inside a button. The numbers are compared with 0 before they are shown, since
 * React would print a bare 0 for an expression like 0 && element.
 */
export function SongCards({ songs, onOpen, onEdit, onDelete }: SongRowsProps) {
  // The 120 agrees with h-30 on each item, which is 30 steps of 4 pixels at the default scale and
  // includes the gap below the card. Change the two together, or the blank space no longer fits
  // the cards.
  const { ref, inView, before, after } = useRowsInView(songs, 120);
  return (
    <ul ref={ref} className="tabular-nums" style={{ paddingTop: before, paddingBottom: after }}>
      {inView.map((song) => (
        <li key={song.id} className="h-30 pb-2">
          <Card className="flex h-full flex-col p-0">
            <button
              type="button"
              className="flex-1 rounded-t-xl px-4 text-left hover:bg-raised/60"
              onClick={() => onOpen(song)}
            >
              <span className="block truncate font-semibold">
                {song.title || <span className="sr-only">Untitled</span>}
              </span>
              <span className="flex items-center gap-3 whitespace-nowrap text-muted text-sm">
                <span className="mr-auto truncate">{song.artist}</span>
                {(song.tempo ?? 0) > 0 && <span>{song.tempo} BPM</span>}
                {song.intensity && song.intensity > 0 ? (
                  <span className="flex items-center gap-1">
                    <IntensityIcon intensity={song.intensity} /> {song.intensity}
                  </span>
                ) : null}
                {song.duration && (
                  <span className="flex max-w-20 shrink-0 items-center gap-1 overflow-hidden">
                    <Clock className="size-3.5" /> {song.duration}
                  </span>
                )}
              </span>
            </button>
            <div className="flex h-11 items-center gap-2 border-t pr-2 pl-4">
              <KeyBadge tone="outline">{song.key}</KeyBadge>
              {(song.audienceRating ?? 0) > 0 && <Rating song={song} />}
              <EditButton className="ml-auto" onClick={() => onEdit(song)} />
              <DeleteButton onClick={() => onDelete(song)} />
            </div>
          </Card>
        </li>
      ))}
    </ul>
  );
}
