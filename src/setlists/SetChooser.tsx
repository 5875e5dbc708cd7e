/*
 * Asks in a small dialog which set a song or a transition should go into, with one button for each
 * existing set. The choice is only reported to the caller, who does the adding and the closing.
 */
import type { Song } from "@/data/records";
import { Button } from "@/ui/Button";
import { Dialog, DialogBody, DialogFooter } from "@/ui/Dialog";

interface SetChooserProps {
  /** What is being added. */
  subject: Song | "transition";
  sets: readonly number[];
  offersNewSet?: boolean;
  onChoose(setNumber: number): void;
  onCancel(): void;
}

/**
 * The new set's number is one above the highest, not the count plus one: sets 1 and 3 give 4. The
 * 0 in the maximum makes the first set 1 when there are none.
 */
export function SetChooser({ subject, sets, offersNewSet, onChoose, onCancel }: SetChooserProps) {
  const title =
    subject === "transition"
      ? "Add transition to which set?"
      : `Add "${subject.title}" to which set?`;
  return (
    <Dialog size="sm" title={title} onClose={onCancel}>
      <DialogBody className="grid grid-cols-2 gap-2 space-y-0">
        {sets.map((setNumber) => (
          <Button key={setNumber} size="lg" onClick={() => onChoose(setNumber)}>
            Set {setNumber}
          </Button>
        ))}
        {offersNewSet && (
          <Button
            size="lg"
            className="border-dashed"
            onClick={() => onChoose(Math.max(0, ...sets) + 1)}
          >
            New Set
          </Button>
        )}
      </DialogBody>
      <DialogFooter>
        <Button onClick={onCancel}>Cancel</Button>
      </DialogFooter>
    </Dialog>
  );
}
