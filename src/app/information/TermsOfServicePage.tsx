/*
 * Holds the terms of service in the same form as the privacy policy: bodies keyed by heading,
 * which LegalPage numbers and completes with the contact section. Both documents say that the
 * user's data is kept on the device, so a change to one of these statements concerns the other
 * too.
 */
import { FileText } from "lucide-react";
import { company, LegalPage } from "./LegalPage";

/**
 * A section's number comes from its place, so a new one moves all that follow: put after "Local
 * Data and Backups", which is 5, it would take 6 and push "Intellectual Property" to 7. The
 * owner's name there comes from the constant in LegalPage, which also fills the opening and the
 * contact section, so it changes everywhere at once.
 */
const sections = {
  "Service Description": (
    <p>
      Veltaron keeps your songs, setlists, gigs and venues, controls your MIDI devices, and shows
      your songs in a distraction-free performance view. It runs on Windows, macOS and Linux, as a
      desktop application and in desktop browsers.
    </p>
  ),
  "Account Registration": (
    <p>
      You register with a valid e-mail address, and any name that you give must be your own. You
      answer for your account's information and for what is done with it.
    </p>
  ),
  "Acceptable Use": (
    <ul>
      <li>Use Veltaron for lawful purposes only</li>
      <li>Do not reverse engineer or modify the application</li>
      <li>Respect the rights in the song content that you add</li>
      <li>Do not attempt to gain unauthorised access to our systems</li>
    </ul>
  ),
  "Your Content": (
    <p>
      What you create in Veltaron remains yours. You answer for having the right to store it,
      lyrics, chord charts and backing tracks included.
    </p>
  ),
  "Local Data and Backups": (
    <p>
      All your data is stored on your device. <b>You are responsible for backing it up.</b> We are
      not liable for data lost through the failure of a device, through uninstalling or through
      clearing stored data.
    </p>
  ),
  "Intellectual Property": (
    <p>
      The application and its own content belong to {company}. The open-source libraries that it is
      built on remain under their own licences.
    </p>
  ),
  "Disclaimer of Warranties": (
    <p>
      Veltaron is provided as it is, without warranties of any kind, as far as the law allows. We do
      not promise that it is free of faults or fit for a particular purpose.
    </p>
  ),
  "Limitation of Liability": (
    <p>
      We are not liable for indirect or consequential damages. Our total liability is limited to
      what you paid us in the 12 months before the claim.
    </p>
  ),
  "Governing Law": (
    <p>
      These terms are governed by the law of England and Wales, whose courts decide any dispute
      about them.
    </p>
  ),
  "Changes to Terms": (
    <p>
      We announce material changes at least 14 days before they take effect. By continuing to use
      Veltaron after that, you accept them.
    </p>
  ),
};

/**
 * Takes no props, so AppRouter can name it directly as a route's component, in the table for users
 * without a profile as well.
 */
export function TermsOfServicePage() {
  return (
    <LegalPage
      icon={FileText}
      title="Terms of Service"
      opening="By using the application you agree to these terms."
      sections={sections}
    />
  );
}
