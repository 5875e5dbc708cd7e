/*
 * Creates a song or edits an existing one in a dialog. The song's fields live in one form checked
 * by `songFormSchema`, while the MIDI mapping is kept in separate state because it is stored apart
 * from the song. On submit the song is written first, then for an existing song its mapping, and
 * only then does the dialog reset and close. Backing tracks and MIDI need the id of a saved song,
 * so a new one does not show them.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Music } from "lucide-react";
import { type ComponentProps, useMemo } from "react";
import { type Control, Controller, useController, useForm } from "react-hook-form";
import type { Song } from "@/data/records";
import { useCreateSong, useUpdateSong } from "@/data/songs";
import { saveSongMidiMap } from "@/midi/songMaps";
import { Button } from "@/ui/Button";
import { Dialog, DialogBody, DialogFooter, DialogForm } from "@/ui/Dialog";
import { Field } from "@/ui/Field";
import { Textarea } from "@/ui/Input";
import { messageOf, toastFailure } from "@/ui/toast";
import { useResettingState } from "@/ui/useResettingState";
import { BackingTracks } from "../tracks/BackingTracks";
import { chordsWithLyrics } from "./ChordNotationGuide";
import { ExpandableTextarea } from "./ExpandableTextarea";
import { loadSongMidiMapping, MidiMapping } from "./MidiMapping";
import { ShortFields } from "./ShortFields";
import { formValuesOf, type SongFormValues, songFormSchema } from "./songForm";
import { TagsField } from "./TagsField";

interface SongEditorDialogProps {
  /** Left out for a new song. */
  song?: Song;
  /**
   * Closing by this flag keeps the component and its state; unmounting it discards them.
   */
  isOpen: boolean;
  /** Follows every closing, and every save. */
  onClose(): void;
  /** Follows the save of an existing song. */
  onSuccess?(saved: Song): void;
}

/**
 * Placeholder of the Chords field. Its last part is the example from the notation guide, so the
 * two agree.
 */
const chordsExample = `Example format:
Verse: [C] [Am] [F] [G]
Chorus: [F] [C] [G] [Am]
Bridge: [Dm] [G] [C] [Am]

Or with lyrics:
${chordsWithLyrics}`;

/**
 * `as const` keeps the names as literal types, which `form.register` needs to accept them as
 * fields of the form.
 */
const cues = [
  {
    name: "songStart",
    label: "Song Start",
    placeholder: "Who starts the song and how? e.g., 'Sam counts in 1-2-3-4'",
    testId: "input-song-start",
  },
  {
    name: "songEnd",
    label: "Song End",
    placeholder: "Who ends the song and how? e.g., 'Final chord on Alex's cue'",
    testId: "input-song-end",
  },
  {
    name: "equipmentSettings",
    label: "Equipment Settings",
    placeholder: "Guitar pedal settings, drumkit setup, etc.",
    testId: "input-equipment-settings",
  },
] as const;

