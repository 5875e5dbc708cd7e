/*
 * Draws the two buttons that end an editing form: one submits the form around it, the other calls
 * `onCancel`. `noun` feeds both the wording and the test ids, so a new "Gig" reads "Create Gig"
 * under `button-save-gig`.
 */
import { Button } from "@/ui/Button";
import { DialogFooter } from "@/ui/Dialog";

interface SaveFooterProps {
  noun: "Gig" | "Venue" | "Band";
  isNew: boolean;
  isSaving: boolean;
  onCancel(): void;
}

export function SaveFooter({ noun, isNew, isSaving, onCancel }: SaveFooterProps) {
  const testId = noun.toLowerCase();
  return (
    <DialogFooter>
      <Button data-testid={`button-cancel-${testId}`} disabled={isSaving} onClick={onCancel}>
        Cancel
      </Button>
      <Button
        type="submit"
        variant="primary"
        data-testid={`button-save-${testId}`}
        disabled={isSaving}
      >
        {isSaving ? "Saving..." : `${isNew ? "Create" : "Update"} ${noun}`}
      </Button>
    </DialogFooter>
  );
}
