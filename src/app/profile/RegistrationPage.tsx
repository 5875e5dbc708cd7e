/*
 * Creates the local profile from an email address, an optional display name and a ticked
 * agreement. The inputs are controlled by React state, and submitting runs them through
 * registrationProblem first. Only when that finds nothing is the name split, the profile created
 * and the home route opened. One error state serves both the input problems and a failed save, so
 * a single notice shows whichever came last.
 */
import { type SubmitEvent, useState } from "react";
import { useLocation } from "wouter";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import { AppBadge } from "@/ui/AppBadge";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Checkbox } from "@/ui/Checkbox";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { Notice } from "@/ui/Notice";
import { buildSettings } from "../../../build-settings";
import { CentredScreen } from "../CentredScreen";
import { ExternalLink } from "../ExternalLink";
import { registrationProblem, splitDisplayName } from "./profileInput";

export function RegistrationPage() {
  const { createLocalProfile } = useLocalAuth();
  const [, navigate] = useLocation();
  const [email, setEmail] = useState("");
  const [displayName, setDisplayName] = useState("");
  const [hasAgreed, setAgreed] = useState(false);
  const [error, setError] = useState<string>();
  const [isWorking, setWorking] = useState(false);

  async function register(event: SubmitEvent) {
    // Without this the browser would submit the form itself and reload the page, losing what was
    // typed.
    event.preventDefault();
    // The checks run in a fixed order and the first failure wins: an email of spaces with the box
    // unticked gives "Email is required.", not the message about the terms.
    const problem = registrationProblem(email.trim(), hasAgreed);
    // Set before the early return, so that a passing check also clears the message of the attempt
    // before it.
    setError(problem);
    if (problem) return;

    setWorking(true);
    try {
      // "Robin van Dijk" gives "Robin" and "van Dijk". A blank display name gives undefined for
      // both, which is allowed because the field is optional.
      const { firstName, lastName } = splitDisplayName(displayName);
      // The state holds the text as typed, so it is trimmed here again to store the same address
      // that was checked.
      await createLocalProfile(email.trim(), firstName, lastName);
      // Reached only if creating the profile did not throw, so a failed save stays on this screen
      // with its error.
      navigate("/home");
    } catch {
      setError("Something went wrong. Please try again.");
      // Only a failure enables the button again. After a success the screen is being left, and a
      // second submit would create another profile.
      setWorking(false);
    }
  }

  return (
    <CentredScreen>
      <header className="flex items-center justify-center gap-3">
        <AppBadge className="size-12" />
        <h1 className="font-bold text-3xl tracking-tight">Veltaron</h1>
      </header>

      <TitledCard
        title="Welcome to Veltaron"
        description="Create your free account to get started."
      >
        <form noValidate onSubmit={register} className="space-y-4">
          <Field
            id="email"
            label={
              <>
                Email <span className="text-danger">*</span>
              </>
            }
          >
            <Input
              type="email"
              placeholder="you@example.com"
              autoFocus
              value={email}
              onChange={(event) => setEmail(event.target.value)}
            />
          </Field>
          <Field
            id="displayName"
            label={
              <>
                Display Name <span className="font-normal text-muted text-xs">(optional)</span>
              </>
            }
          >
            <Input
              placeholder="Your name"
              value={displayName}
              onChange={(event) => setDisplayName(event.target.value)}
            />
          </Field>
          <Checkbox id="terms" checked={hasAgreed} onChange={setAgreed}>
            I agree to the{" "}
            <ExternalLink href={buildSettings.termsUrl}>Terms of Service</ExternalLink> and{" "}
            <ExternalLink href={buildSettings.privacyUrl}>Privacy Policy</ExternalLink>
          </Checkbox>
          {error && <Notice tone="error">{error}</Notice>}
          <Button type="submit" variant="primary" className="w-full" disabled={isWorking}>
            {isWorking ? "Setting up..." : "Get Started Free"}
          </Button>
        </form>
      </TitledCard>

      <Notice tone="warning">
        Your data is stored on this device only. It is not backed up to the cloud.
      </Notice>
    </CentredScreen>
  );
}