/** What was typed lives as long as this is mounted, also while it is not open. */
export function SongEditorDialog({ song, isOpen, onClose, onSuccess }: SongEditorDialogProps) {
  const createSong = useCreateSong();
  const updateSong = useUpdateSong();
  // Starting values of the form, also used for the reset after a save. When another song comes in,
  // react-hook-form takes over the new values.
  const values = useMemo(() => formValuesOf(song), [song]);
  const form = useForm({ resolver: zodResolver(songFormSchema), values });
  const { control, formState } = form;
  // Depends on the id and not on the song object, so fresh data for the same song does not read
  // the stored mapping again over edits in progress.
  const [midi, setMidi] = useResettingState(
    useMemo(() => loadSongMidiMapping(song?.id), [song?.id]),
  );

  // The song goes first: if that fails, the error passes to `submitSong` and the mapping stays
  // untouched.
  async function saveEdit({ id }: Song, songData: SongFormValues): Promise<Song> {
    const saved = await updateSong.mutateAsync({ id, songData });
    try {
      saveSongMidiMap(id, midi);
    } catch (error) {
      // Reported here and not thrown on, because the song itself is already saved. The dialog then
      // closes as after a full success, and `onSuccess` still runs.
      toastFailure(
        "Error",
        `The song was saved, but its MIDI mapping was not. ${messageOf(error)}`,
      );
    }
    return saved;
  }

  const submitSong = form.handleSubmit(
    async (songData) => {
      try {
        // A new song has no id yet under which a mapping could be stored, so it takes the plain
        // way.
        const saved = await (song ? saveEdit(song, songData) : createSong.mutateAsync(songData));
        // The form outlives the closing, so without this the next new song would open with the
        // text of the one just created.
        form.reset(values);
        onClose();
        if (song) onSuccess?.(saved);
      } catch (error) {
        // A failed save skips the reset and the closing, so what was typed stays on screen for
        // another try.
        console.error("Form submission error:", error);
        toastFailure("Error", messageOf(error));
      }
    },
    (errors) => console.log("Form validation errors:", errors),
  );

  // Stays true until the async callback has settled, the MIDI step included, and disables the
  // submit button for that time.
  const isSaving = formState.isSubmitting;
  // Comes after the hooks, which keeps the form and the mapping alive while nothing is drawn.
  if (!isOpen) return null;
  return (
    <Dialog
      size="lg"
      icon={Music}
      title={song ? "Edit Song" : "Add New Song"}
      data-song-editor
      onClose={onClose}
    >
      <DialogForm noValidate onSubmit={submitSong}>
        <DialogBody className="space-y-5">
          <ShortFields form={form} />
          <LongText
            control={control}
            name="lyrics"
            label="Lyrics"
            rows={8}
            placeholder="Enter song lyrics..."
            testId="textarea-song-lyrics"
          />
          {song?.id && (
            <>
              <BackingTracks key={song.id} song={song} />
              <MidiMapping fields={midi} onChange={setMidi} />
            </>
          )}
          <LongText
            control={control}
            name="chords"
            label="Chords"
            hint="Use square brackets around chords for automatic transposition: [C] [Am] [F] [G]"
            rows={6}
            className="font-mono"
            placeholder={chordsExample}
            testId="textarea-song-chords"
          />
          {cues.map(({ name, label, placeholder, testId }) => (
            <Field key={name} label={label}>
              <Textarea
                rows={2}
                placeholder={placeholder}
                data-testid={testId}
                {...form.register(name)}
              />
            </Field>
          ))}
          <LongText
            control={control}
            name="songNotes"
            label="Song Notes"
            rows={3}
            placeholder="Performance tips, vocal cues, reminders, etc."
            testId="input-song-notes"
          />
          <Controller
            control={control}
            name="tags"
            render={({ field }) => <TagsField value={field.value} onChange={field.onChange} />}
          />
        </DialogBody>
        <DialogFooter>
          <Button data-testid="button-cancel" onClick={onClose}>
            Cancel
          </Button>
          <Button
            type="submit"
            variant="primary"
            data-testid="button-save-song"
            disabled={isSaving}
          >
            {isSaving ? "Saving..." : song ? "Update Song" : "Create Song"}
          </Button>
        </DialogFooter>
      </DialogForm>
    </Dialog>
  );
}

/**
 * Value and change callback are left out because they come from the form. The label stays in, as
 * both the field and the textarea use it.
 */
interface LongTextProps
  extends Omit<ComponentProps<typeof ExpandableTextarea>, "value" | "onChange"> {
  control: Control<SongFormValues>;
  /**
   * Limited to the long text fields, so that the value fits a textarea.
   */
  name: "lyrics" | "chords" | "songNotes";
  hint?: string;
}

function LongText({ control, name, hint, ...props }: LongTextProps) {
  // Subscribes to this one field. A missing value is shown as empty text, which keeps the textarea
  // controlled from the first render.
  const { value, onChange } = useController({ control, name }).field;
  return (
    <Field label={props.label} hint={hint}>
      <ExpandableTextarea value={value ?? ""} onChange={onChange} {...props} />
    </Field>
  );
}
