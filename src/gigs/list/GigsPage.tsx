/*
 * Loads the gigs and frames them with a header, an add button and the editor dialog. Adding, a
 * list's edit action and a deep link all open the same dialog by setting one piece of state.
 */
import { CalendarDays } from "lucide-react";
import { useEffect, useState } from "react";
import { useGigs } from "@/data/gigs";
import type { Gig } from "@/data/records";
import { AddButton, Page, PageHeader } from "@/frame/Page";
import { useDeepLinkedRecord } from "@/frame/useDeepLinkedRecord";
import { Placeholders } from "@/ui/Loading";
import { counted } from "@/ui/lists";
import { messageOf, toastFailure } from "@/ui/toast";
import { GigEditorDialog } from "../editor/GigEditorDialog";
import { GigList } from "./GigList";

export function GigsPage() {
  const { data: gigs = [], isLoading, error } = useGigs();
  // Undefined means closed, an empty object a new gig, and an object with a gig an edit of that
  // gig.
  const [editor, setEditor] = useState<{ gig?: Gig }>();
  const openGigForEdit = (gig: Gig) => setEditor({ gig });
  useDeepLinkedRecord("editGigId", gigs, openGigForEdit);

  // Depends on the error alone, so a failure gives one toast and not another on each later render.
  useEffect(() => {
    if (error) toastFailure("Error loading gigs", messageOf(error, "Failed to load gigs"));
  }, [error]);

  return (
    <Page>
      <PageHeader icon={CalendarDays} title="Gigs" subtitle={counted(gigs.length, "gig")}>
        <AddButton onClick={() => setEditor({})}>Add Gig</AddButton>
      </PageHeader>
      {isLoading ? <Placeholders count={5} /> : <GigList gigs={gigs} onEdit={openGigForEdit} />}
      <GigEditorDialog
        isOpen={editor !== undefined}
        gig={editor?.gig}
        onClose={() => setEditor(undefined)}
      />
    </Page>
  );
}
