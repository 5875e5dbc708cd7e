/*
 * Renders the contents of a running-order row, either a song with its facts and start setting or a
 * transition as caption or form. The rows read from the shared draft and send changes back to it
 * by entry id or song id. Only the transition form holds local state, which reaches the draft on
 * saving.
 */
import { X } from "lucide-react";
import { useState } from "react";
import type { Song } from "@/data/records";
import { type StartMode, startSettingOf } from "@/data/startSettings";
import { MidiBadge } from "@/midi/MidiBadge";
import { Button } from "@/ui/Button";
import { Input, Select } from "@/ui/Input";
import { onEnter } from "@/ui/keyboard";
import { DeleteButton, EditButton } from "@/ui/RecordButtons";
import { Segmented } from "@/ui/Segmented";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import { SongLines } from "../SongLines";
import { TrackBadges } from "../TrackBadges";
import { TransitionCaption } from "../TransitionCaption";
import type { EditorEntry } from "./runningOrder";
import { SongFacts } from "./SongFacts";
import type { SetlistDraft } from "./useSetlistDraft";

// What follows the handle and the number in a row of the running order.

interface RowProps {
  /**
   * The entry's id identifies the row itself, which matters when the same song is in the setlist
   * twice.
   */
  entry: EditorEntry;
  draft: SetlistDraft;
}

const startModes: { value: StartMode; label: string }[] = [
  { value: "manual", label: "Manual" },
  { value: "immediate", label: "Immediate" },
  { value: "delay", label: "Delay" },
];

/**
 * Removes by entry id, so another entry of the same song stays.
 */
const RemoveButton = ({ entry, draft }: RowProps) => (
  <DeleteButton icon={X} label="Remove from setlist" onClick={() => draft.remove(entry.id)} />
);

export function SongRow({
  entry,
  draft,
  song,
  onEdit,
}: RowProps & { song: Song; onEdit(song: Song): void }) {
  // Start settings are looked up by song id, not entry id, so a song that appears twice shows and
  // changes one shared setting. The delay field appears only in delay mode and is limited to 1 to
  // 30 seconds.
  const { mode, delay } = startSettingOf(draft.startSettings, song.id);
  return (
    <div className="flex min-w-0 flex-1 flex-wrap items-center justify-end gap-x-3 gap-y-1">
      <div className="flex min-w-0 flex-1 basis-72 items-center gap-2">
        <SongLines song={song} />
        <span className="flex items-center gap-2 max-sm:hidden">
          <SongFacts song={song} />
          <span className="w-9 truncate text-right text-muted text-xs tabular-nums">
            {song.duration}
          </span>
        </span>
        <span className="flex gap-1 sm:w-19">
          <TrackBadges tracks={draft.availability.get(song.id)} />
          <MidiBadge songId={song.id} />
        </span>
      </div>
      <div className="flex items-center gap-1 text-muted text-xs">
        Start
        <div className="ml-1 flex w-36 gap-1 text-ink">
          <Select
            compact
            aria-label="Start"
            className="flex-1"
            options={startModes}
            value={mode}
            onChange={(mode) => draft.changeStart(song.id, { mode })}
          />
          {mode === "delay" && (
            <WholeNumberInput
              aria-label="Delay in seconds"
              className="h-8 w-14 px-2"
              min={1}
              max={30}
              value={delay}
              onChange={(delay) => draft.changeStart(song.id, { delay })}
            />
          )}
        </div>
        <EditButton label="Edit song" onClick={() => onEdit(song)} />
        <RemoveButton entry={entry} draft={draft} />
      </div>
    </div>
  );
}

/**
 * The draft holds a single edited transition id, so at most one row shows the form, and opening
 * another closes the first.
 */
export function TransitionRow({ entry, draft }: RowProps) {
  if (draft.editedTransitionId === entry.id) return <TransitionForm entry={entry} draft={draft} />;
  return (
    <>
      <TransitionCaption entry={entry} onEdit={() => draft.editTransition(entry.id)} />
      <RemoveButton entry={entry} draft={draft} />
    </>
  );
}

/**
 * "None" is null rather than 0, and the other choices are whole minutes, labelled "1m" to "15m".
 */
const lengths = [
  { value: null, label: "None" },
  ...[1, 2, 5, 10, 15].map((minutes) => ({ value: minutes, label: `${minutes}m` })),
];

/**
 * Cancel clears the edited id, which unmounts this form and discards its text and length. Opening
 * it again starts from the entry's stored values.
 */
function TransitionForm({ entry, draft }: RowProps) {
  const [text, setText] = useState(entry.notes ?? "");
  // A stored 0 becomes null so that "None" is shown as selected; no option has the value 0.
  const [minutes, setMinutes] = useState(entry.duration || null);
  // Used by both the Enter key and the Save button. It passes the text as typed, without trimming.
  const save = () => draft.saveTransition(entry.id, text, minutes);
  return (
    <div className="flex min-w-0 flex-1 flex-wrap items-center gap-2 py-1 text-muted text-xs">
      <Input
        autoFocus
        aria-label="Transition"
        className="text-ink"
        placeholder="e.g., Switch to acoustic, Tune guitars..."
        value={text}
        onChange={({ target }) => setText(target.value)}
        onKeyDown={onEnter(save)}
      />
      Duration:
      <Segmented
        label="Duration"
        className="mr-auto shrink flex-wrap"
        options={lengths}
        value={minutes}
        onChange={setMinutes}
      />
      <Button size="sm" variant="ghost" onClick={() => draft.editTransition(undefined)}>
        Cancel
      </Button>
      <Button size="sm" variant="primary" onClick={save}>
        Save
      </Button>
    </div>
  );
}
