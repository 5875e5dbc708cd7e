/*
 * Creates or edits a gig in a tabbed dialog. The form lives here and reaches the fields in
 * `GigTabs` through `FormProvider`; submitting checks it against `gigFormSchema` and goes on to
 * `save` or `reportErrors`. The browser's own validation is switched off, so the schema's messages
 * are the ones shown.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { CalendarDays } from "lucide-react";
import { useMemo } from "react";
import { type FieldErrors, FormProvider, useForm } from "react-hook-form";
import { createGig, type GigValues, gigFormSchema, updateGig } from "@/data/gigs";
import type { Gig } from "@/data/records";
import { Dialog, DialogBody, DialogForm } from "@/ui/Dialog";
import { toastFailure } from "@/ui/toast";
import { commitGig } from "../commitGig";
import { SaveFooter } from "../SaveFooter";
import { GigTabs } from "./GigTabs";
import { formValuesOf, type GigFormValues } from "./gigForm";

/**
 * Names every faulty field in one toast, because a fault may sit on a tab that is not in view. The
 * fields follow the schema's order, each as "name: message".
 */
function reportErrors(errors: FieldErrors<GigFormValues>) {
  console.log("Form validation errors:", errors);
  const faults = gigFormSchema
    .keyof()
    .options.flatMap((name) => (errors[name] ? [`${name}: ${errors[name].message}`] : []));
  toastFailure("Form validation failed", `Please fix the following errors: ${faults.join(", ")}`);
}

interface GigEditorDialogProps {
  /** Left out for a new gig. What was typed for one outlives a cancel. */
  gig?: Gig;
  isOpen: boolean;
  onClose(): void;
}

export function GigEditorDialog({ gig, isOpen, onClose }: GigEditorDialogProps) {
  // Passed as `values`, these refill the form when another gig is given. The memo keeps one object
  // for as long as the gig stays the same.
  const values = useMemo(() => formValuesOf(gig), [gig]);
  const form = useForm({ resolver: zodResolver(gigFormSchema), values });
  const isSaving = form.formState.isSubmitting;

  // Receives the schema's output, not the raw input. After a failure it stops early, leaving the
  // dialog open with everything typed; the form is emptied only once the gig is stored.
  function save(data: GigValues) {
    console.log("Form submitted with data:", data);
    console.log("Form errors:", {});
    const isSaved = gig
      ? commitGig("update", () => updateGig(gig.id, data))
      : commitGig("create", () => createGig(data));
    if (!isSaved) return;
    onClose();
    form.reset(formValuesOf());
  }

  // Comes after the hooks, so the form's state stays alive while the dialog is closed and its
  // fields are gone.
  if (!isOpen) return null;
  return (
    <Dialog
      icon={CalendarDays}
      title={gig ? "Edit Gig" : "Create New Gig"}
      // Of one height, so that the tabs stay under the pointer.
      className="h-166"
      ignoreOutsideClicks
      onClose={onClose}
    >
      <FormProvider {...form}>
        <DialogForm noValidate onSubmit={form.handleSubmit(save, reportErrors)}>
          <DialogBody>
            <GigTabs />
          </DialogBody>
          <SaveFooter noun="Gig" isNew={!gig} isSaving={isSaving} onCancel={onClose} />
        </DialogForm>
      </FormProvider>
    </Dialog>
  );
}
