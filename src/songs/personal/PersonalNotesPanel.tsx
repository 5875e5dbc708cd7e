/*
 * Loads one song's notes, lets the user edit them under two tabs, and saves them together. The
 * loaded answer, the edits and the answer to a save all end up in the same record, which is what
 * the next save sends. Failures to save are written to the console only.
 */
import { NotebookPen } from "lucide-react";
import { type ChangeEvent, useState } from "react";
import { encoded } from "@/data/requests";
import { conform, isFields, type Shape, text } from "@/data/shape";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Field } from "@/ui/Field";
import { Input, Textarea } from "@/ui/Input";
import { Placeholders } from "@/ui/Loading";
import { Tabs } from "@/ui/Tabs";
import { askServer, type SongInBand } from "./requests";
import { useLoad } from "./useLoad";

/** Further fields of the server's come along, and are sent back with it. */
interface PersonalSongNotes {
  notes: string;
  privateNotes: string;
  role: string;
}

const shape: Shape<PersonalSongNotes> = { notes: text, privateNotes: text, role: text };

export function PersonalNotesPanel({
  songId,
  bandId,
  userRole,
}: SongInBand & { userRole?: string }) {
  // An answer that is no set of fields, such as the null of the first render, is replaced by one
  // with just the given role.
  const recordOf = (answer: unknown) =>
    conform(isFields(answer) ? answer : { role: userRole }, shape);
  const [record, setRecord] = useState(recordOf(null));
  const [isSaving, setSaving] = useState(false);
  const path = encoded`/api/songs/${songId}/personal-notes`;
  const isLoading = useLoad(
    path + encoded`?bandId=${bandId}`,
    "Failed to load personal notes:",
    (answer) => setRecord(recordOf(answer)),
  );

  async function save() {
    setSaving(true);
    try {
      // The ids come after the record, so they win over fields of the same name that the server
      // sent along.
      const answer = await askServer("POST", path, { body: { ...record, songId, bandId } });
      // Without this check, recordOf would turn such an answer into a nearly blank record and wipe
      // what was typed.
      if (!isFields(answer)) throw new Error("Failed to save notes");
      setRecord(recordOf(answer));
    } catch (error) {
      // The record is untouched here, so the text stays in the form for another try.
      console.error("Failed to save personal notes:", error);
    }
    setSaving(false);
  }

  // The form waits for the load, so that the answer cannot overwrite something already typed.
  if (isLoading) {
    return (
      <TitledCard icon={NotebookPen} title="My Notes">
        <Placeholders count={1} />
      </TitledCard>
    );
  }

  // Ties an input to one field of the record. The other fields are copied over, including those
  // not shown in the form.
  const bound = (field: keyof PersonalSongNotes) => ({
    value: record[field],
    onChange: ({ target }: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      setRecord({ ...record, [field]: target.value }),
  });

  const sharedNotes = (
    <>
      <Field label="My Role">
        <Input placeholder="e.g., Lead Guitar, Drummer, Vocals" {...bound("role")} />
      </Field>
      <Field label="Performance Notes" hint="These notes are visible to other band members">
        <Textarea
          rows={6}
          placeholder="Performance tips, cues, timing notes that other band members can see..."
          {...bound("notes")}
        />
      </Field>
    </>
  );
  const privateNotes = (
    <Field label="Private Notes" hint="These notes are only visible to you">
      <Textarea
        rows={6}
        placeholder="Personal reminders, practice notes, private thoughts..."
        {...bound("privateNotes")}
      />
    </Field>
  );

  // The badge reads the record being edited, so it follows the role as it is typed, before any
  // save, and disappears when the role is empty.
  return (
    <TitledCard
      icon={NotebookPen}
      title="My Notes"
      description="Personal notes and reminders for this song"
      action={
        record.role && (
          <Badge tone="outline" className="max-w-32 overflow-hidden">
            {record.role}
          </Badge>
        )
      }
    >
      <Tabs
        tabs={[
          { id: "shared", label: "Shared Notes", content: sharedNotes },
          { id: "private", label: "Private Notes", content: privateNotes },
        ]}
      />
      <Button variant="primary" disabled={isSaving} onClick={save}>
        {isSaving ? "Saving..." : "Save Notes"}
      </Button>
    </TitledCard>
  );
}
