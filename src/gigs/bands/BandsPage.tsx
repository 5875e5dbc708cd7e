/*
 * Lists the bands as cards and lets the user add, edit and delete them. Adding and editing share
 * one `BandDialog`, opened by the `editor` state, while deleting first asks the deletion guard and
 * then goes through `commit`. The list comes from `useBands`, and the page keeps no copy of its
 * own.
 */
import { Plus, Users } from "lucide-react";
import { useState } from "react";
import { deleteBand, useBands } from "@/data/bands";
import { gigsNaming } from "@/data/gigs";
import { commit } from "@/data/queries";
import type { Band } from "@/data/records";
import { AddButton, Page, PageHeader } from "@/frame/Page";
import { Button } from "@/ui/Button";
import { Card, CardGrid } from "@/ui/Card";
import { useDeletionGuard } from "@/ui/deletion";
import { EmptyState } from "@/ui/EmptyState";
import { Spinner } from "@/ui/Loading";
import { DeleteButton, EditButton } from "@/ui/RecordButtons";
import { BandDialog } from "./BandDialog";

export function BandsPage() {
  const { data: bands = [], isLoading } = useBands();
  // Holds three cases: undefined means no dialog, an empty object a dialog for a new band, and an
  // object with a band a dialog for that one. Closing sets it back to undefined, which unmounts
  // the dialog, so the next one starts with fresh form values.
  const [editor, setEditor] = useState<{ band?: Band }>();
  const add = () => setEditor({});
  const mayDelete = useDeletionGuard();

  // The guard is told which gigs name this band and is awaited before anything changes. Unless it
  // answers yes, nothing is deleted.
  async function handleDeleteBand({ id, name }: Band) {
    if (await mayDelete({ kind: "Band", name, usedBy: gigsNaming("bandId", id) }))
      commit("Band", "delete", () => deleteBand(id));
  }

  // Has to come before the check for an empty list: `bands` defaults to an empty array, so a list
  // still loading would otherwise be shown as "No bands yet".
  if (isLoading) {
    return (
      <Page>
        <p className="flex items-center gap-2 text-muted">
          <Spinner /> Loading bands...
        </p>
      </Page>
    );
  }

  return (
    <Page>
      <PageHeader icon={Users} title="Bands" subtitle={`${bands.length} of ${bands.length} bands`}>
        <AddButton onClick={add}>Add Band</AddButton>
      </PageHeader>
      {bands.length === 0 ? (
        <EmptyState
          icon={Users}
          title="No bands yet"
          description="Start by adding your first band to organize your gigs better."
        >
          <Button variant="primary" icon={Plus} onClick={add}>
            Add Your First Band
          </Button>
        </EmptyState>
      ) : (
        <CardGrid>
          {bands.map((band) => (
            <Card key={band.id} className="flex items-center gap-1">
              <h2 className="flex-1 truncate font-semibold">{band.name}</h2>
              <EditButton onClick={() => setEditor({ band })} />
              <DeleteButton onClick={() => handleDeleteBand(band)} />
            </Card>
          ))}
        </CardGrid>
      )}
      {editor && <BandDialog band={editor.band} onClose={() => setEditor(undefined)} />}
    </Page>
  );
}
