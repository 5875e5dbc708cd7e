/*
 * Edits a band's name and comments in a dialog, checked against `insertBandSchema` before anything
 * is stored. Submitting runs the schema first, then `save` updates the given band or creates one,
 * and the dialog closes itself through `onClose`.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Users } from "lucide-react";
import { useForm } from "react-hook-form";
import { createBand, updateBand } from "@/data/bands";
import { commit } from "@/data/queries";
import type { Band } from "@/data/records";
import { insertBandSchema } from "@/data/schema";
import { Dialog, DialogBody, DialogForm } from "@/ui/Dialog";
import { Field } from "@/ui/Field";
import { Input, Textarea } from "@/ui/Input";
import { SaveFooter } from "../SaveFooter";

/** Creates a band when it is given none. */
export function BandDialog({ band, onClose }: { band?: Band; onClose(): void }) {
  // The form takes its default values when it mounts and does not follow a later change of `band`,
  // so the dialog has to be mounted anew for each band. Missing comments become an empty string,
  // which a text area can hold.
  const { register, handleSubmit, formState } = useForm({
    resolver: zodResolver(insertBandSchema),
    defaultValues: { name: band?.name ?? "", comments: band?.comments ?? "" },
  });

  // Runs only with values that passed the schema. When `commit` does not report success the dialog
  // stays open, so what was typed is kept for another try.
  const save = handleSubmit((values) => {
    const change = () => (band ? updateBand(band.id, values) : createBand(values));
    if (commit("Band", band ? "update" : "create", change)) onClose();
  });

  return (
    <Dialog size="sm" icon={Users} title={band ? "Edit Band" : "Add New Band"} onClose={onClose}>
      <DialogForm onSubmit={save}>
        <DialogBody>
          <Field label="Band Name *">
            <Input placeholder="Enter band name" {...register("name")} />
          </Field>
          <Field label="Comments">
            <Textarea
              rows={3}
              placeholder="Add any notes about the band..."
              {...register("comments")}
            />
          </Field>
        </DialogBody>
        <SaveFooter
          noun="Band"
          isNew={!band}
          isSaving={formState.isSubmitting}
          onCancel={onClose}
        />
      </DialogForm>
    </Dialog>
  );
}
