/*
 * Puts the MIDI settings and a read-only account summary on one page. The cards share no state
 * here: the account card takes its user from the local auth hook.
 */
import { Settings, User } from "lucide-react";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import { Page, PageHeader } from "@/frame/Page";
import { TitledCard } from "@/ui/Card";
import { shortDate } from "@/ui/dates";
import { MidiSettingsCard } from "./MidiSettingsCard";

export function SettingsPage() {
  return (
    <Page>
      <PageHeader
        icon={Settings}
        title="Settings"
        subtitle="Manage your account and your MIDI gear"
      />
      <MidiSettingsCard />
      <AccountCard />
    </Page>
  );
}

function AccountCard() {
  const { user } = useLocalAuth();
  // An empty mode counts as missing too, so there is a first letter to capitalise: local is shown
  // as Local.
  const mode = user?.storageMode || "local";
  // The keys serve as both captions and React keys, so they must differ. With only a first name,
  // trim removes the space after it; with neither name, the empty result gives way to the fallback
  // text.
  const facts = {
    Email: user?.email || "Not provided",
    Name: `${user?.firstName ?? ""} ${user?.lastName ?? ""}`.trim() || "Not provided",
    "Storage Mode": mode.charAt(0).toUpperCase() + mode.slice(1),
    "Member Since": shortDate(user?.createdAt) ?? "N/A",
  };
  return (
    <TitledCard icon={User} title="Account Information">
      <dl className="grid gap-4 text-sm sm:grid-cols-2 xl:grid-cols-4">
        {Object.entries(facts).map(([label, value]) => (
          <div key={label} className="min-w-0">
            <dt className="text-muted">{label}</dt>
            <dd className="truncate font-medium">{value}</dd>
          </div>
        ))}
      </dl>
    </TitledCard>
  );
}
