/*
 * Shows the editor for a new or an existing setlist. The outer component keeps the picker's state
 * and mounts the inner one only while the dialog is open, so each opening starts with a new draft.
 * Name and description live in a form, while the running order and start settings live in the
 * draft. Submitting stores the setlist with its entries first, then the start settings under the
 * resulting id, and then closes the dialog. Printing reads the same form and draft without storing
 * anything.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Coffee, ListMusic, Music, Plus, Printer } from "lucide-react";
import { useId, useState } from "react";
import { useForm } from "react-hook-form";
import { invalidate } from "@/data/queries";
import type { Setlist, Song } from "@/data/records";
import { insertSetlistSchema } from "@/data/schema";
import { hasSong, isSongEntry } from "@/data/setlistEntries";
import {
  asOneChange,
  createSetlist,
  type SetlistValues,
  saveSetlistItems,
  updateSetlist,
} from "@/data/setlists";
import { writePlaybackSettings } from "@/data/startSettings";
import { Button } from "@/ui/Button";
import { Dialog, DialogFooter } from "@/ui/Dialog";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { counted } from "@/ui/lists";
import { attempt, messageOf, toast, toastFailure } from "@/ui/toast";
import { useMinWidth } from "@/ui/useMinWidth";
import { printSetlist } from "../printSetlist";
import { SetChooser } from "../SetChooser";
import { inDisplayOrder } from "./runningOrder";
import { lengthSuffix, SetGroups } from "./SetGroups";
import { PickerPanel, PickerSheet } from "./SongPicker";
import { type Picker, usePicker } from "./usePicker";
import { type SetlistDraft, useSetlistDraft } from "./useSetlistDraft";

interface SetlistEditorDialogProps {
  /** Left out for a new setlist. */
  setlist?: Setlist;
  /**
   * Going to false unmounts the editor, and the unsaved draft goes with it.
   */
  isOpen: boolean;
  /**
   * Called for Cancel and also after a successful save, so it must not be taken to mean that
   * nothing was stored.
   */
  onClose(): void;
  /**
   * Runs after `onClose`, once the setlist is stored, even if its start settings could not be
   * written.
   */
  onSuccess?(): void;
  onEditSong(song: Song): void;
}

/**
 * `usePicker` is called out here because state inside `OpenEditor` is lost at each closing. For
 * the search to survive, the parent has to keep this component mounted and switch `isOpen`.
 */
export function SetlistEditorDialog({ isOpen, ...props }: SetlistEditorDialogProps) {
  const picker = usePicker();
  // The draft reads its setlist only on mounting, so the key forces a new mount when another
  // setlist is passed in while the dialog is open.
  return isOpen && <OpenEditor key={props.setlist?.id} picker={picker} {...props} />;
}

const formSchema = insertSetlistSchema.pick({ name: true, description: true });

/** Throws, with nothing stored, when the setlist or its entries cannot be. */
function save(setlist: Setlist | undefined, values: SetlistValues, draft: SetlistDraft): void {
  // A new setlist has no id until `createSetlist` returns, so the entries have to be saved second,
  // under the id of the returned record.
  const { id } = asOneChange(() => {
    const saved = setlist?.id ? updateSetlist(setlist.id, values) : createSetlist(values);
    saveSetlistItems(saved.id, inDisplayOrder(draft.order));
    return saved;
  });
  // Reached only when the setlist is stored, and placed before the start settings so that a
  // failure there cannot skip it.
  invalidate("setlists");
  // The settings are written outside the single change above. A failure is caught here, so the
  // stored setlist stays and the caller goes on to close the dialog.
  try {
    writePlaybackSettings(id, draft.startSettings);
    const description = setlist?.id
      ? "Setlist updated successfully"
      : "Setlist created successfully";
    toast({ title: "Success", description });
  } catch (error) {
    toastFailure(
      "Error",
      `The setlist was saved, but its start settings were not. ${messageOf(error)}`,
    );
  }
}

