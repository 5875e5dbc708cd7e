/*
 * Gives the routes of planned features something to show. The exported pages differ only in icon,
 * title and text, and one private component draws them all, so a change to the layout or to the
 * closing sentence reaches each of them.
 */
import { ChartColumn, Handshake, type LucideIcon, Users } from "lucide-react";
import { Page } from "@/frame/Page";

interface ComingSoonProps {
  icon: LucideIcon;
  title: string;
  text: string;
}

/**
 * The icon is renamed on the way in, since JSX would read a lower-case tag as an HTML element.
 */
function ComingSoon({ icon: Icon, title, text }: ComingSoonProps) {
  return (
    <Page width="narrow">
      <div className="flex min-h-[70dvh] flex-col items-center justify-center gap-3 text-center">
        <Icon className="mb-2 size-20 text-muted/40" strokeWidth={1.25} />
        <h1 className="font-bold text-2xl tracking-tight">{title}</h1>
        <p className="max-w-md text-balance">{text}</p>
        <p className="text-muted text-sm">This feature will come in a future update.</p>
      </div>
    </Page>
  );
}

export const TeamsPage = () => (
  <ComingSoon
    icon={Users}
    title="Team Management"
    text="Collaborate with your band members, share setlists, and manage roles."
  />
);

/**
 * LandingPage marks this feature and the analytics as coming soon with flags of its own, to be
 * changed together with these pages.
 */
export const BandCollaborationPage = () => (
  <ComingSoon
    icon={Handshake}
    title="Band Collaboration"
    text="Invite band members, share setlists, and collaborate on gigs together."
  />
);

export const AnalyticsPage = () => (
  <ComingSoon
    icon={ChartColumn}
    title="Analytics & Insights"
    text="Track performance metrics, audience engagement, and song popularity across your gigs."
  />
);
