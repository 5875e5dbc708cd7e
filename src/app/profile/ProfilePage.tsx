/*
 * Lets the signed-in user edit their details or log out. The cards pass nothing to each other: the
 * account form and the log-out button both take what they need from useLocalAuth, which holds the
 * one shared profile. A save runs from the form through an address check to updateProfile, and a
 * toast reports how it ended. Logging out runs from a confirmation through logout to the start
 * route.
 */
import { LogOut, Mail, Save, User } from "lucide-react";
import { useForm } from "react-hook-form";
import { useLocation } from "wouter";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import { Page, PageHeader } from "@/frame/Page";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { toast, toastFailure } from "@/ui/toast";
import { isEmailAddress } from "./profileInput";

export function ProfilePage() {
  return (
    <Page width="narrow">
      <PageHeader icon={User} title="Profile" subtitle="Manage your account details" />
      <AccountCard />
      <TitledCard
        title="Storage Mode"
        description="Data stored on this device only"
        action={<Badge tone="outline">Local</Badge>}
      />
      <DangerZone />
    </Page>
  );
}

function AccountCard() {
  const { user, updateProfile } = useLocalAuth();
  // react-hook-form keeps the default values of the first render, so the profile must be loaded
  // before this card mounts; a later change of user does not refill the fields. The empty strings
  // keep each value a text that save can trim.
  const { register, handleSubmit, formState } = useForm({
    defaultValues: {
      firstName: user?.firstName ?? "",
      lastName: user?.lastName ?? "",
      email: user?.email ?? "",
    },
  });

  // handleSubmit waits for this promise, so isSubmitting stays true, and the button disabled,
  // until updateProfile has settled.
  const save = handleSubmit(async ({ firstName, lastName, email }) => {
    // The form is noValidate, so the browser does not enforce the email type and this check has
    // to. "robin@example" stops here, for it has no dot after the @.
    if (!isEmailAddress(email.trim())) {
      toastFailure("Invalid email", "Please enter a valid email address.");
      return;
    }
    try {
      // A name of only spaces trims to "" and becomes undefined, which removes the stored field
      // instead of saving an empty text.
      await updateProfile({
        email: email.trim(),
        firstName: firstName.trim() || undefined,
        lastName: lastName.trim() || undefined,
      });
      toast({ title: "Profile updated", description: "Your changes have been saved." });
    } catch {
      toastFailure("Error", "Failed to save profile.");
    }
  });

  return (
    <TitledCard title="Account" description="Your personal information">
      <form noValidate onSubmit={save} className="space-y-4">
        <div className="grid gap-4 sm:grid-cols-2">
          <Field id="firstName" label="First Name">
            <Input placeholder="First name" {...register("firstName")} />
          </Field>
          <Field id="lastName" label="Last Name">
            <Input placeholder="Last name" {...register("lastName")} />
          </Field>
        </div>
        <Field
          id="email"
          label={
            <>
              <Mail className="size-4 text-muted" /> Email
            </>
          }
        >
          <Input type="email" placeholder="you@example.com" {...register("email")} />
        </Field>
        <Button type="submit" variant="primary" icon={Save} disabled={formState.isSubmitting}>
          {formState.isSubmitting ? "Saving..." : "Save Changes"}
        </Button>
      </form>
    </TitledCard>
  );
}

function DangerZone() {
  const { logout } = useLocalAuth();
  const [, navigate] = useLocation();

  function logOut() {
    if (!confirm("Are you sure you want to log out? Your local data will be cleared.")) return;
    // logout finishes its clearing before it returns, so the route changes only after the stored
    // data is gone.
    logout();
    navigate("/");
  }

  return (
    <TitledCard
      title={<span className="text-danger">Danger Zone</span>}
      className="border-danger/40"
    >
      <Button variant="destructiveOutline" icon={LogOut} onClick={logOut}>
        Log Out & Clear Data
      </Button>
      <p className="text-muted text-sm">
        This will remove your profile and all local data from this device.
      </p>
    </TitledCard>
  );
}
