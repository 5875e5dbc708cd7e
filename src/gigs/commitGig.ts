/*
 * Runs a change to the gigs, shows a toast for its outcome and returns whether it worked, so a
 * caller can keep its dialog open after a failure.
 */
import { invalidate } from "@/data/queries";
import { messageOf, toast, toastFailure } from "@/ui/toast";

const outcomes = {
  create: { success: "Gig created successfully!", failure: "Error creating gig" },
  update: { success: "Gig updated successfully!", failure: "Error updating gig" },
  delete: { success: "Gig deleted successfully!", failure: "Error deleting gig" },
};

/** Like `commit`, with the gigs' own toasts. */
export function commitGig(verb: keyof typeof outcomes, change: () => unknown): boolean {
  // `change` has to do its work synchronously and throw on failure. A rejected promise would not
  // be caught here and would count as success.
  try {
    change();
  } catch (error) {
    toastFailure(outcomes[verb].failure, messageOf(error));
    return false;
  }
  invalidate("gigs");
  toast({ title: outcomes[verb].success });
  return true;
}
