import { useConfirmDialog } from "./ConfirmDialog";
import { attempt, toastFailure } from "./toast";

type Kind = "Song" | "Setlist" | "Gig" | "Venue" | "Band";

interface Deletion {
  kind: Kind;
  /** Left out, the question says "this venue". */
  name?: string;
  /** The records that still refer to it, and so keep it from being deleted. */
  usedBy?: { kind: "setlist" | "gig"; names(): readonly string[] };
}

/** Yields the check before a delete: it refuses a record that is in use, and otherwise asks. */
export function useDeletionGuard() {
  const { confirm } = useConfirmDialog();

  return async function mayDelete({ kind, name, usedBy }: Deletion): Promise<boolean> {
    const noun = kind.toLowerCase();
    // When it cannot be told whether the record is in use, it stays.
    const names = usedBy ? attempt(usedBy.names) : [];
    if (!names) return false;
    if (usedBy && names.length > 0) {
      toastFailure(
        `Cannot Delete ${kind}`,
        `This ${noun} is used in the following ${usedBy.kind}(s): ${names.join(", ")}. Remove it from these ${usedBy.kind}s first.`,
      );
      return false;
    }
    const subject = name === undefined ? `this ${noun}` : `"${name}"`;
    return confirm({
      title: `Delete ${kind}`,
      description: `Are you sure you want to delete ${subject}? This action cannot be undone.`,
      confirmText: "Delete",
      variant: "destructive",
    });
  };
}
