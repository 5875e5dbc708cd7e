/*
 * Shows the form that creates or edits a venue. The venue's fields become the form's starting
 * values, the schema checks them on submission, and the checked values go to either the create or
 * the update function. The dialog closes itself only after a successful commit, by calling
 * onClose, so the parent decides whether it is mounted.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { Building2 } from "lucide-react";
import { useForm } from "react-hook-form";
import { commit } from "@/data/queries";
import type { Venue } from "@/data/records";
import { insertVenueSchema } from "@/data/schema";
import { createVenue, updateVenue } from "@/data/venues";
import { Dialog, DialogBody, DialogForm } from "@/ui/Dialog";
import { Field } from "@/ui/Field";
import { Input, Textarea } from "@/ui/Input";
import { SaveFooter } from "../SaveFooter";

/** Creates a venue when it is given none. */
export function VenueDialog({ venue, onClose }: { venue?: Venue; onClose(): void }) {
  // A new venue starts from an empty object, which leaves the fields undefined except for the
  // name, which becomes empty text. Only the fields the form edits are picked, so the id stays out
  // of the form's values.
  const { name = "", postcode, address, contactPerson, phone, email, notes } = venue ?? {};
  // The form takes its default values when it mounts. Passing a different venue to a mounted
  // dialog would not refill the inputs, so the parent should unmount it between venues, as
  // VenuesPage does by clearing its editor on close.
  const { register, handleSubmit, formState } = useForm({
    resolver: zodResolver(insertVenueSchema),
    defaultValues: { name, postcode, address, contactPerson, phone, email, notes },
  });

  // handleSubmit calls this only once the schema has accepted the input, so the values here are
  // the schema's output. On a rejection nothing is stored and the dialog stays open.
  const save = handleSubmit((values) => {
    // Wrapped in a function so that commit decides when the write runs. An update takes its id
    // from the venue passed in, not from the form.
    const change = () => (venue ? updateVenue(venue.id, values) : createVenue(values));
    // A false result leaves the dialog open with the typed values still in it, so the user can try
    // again.
    if (commit("Venue", venue ? "update" : "create", change)) onClose();
  });

  return (
    <Dialog icon={Building2} title={venue ? "Edit Venue" : "Create New Venue"} onClose={onClose}>
      <DialogForm onSubmit={save}>
        <DialogBody className="grid gap-4 space-y-0 md:grid-cols-2">
          <Field label="Venue Name *">
            <Input
              placeholder="e.g., The Blue Note"
              data-testid="input-venue-name"
              {...register("name")}
            />
          </Field>
          <Field label="Postcode">
            <Input
              placeholder="e.g., SW1A 1AA"
              data-testid="input-venue-postcode"
              {...register("postcode")}
            />
          </Field>
          <Field label="Address" className="col-span-full">
            <Textarea
              rows={2}
              className="resize-none"
              placeholder="Full venue address..."
              data-testid="textarea-venue-address"
              {...register("address")}
            />
          </Field>
          <Field label="Contact Person">
            <Input
              placeholder="e.g., Sam Taylor"
              data-testid="input-venue-contact"
              {...register("contactPerson")}
            />
          </Field>
          <Field label="Phone Number">
            <Input
              placeholder="e.g., +44 20 7946 0958"
              data-testid="input-venue-phone"
              {...register("phone")}
            />
          </Field>
          <Field label="Email" className="col-span-full">
            <Input
              type="email"
              placeholder="e.g., bookings@example.com"
              data-testid="input-venue-email"
              {...register("email")}
            />
          </Field>
          <Field label="Notes" className="col-span-full">
            <Textarea
              rows={3}
              className="resize-none"
              placeholder="Additional notes about this venue..."
              data-testid="textarea-venue-notes"
              {...register("notes")}
            />
          </Field>
        </DialogBody>
        <SaveFooter
          noun="Venue"
          isNew={!venue}
          isSaving={formState.isSubmitting}
          onCancel={onClose}
        />
      </DialogForm>
    </Dialog>
  );
}
