/*
 * Holds the wording of the privacy policy, keyed by heading, and hands it to LegalPage, which adds
 * the numbers and the contact section. The text makes statements about how the rest of the
 * application behaves: what is stored on the device, what goes to a server, what logging out
 * erases and how MIDI is used. None of it is derived from code, so a change to that behaviour
 * needs a matching change here.
 */
import { Shield } from "lucide-react";
import { contactLink, LegalPage } from "./LegalPage";

/**
 * The order of the keys is the order on the page: "Information We Collect" becomes 1, "Changes to
 * This Policy" becomes 10, and the added contact section 11. "Data Sharing" refers to "Third-Party
 * Services" by its name, so renaming that heading means changing the sentence as well. A body with
 * several blocks is wrapped in a fragment, because each key holds a single node. The elements are
 * built once, when the module loads.
 */
const sections = {
  "Information We Collect": (
    <ul>
      <li>
        <b>Registration data:</b> your e-mail address and, if you give one, your name. They are kept
        on your device and sent to the Veltaron server as a notice that you have registered.
      </li>
      <li>
        <b>Application data:</b> the songs, setlists, gigs, venues, bands, notes and settings that
        you create.
      </li>
    </ul>
  ),
  "How Your Data Is Stored": (
    <>
      <p>
        Your application data lives in the application's storage on your device. It is out of our
        reach, so we cannot restore it for you.
      </p>
      <p>
        Backing tracks, song notes and band comments also go to the Veltaron server. As Veltaron is
        supplied, that server runs on your own device: nothing leaves the device, and the
        registration notice is not kept. If your copy was set up to use a server elsewhere, those
        things and the notice go to whoever runs it.
      </p>
    </>
  ),
  "How We Use Your Information": (
    <>
      <ul>
        <li>To provide and maintain the application</li>
        <li>To deliver software updates to the desktop application</li>
        <li>To answer your support requests</li>
      </ul>
      <p>We use it for nothing else: not for advertising, and not for profiling.</p>
    </>
  ),
  "Third-Party Services": (
    <>
      <p>
        <b>Updates:</b> when an installed copy checks for an update, it asks the outside service
        that hosts our releases. That service sees your network address, and none of your data.
      </p>
      <p>
        <b>Maps:</b> when you ask for the way to a venue, its name or address is opened with a maps
        service in your browser.
      </p>
    </>
  ),
  "MIDI Device Access": (
    <p>
      With your permission, Veltaron reaches your MIDI devices to send program change and control
      change messages, and to listen for them while you use MIDI Learn. No MIDI data is sent to our
      servers.
    </p>
  ),
  "Analytics and Tracking": <p>Veltaron uses no analytics, tracking, telemetry or cookies.</p>,
  "Data Sharing": (
    <p>
      We do not sell, rent or share your personal data, except with the services named under
      Third-Party Services or where the law requires it.
    </p>
  ),
  "Data Retention": (
    <p>
      Your data exists only on your device. Logging out erases your profile, records and settings
      for good. Backing tracks and band notes stay in Veltaron's data folder until you remove it,
      with the application or by hand.
    </p>
  ),
  "Your Rights": (
    <>
      <p>Under the data protection law of the United Kingdom you have the right to:</p>
      <ul>
        <li>
          <b>Access</b> the personal data that we hold about you
        </li>
        <li>
          <b>Correct</b> it, or have it <b>deleted</b>
        </li>
        <li>
          <b>Export</b> your records, which you can do at any time on the Data page
        </li>
        <li>
          <b>Object</b> to its use, and <b>withdraw your consent</b>
        </li>
      </ul>
      <p>To exercise any of these, write to {contactLink}.</p>
    </>
  ),
  "Changes to This Policy": (
    <p>
      We publish changes on this page with a new date. By continuing to use Veltaron after a change,
      you accept it.
    </p>
  ),
};

/**
 * The opening is set right after the sentence that names the company, in the same paragraph, so it
 * has to be a full sentence that reads on from there.
 */
export function PrivacyPolicyPage() {
  return (
    <LegalPage
      icon={Shield}
      title="Privacy Policy"
      opening="This policy says what the application keeps, what it sends, and where."
      sections={sections}
    />
  );
}
