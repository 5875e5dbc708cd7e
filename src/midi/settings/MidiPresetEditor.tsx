/*
 * Lists the stored presets and edits one at a time, in a form that is open exactly while there is
 * a draft. Typing, the value fields and learning feed the draft through the same change function,
 * and nothing reaches the store before the form is submitted. After a save or a delete the list is
 * read from the store again. Tests send either the draft or a stored preset, to the output that
 * the parent passes in.
 */
import { Plus, Send, X } from "lucide-react";
import { useState } from "react";
import { Button, IconButton } from "@/ui/Button";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { DeleteButton, EditButton } from "@/ui/RecordButtons";
import { attempt } from "@/ui/toast";
import { getMidiDeviceProfile } from "../deviceProfiles";
import { MidiValueFields } from "../MidiValueFields";
import type { MidiOutputSettings } from "../outputSettings";
import {
  createMidiPreset,
  deleteMidiPreset,
  listMidiPresets,
  type MidiPreset,
  type MidiPresetFields,
  updateMidiPreset,
} from "../presets";
import { sendTest } from "../sendTest";
import { TestAndLearn } from "../TestAndLearn";
import { describeValues } from "../values";

interface MidiPresetEditorProps {
  /** The page's current choices, which tests use. */
  output: MidiOutputSettings;
  /**
   * Chooses the captions of the value fields, and is not saved with a preset.
   */
  deviceType: string;
}

/** What the form holds. It has an id while a stored preset is being edited. */
type Draft = MidiPresetFields & { id?: string };

const testTexts = {
  notEnabled: "Enable MIDI above first.",
  noOutput: "Select a MIDI output device above.",
};

export function MidiPresetEditor({ output, deviceType }: MidiPresetEditorProps) {
  // Passed as a function and not called here, so that later renders do not read the store again.
  const [presets, setPresets] = useState(listMidiPresets);
  const [draft, setDraft] = useState<Draft>();
  // Builds on the latest draft, so changes in quick succession do not overwrite each other. While
  // the form is closed it does nothing, so a learnt patch that arrives late cannot open it again.
  const change = (fields: Partial<Draft>) => setDraft((old) => old && { ...old, ...fields });
  const closeForm = () => setDraft(undefined);

  // A draft opened for editing is the whole stored preset, so the values here also hold its
  // timestamps; updateMidiPreset picks out the name and the MIDI fields and ignores the rest. If
  // storing throws, the steps after it are skipped and the form stays open with the draft intact.
  const save = ({ id, name, ...values }: Draft) =>
    attempt(() => {
      const fields = { ...values, name: name.trim() };
      // Only an undefined id means a new preset, as in the draft that the New Preset button
      // starts.
      if (id === undefined) createMidiPreset(fields);
      else updateMidiPreset(id, fields);
      setPresets(listMidiPresets());
      closeForm();
    });

  function remove({ id }: MidiPreset) {
    if (!confirm("Delete this MIDI preset?")) return;
    attempt(() => {
      deleteMidiPreset(id);
      setPresets(listMidiPresets());
      // Left open, the form would hold the id of a deleted preset, and saving it would store
      // nothing and still close.
      if (draft?.id === id) closeForm();
    });
  }

  // Sends the values as stored, even while the form holds unsaved edits of the same preset. The
  // empty prefix leaves the word "Bank" out of the toast.
  const testStored = (preset: MidiPreset) =>
    sendTest(preset, output, {
      ...testTexts,
      unavailable: "Could not access Web MIDI.",
      nothingToSend: "This preset has no MIDI values.",
      success: { title: `Sent: ${preset.name}`, bankPrefix: "" },
    });

  return (
    <section className="space-y-3">
      <div className="flex h-8 items-center justify-between">
        <h3 className="font-semibold">MIDI Presets</h3>
        {!draft && (
          <Button size="sm" icon={Plus} onClick={() => setDraft({ name: "" })}>
            New Preset
          </Button>
        )}
      </div>
      <p className="text-muted text-sm">
        Save reusable MIDI configurations. Assign them to songs instead of entering values each
        time.
      </p>

      {draft && (
        <form
          noValidate
          aria-label="Preset"
          className="space-y-4 rounded-xl border border-accent/30 p-4"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load the page anew.
            event.preventDefault();
            save(draft);
          }}
        >
          <div className="flex items-center justify-between">
            <h4 className="font-semibold">{draft.id ? "Edit Preset" : "New Preset"}</h4>
            <IconButton icon={X} label="Close" size="sm" onClick={closeForm} />
          </div>
          <Field label="Preset Name">
            <Input
              autoFocus
              placeholder="e.g. Clean Tone, Heavy Distortion"
              value={draft.name}
              onChange={({ target }) => change({ name: target.value })}
            />
          </Field>
          <MidiValueFields
            profile={getMidiDeviceProfile(deviceType)}
            values={draft}
            onChange={change}
          />
          <TestAndLearn onTest={() => sendTest(draft, output, testTexts)} onLearnt={change} />
          <div className="flex justify-end gap-2">
            <Button onClick={closeForm}>Cancel</Button>
            <Button type="submit" variant="primary" disabled={!draft.name.trim()}>
              {draft.id ? "Update Preset" : "Save Preset"}
            </Button>
          </div>
        </form>
      )}

      {presets.length === 0 ? (
        <p className="rounded-xl border border-dashed p-4 text-center text-muted text-sm">
          No presets saved yet. Create one to quickly assign MIDI settings to songs.
        </p>
      ) : (
        <ul className="divide-y rounded-xl border">
          {presets.map((preset) => (
            <li key={preset.id} className="flex items-center gap-1 py-2 pr-2 pl-3">
              <div className="min-w-0 flex-1">
                <p className="truncate font-medium text-sm">{preset.name}</p>
                <p className="text-muted text-xs tabular-nums">
                  {describeValues(preset).join(" · ") || "No values set"}
                </p>
              </div>
              <IconButton
                icon={Send}
                label="Test MIDI"
                size="sm"
                onClick={() => testStored(preset)}
              />
              <EditButton label="Edit preset" onClick={() => setDraft(preset)} />
              <DeleteButton label="Delete preset" onClick={() => remove(preset)} />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
