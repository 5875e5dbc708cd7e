/*
 * Edits the MIDI values that belong to a song, either typed, learnt from a device or taken from a
 * preset. The values live in the parent, which passes them as `fields` and stores them when the
 * song is saved; here they are only changed through `onChange`. Choosing a preset copies its
 * values and remembers its id, and unlinking drops the id but keeps the values. Creating a preset
 * does not wait for the song's save.
 */
import { CircleHelp, Link2, Save, X } from "lucide-react";
import { type Dispatch, type SetStateAction, useState } from "react";
import { getMidiDeviceProfile, getMidiDeviceType } from "@/midi/deviceProfiles";
import { MidiValueFields } from "@/midi/MidiValueFields";
import { readOutputSettings } from "@/midi/outputSettings";
import { createMidiPreset, getMidiPreset, listMidiPresets } from "@/midi/presets";
import { sendTest } from "@/midi/sendTest";
import { resolveSongMidiMap, type SongMidiMap } from "@/midi/songMaps";
import { TestAndLearn } from "@/midi/TestAndLearn";
import { hasMidiValues, midiValuesIn } from "@/midi/values";
import { Button, IconButton } from "@/ui/Button";
import { Input, Select } from "@/ui/Input";
import { onEnter } from "@/ui/keyboard";
import { attempt } from "@/ui/toast";
import { EditorBlock } from "./EditorBlock";
import { MidiHelp } from "./MidiHelp";

type SongMidiFields = SongMidiMap;

/** A link to a preset that no longer exists is dropped, and the map's own values are shown. */
export function loadSongMidiMapping(songId: string | undefined): SongMidiFields {
  // Without a stored map the fields start out empty.
  const map = resolveSongMidiMap(songId) ?? {};
  return { ...map, linkedPresetId: getMidiPreset(map.linkedPresetId)?.id };
}

/**
 * Sends the fields as they stand on screen, saved or not. The output settings are read at the
 * moment of the test, so a change made in Settings meanwhile counts.
 */
const testSongMidi = (fields: SongMidiFields) =>
  sendTest(fields, readOutputSettings(), {
    notEnabled: "Enable MIDI in Settings first.",
    noOutput: "Select a MIDI output device in Settings.",
  });

interface MidiMappingProps {
  fields: SongMidiFields;
  onChange: Dispatch<SetStateAction<SongMidiFields>>;
}

export function MidiMapping({ fields, onChange }: MidiMappingProps) {
  const [isHelpShown, setHelpShown] = useState(false);
  // Read anew on each render. After a preset is created, `link` changes the parent's state, and
  // the render that follows lists it.
  const presets = listMidiPresets();
  // Merges into the newest state and not into the `fields` of this render, so changes in quick
  // succession do not undo each other.
  const change = (changed: SongMidiFields) => onChange((old) => ({ ...old, ...changed }));
  // The key has to be present with undefined, since the merge would otherwise keep the old id.
  const unlink = () => change({ linkedPresetId: undefined });

  function link(id: string) {
    const preset = getMidiPreset(id);
    // Replaces the whole map in place of merging, so that no earlier value stays behind where the
    // preset has none. An id without a preset unlinks and leaves the values alone.
    if (preset) onChange({ ...midiValuesIn(preset), linkedPresetId: id });
    else unlink();
  }

  return (
    <EditorBlock
      title="MIDI Mapping"
      note="Sent automatically during performance"
      action={
        <Button
          size="sm"
          variant="ghost"
          icon={CircleHelp}
          onClick={() => setHelpShown(!isHelpShown)}
        >
          {isHelpShown ? "Hide Help" : "Help"}
        </Button>
      }
    >
      {presets.length > 0 && (
        <div className="flex items-center gap-2">
          <Select
            aria-label="Preset"
            className="flex-1"
            options={[
              { value: "", label: "Load from preset..." },
              ...presets.map(({ id, name }) => ({ value: id, label: name })),
            ]}
            value={fields.linkedPresetId ?? ""}
            onChange={link}
          />
          {fields.linkedPresetId ? (
            <Button
              variant="active"
              icon={Link2}
              title="This song is linked to the preset. Changes to the preset will update this song. Click to unlink."
              onClick={unlink}
            >
              Linked
            </Button>
          ) : (
            hasMidiValues(fields) && (
              <span className="text-muted text-xs">Copied (independent)</span>
            )
          )}
        </div>
      )}
      {fields.linkedPresetId && (
        <p className="text-muted text-xs">
          Linked to preset — editing the preset in Settings will update this song. Click "Linked" to
          unlink.
        </p>
      )}
      {hasMidiValues(fields) && (
        <SaveAsPreset onSave={(name) => link(createMidiPreset({ ...fields, name }).id)} />
      )}
      {isHelpShown && <MidiHelp />}
      <TestAndLearn onTest={() => testSongMidi(fields)} onLearnt={change} />
      <MidiValueFields
        explained
        profile={getMidiDeviceProfile(getMidiDeviceType())}
        values={fields}
        onChange={change}
      />
    </EditorBlock>
  );
}

/**
 * Shown only while the song has MIDI values; clearing them unmounts the row and loses a name being
 * typed.
 */
function SaveAsPreset({ onSave }: { onSave(name: string): void }) {
  // Undefined while the row is closed.
  const [name, setName] = useState<string>();
  // Compared with undefined because an empty name means that the row is open and nothing is typed
  // yet.
  if (name === undefined) {
    return (
      <Button size="sm" icon={Save} onClick={() => setName("")}>
        Save as Preset
      </Button>
    );
  }

  const save = () =>
    attempt(() => {
      // The button is disabled for a blank name, but Enter in the input still gets here.
      if (!name.trim()) return;
      onSave(name.trim());
      // Not reached when `onSave` throws, so the row stays open with the name for another try.
      setName(undefined);
    });

  return (
    <div className="flex gap-2">
      <Input
        autoFocus
        aria-label="Preset name"
        placeholder="Preset name..."
        value={name}
        onChange={({ target }) => setName(target.value)}
        onKeyDown={onEnter(save)}
      />
      <Button disabled={!name.trim()} onClick={save}>
        Save
      </Button>
      <IconButton icon={X} label="Discard preset name" onClick={() => setName(undefined)} />
    </div>
  );
}
