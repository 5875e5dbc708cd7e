/*
 * Draws the contents of a row in the performing list: a set marker, the form for a transition or a
 * song. None of them changes an entry itself, as they hand changed fields or a click to EntryList,
 * which makes the edit. A set name is passed on with every keystroke, while the transition form
 * keeps a draft until it is saved.
 */
import { Play } from "lucide-react";
import { type ReactNode, useState } from "react";
import type { TrackVariants } from "@/data/backingTracks";
import type { SetlistItem, Song } from "@/data/records";
import { MidiBadge } from "@/midi/MidiBadge";
import { SongLines } from "@/setlists/SongLines";
import { TrackBadges } from "@/setlists/TrackBadges";
import { KeyBadge } from "@/songs/KeyBadge";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Input } from "@/ui/Input";
import { onEnter } from "@/ui/keyboard";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import { captionOf } from "../performingList";

// What a row of the performing list shows of each kind of entry.

interface EntryProps {
  entry: SetlistItem;
  /**
   * Takes just the fields to replace, which the caller merges into the entry.
   */
  onChange(fields: Partial<SetlistItem>): void;
}

/**
 * The field falls back to the caption only while the name is undefined or null. An emptied name
 * stays empty, whereas || would put the caption back as soon as the last letter is deleted.
 */
export function SetMarker({ entry, isEditable, onChange }: EntryProps & { isEditable: boolean }) {
  return (
    <>
      {isEditable ? (
        <Input
          aria-label="Set name"
          className="h-8 w-40"
          value={entry.name ?? captionOf(entry)}
          onChange={({ target }) => onChange({ name: target.value })}
        />
      ) : (
        <Badge tone="green" className="max-w-2/3 overflow-hidden font-semibold">
          {captionOf(entry)}
        </Badge>
      )}
      <hr className="flex-1" />
    </>
  );
}

/**
 * The draft is taken from the entry when the form is mounted. Cancel closes the form without a
 * call to onChange, so the entry keeps its old notes and duration.
 */
export function TransitionForm({ entry, onChange, onClose }: EntryProps & { onClose(): void }) {
  const [text, setText] = useState(entry.notes ?? "");
  const [duration, setDuration] = useState(entry.duration ?? 0);

  function save() {
    // Empty text is stored as "Transition", the word that the placeholder shows. Text of spaces
    // alone is not empty and is stored as typed.
    onChange({ notes: text || "Transition", duration });
    onClose();
  }

  return (
    <div className="flex flex-1 flex-wrap items-center gap-2 text-sm">
      <Input
        autoFocus
        aria-label="Transition"
        placeholder="Transition"
        className="h-8 flex-1 basis-40"
        value={text}
        onChange={({ target }) => setText(target.value)}
        onKeyDown={onEnter(save)}
      />
      <WholeNumberInput
        aria-label="Minutes"
        className="h-8 w-18"
        min={0}
        max={240}
        value={duration}
        onChange={setDuration}
        onKeyDown={onEnter(save)}
      />
      min
      <Button size="sm" variant="primary" onClick={save}>
        Save
      </Button>
      <Button size="sm" onClick={onClose}>
        Cancel
      </Button>
    </div>
  );
}

interface SongEntryProps {
  song: Song;
  /**
   * Counts from 1 and skips markers and transitions.
   */
  number: number;
  tracks: TrackVariants | undefined;
  /**
   * A click on the row does the same, but the button can also be reached with the keyboard.
   */
  onPerform(): void;
  /** Its buttons. */
  children: ReactNode;
}

/**
 * Tempo, duration and badges keep their width when they are empty, so the columns line up from row
 * to row. A tempo of 0 is left blank, since React would print the number 0 if it were passed on.
 */
export function SongEntry({ song, number, tracks, onPerform, children }: SongEntryProps) {
  const { key, tempo, duration } = song;
  return (
    <div className="flex min-w-0 flex-1 flex-wrap items-center justify-end gap-x-2 gap-y-1">
      <button
        type="button"
        className="flex min-w-0 flex-1 basis-48 items-center gap-2 rounded"
        onClick={onPerform}
      >
        <span className="w-6 shrink-0 text-muted text-sm tabular-nums">{number}</span>
        <SongLines song={song} />
        <Play className="size-4 text-accent opacity-0 group-hover:opacity-100" />
      </button>
      <span className="flex items-center gap-2 text-muted text-xs tabular-nums">
        <KeyBadge title={`Key: ${key}`}>{key}</KeyBadge>
        <span className="min-w-6 text-right" title={tempo ? `Tempo: ${tempo} BPM` : undefined}>
          {tempo || null}
        </span>
        <span
          className="w-9 truncate text-right"
          title={duration ? `Duration: ${duration}` : undefined}
        >
          {duration}
        </span>
        <span className="flex w-19 gap-1">
          <TrackBadges tracks={tracks} />
          <MidiBadge songId={song.id} />
        </span>
      </span>
      <span className="flex items-center">{children}</span>
    </div>
  );
}
