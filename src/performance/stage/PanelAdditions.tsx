/*
 * Provides the two ways of adding to a running setlist, a searchable song list and a break form,
 * along with the fields that choose where the addition goes. The placement is held by the parent,
 * which passes the fields in as `children`, so both forms show them without knowing the value.
 * Each form reports what to add through `onAdd` and leaves closing to the parent, which drops the
 * form and with it the search or the typed text.
 */
import { Coffee, X } from "lucide-react";
import { type ReactNode, useState } from "react";
import type { Song } from "@/data/records";
import { SongLines } from "@/setlists/SongLines";
import { Button, IconButton } from "@/ui/Button";
import { Dialog, DialogBody, DialogFooter, DialogForm } from "@/ui/Dialog";
import { Field } from "@/ui/Field";
import { Input, SearchInput, Select } from "@/ui/Input";
import { Segmented } from "@/ui/Segmented";
import { anyContains } from "@/ui/search";
import { VirtualList } from "@/ui/VirtualList";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import type { Placement } from "./placement";

interface PlacementFieldsProps {
  value: Placement;
  onChange(placement: Placement): void;
  /**
   * The set numbers that the select offers.
   */
  sets: readonly number[];
  /**
   * Without a current entry in the list, "End of Set" is the sole choice.
   */
  hasCurrentSong: boolean;
}

/**
 * Holds no state. Each change is spread over the whole value, so switching to "After Current" and
 * back finds the same set number again.
 */
export function PlacementFields({ value, onChange, sets, hasCurrentSong }: PlacementFieldsProps) {
  // The first label follows the select below: with `setNumber` 2 it reads "End of Set 2". The
  // order matters too, because `slice(0, 1)` keeps the first choice when there is no current
  // entry.
  const choices = [
    { value: "endOfSet", label: `End of Set ${value.setNumber}` },
    { value: "afterCurrent", label: "After Current" },
  ] as const;
  return (
    <div className="grid grid-cols-[auto_1fr] items-center gap-x-2 gap-y-1.5 text-xs">
      <span className="text-muted">Add to:</span>
      <Segmented
        label="Add to"
        className="*:px-1.5 *:text-xs"
        options={hasCurrentSong ? choices : choices.slice(0, 1)}
        value={value.at}
        onChange={(at) => onChange({ ...value, at })}
      />
      {value.at === "endOfSet" && (
        <>
          <span className="text-muted">Select Set:</span>
          <Select
            compact
            aria-label="Select Set"
            options={sets.map((number) => ({ value: number, label: `Set ${number}` }))}
            value={value.setNumber}
            onChange={(setNumber) => onChange({ ...value, setNumber })}
          />
        </>
      )}
    </div>
  );
}

/**
 * `Added` is what the form hands over: a whole song from the search, or the notes and duration of
 * a break, to which the parent adds the id and type.
 */
interface AdditionProps<Added> {
  /** The `PlacementFields`. */
  children: ReactNode;
  onAdd(added: Added): void;
  onClose(): void;
}

/**
 * A click on a row adds that song at once with no confirming step, so the placement has to be
 * chosen before the click.
 */
export function AddSongArea({
  songs,
  children,
  onAdd,
  onClose,
}: AdditionProps<Song> & { songs: readonly Song[] }) {
  const [search, setSearch] = useState("");
  return (
    <section aria-label="Add Song" className="flex min-h-0 flex-col gap-2 border-t p-3">
      <div className="flex items-center justify-between">
        <h3 className="font-semibold text-sm">Add Song</h3>
        <IconButton icon={X} label="Close song search" size="sm" onClick={onClose} />
      </div>
      {children}
      <SearchInput autoFocus placeholder="Search songs..." value={search} onChange={setSearch} />
      <VirtualList
        label="Songs to add"
        entries={songs.filter(({ title, artist }) => anyContains(search, title, artist))}
        rowHeight={48}
        className="h-44"
      >
        {(song) => (
          <button
            type="button"
            className="size-full rounded-lg px-2 -outline-offset-2 hover:bg-raised"
            onClick={() => onAdd(song)}
          >
            <SongLines song={song} />
          </button>
        )}
      </VirtualList>
    </section>
  );
}

/**
 * The field labelled "Title" is stored as the entry's `notes`, which is what the panel's list
 * shows first for a break.
 */
export function AddBreakDialog({
  children,
  onAdd,
  onClose,
}: AdditionProps<{ notes: string; duration?: number }>) {
  const [notes, setNotes] = useState("Break");
  // Undefined stands for a break of no set length. Both the button and clearing the input lead
  // there, while 5 is the suggestion to start with.
  const [duration, setDuration] = useState<number | undefined>(5);
  return (
    <Dialog size="sm" icon={Coffee} title="Add Break" onClose={onClose}>
      <DialogForm
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load a page, which would end
          // the performance view.
          event.preventDefault();
          onAdd({ notes, duration });
        }}
      >
        <DialogBody>
          <Field label="Title">
            <Input
              placeholder="Break, Intermission, etc."
              value={notes}
              onChange={({ target }) => setNotes(target.value)}
            />
          </Field>
          <Field label="Duration (minutes)">
            <div className="flex gap-2">
              <WholeNumberInput
                placeholder="Optional"
                min={0}
                max={Number.MAX_SAFE_INTEGER}
                value={duration}
                onChange={setDuration}
                onClear={() => setDuration(undefined)}
              />
              <Button onClick={() => setDuration(undefined)}>No Duration</Button>
            </div>
          </Field>
          {children}
        </DialogBody>
        <DialogFooter>
          <Button onClick={onClose}>Cancel</Button>
          <Button type="submit" variant="primary">
            Add Break
          </Button>
        </DialogFooter>
      </DialogForm>
    </Dialog>
  );
}