function OpenEditor(props: Omit<SetlistEditorDialogProps, "isOpen"> & { picker: Picker }) {
  const { setlist, picker, onClose, onSuccess, onEditSong } = props;
  const draft = useSetlistDraft(setlist);
  const { order, awaitingSet } = draft;
  // Decides between two forms of the picker: a panel beside the list, or a sheet opened with the
  // Songs button.
  const hasPanel = useMinWidth("lg");
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The submit button stands in the footer, outside the form element, and is tied to it by this
  // id.
  const formId = useId();
  const { register, handleSubmit, getValues, formState } = useForm({
    resolver: zodResolver(formSchema),
    defaultValues: { name: setlist?.name ?? "", description: setlist?.description ?? "" },
  });

  // The callback runs only with values that the schema accepts. Otherwise the name's message
  // appears in its field.
  const submit = handleSubmit((values) =>
    attempt(() => {
      // A throw here skips the two calls below, so the dialog stays open with the draft intact.
      save(setlist, values, draft);
      onClose();
      onSuccess?.();
    }),
  );

  // Prints what is in the editor now, unsaved changes included. The values are not validated, so
  // an empty name is replaced by "Setlist".
  function print() {
    const { name, description } = getValues();
    const items = inDisplayOrder(order).map((entry) => ({
      ...entry,
      key: null,
      label: `Set ${entry.setNumber}`,
    }));
    printSetlist({ name: name || "Setlist", description, items });
  }

  return (
    <Dialog
      size="workspace"
      icon={ListMusic}
      title={setlist ? "Edit Setlist" : "Create New Setlist"}
      ignoreOutsideClicks
      onClose={onClose}
    >
      <div className="flex min-h-0 flex-1 flex-col gap-4 p-3 sm:px-6 sm:py-4">
        {/* Only these fields are the form, so that Enter in the picker's search saves nothing. */}
        <form id={formId} noValidate className="grid gap-3 sm:grid-cols-2" onSubmit={submit}>
          <Field label="Setlist Name" error={formState.errors.name?.message}>
            <Input placeholder="e.g., Friday Night at The Venue" {...register("name")} />
          </Field>
          <Field label="Description">
            <Input placeholder="Optional description" {...register("description")} />
          </Field>
        </form>
        <div className="grid min-h-0 flex-1 gap-4 lg:grid-cols-3">
          {hasPanel && <PickerPanel picker={picker} draft={draft} />}
          <div className="flex min-h-0 min-w-0 flex-col rounded-xl border lg:col-span-2">
            <div className="flex flex-wrap items-center gap-2 p-3 pb-1">
              <h3 className="mr-auto font-semibold text-sm tabular-nums max-sm:basis-full">
                Setlist ({counted(order.entries.filter(isSongEntry).length, "song")}
                {lengthSuffix(order.entries, "~")})
              </h3>
              {!hasPanel && (
                <Button size="sm" icon={Music} onClick={() => setSheetOpen(true)}>
                  Songs
                </Button>
              )}
              <Button size="sm" icon={Coffee} onClick={() => draft.add("transition")}>
                Transition
              </Button>
              <Button size="sm" icon={Plus} onClick={draft.newSet}>
                Set
              </Button>
            </div>
            <div className="relative min-h-0 flex-1 overflow-y-auto px-2 pb-2">
              <SetGroups draft={draft} onEditSong={onEditSong} />
            </div>
          </div>
        </div>
      </div>
      <DialogFooter>
        <Button onClick={onClose}>Cancel</Button>
        {order.entries.some(hasSong) && (
          <Button icon={Printer} onClick={print}>
            Print
          </Button>
        )}
        <Button type="submit" form={formId} variant="primary" disabled={formState.isSubmitting}>
          {setlist ? "Update Setlist" : "Create Setlist"}
        </Button>
      </DialogFooter>

      {isSheetOpen && !hasPanel && (
        <PickerSheet picker={picker} draft={draft} onClose={() => setSheetOpen(false)} />
      )}
      {awaitingSet && (
        <SetChooser
          subject={awaitingSet}
          sets={order.sets}
          onChoose={(setNumber) => draft.addToSet(awaitingSet, setNumber)}
          onCancel={() => draft.setAwaitingSet(undefined)}
        />
      )}
    </Dialog>
  );
}
