/*
 * Shows the next gigs, the recent setlists and the latest songs, each in a `Section` with its own
 * loading and empty state. The data is a snapshot from `readOverview`, taken on mount and again
 * whenever a song dialog closes, not a live subscription. Songs open and are added in dialogs on
 * this page, while the other links leave it through `loadPage`.
 */
import { CalendarDays, House, ListMusic, type LucideIcon, Music } from "lucide-react";
import { type ReactNode, useLayoutEffect, useState } from "react";
import type { Song } from "@/data/records";
import { loadPage } from "@/frame/location";
import { PageContent, PageHeader } from "@/frame/Page";
import { SongEditorDialog } from "@/songs/editor/SongEditorDialog";
import { SongViewer } from "@/songs/viewer/SongViewer";
import { Button } from "@/ui/Button";
import { EmptyState } from "@/ui/EmptyState";
import { RecentSetlistCard, RecentSongCard, UpcomingGigCard } from "./cards";
import { type Overview, readOverview } from "./overview";
import { StorageWarning } from "./StorageWarning";

export function DashboardPage() {
  // Undefined until the first read. The optional chaining below then hands each section undefined
  // instead of an empty list, and that is how a section tells loading from empty.
  const [overview, setOverview] = useState<Overview>();
  const [isAddingSong, setAddingSong] = useState(false);
  const [viewedSong, setViewedSong] = useState<Song>();
  // A layout effect runs before the browser paints, and the state it sets is rendered before then
  // too, so the cards appear without a flash of the loading texts.
  useLayoutEffect(() => setOverview(readOverview()), []);

  // Serves both the viewer and the editor, of which either may have changed the stored songs.
  // Nothing else refreshes the snapshot, so without the new read a song just added would be
  // missing from the list.
  function closeSong() {
    setAddingSong(false);
    setViewedSong(undefined);
    setOverview(readOverview());
  }

  return (
    <PageContent>
      <StorageWarning />
      <PageHeader
        icon={House}
        title="Dashboard"
        subtitle="Welcome back! Here's what's happening with your music."
      />
      <Section
        icon={CalendarDays}
        title="Upcoming Gigs"
        link={{ label: "View All Gigs", path: "/gigs" }}
        loading="Loading gigs..."
        empty={{ text: "No upcoming gigs scheduled.", label: "Schedule a gig" }}
      >
        {overview?.gigs.map((gig) => (
          <UpcomingGigCard key={gig.id} gig={gig} />
        ))}
      </Section>
      <div className="grid gap-5 xl:grid-cols-2">
        <Section
          icon={ListMusic}
          title="Recent Setlists"
          link={{ label: "New Setlist", path: "/setlists" }}
          loading="Loading setlists..."
          empty={{ text: "No setlists yet.", label: "Create your first setlist" }}
        >
          {overview?.setlists.map((setlist) => (
            <RecentSetlistCard key={setlist.id} setlist={setlist} />
          ))}
        </Section>
        <Section
          icon={Music}
          title="Recently Added Songs"
          link={{ label: "View All Songs", path: "/songs" }}
          loading="Loading songs..."
          empty={{
            text: "Your song library is empty.",
            label: "Add your first song",
            // Opens the editor here, whereas the header's link would lead to the songs page.
            onClick: () => setAddingSong(true),
          }}
        >
          {overview?.songs.map((song) => (
            <RecentSongCard key={song.id} song={song} onOpen={() => setViewedSong(song)} />
          ))}
        </Section>
      </div>
      {viewedSong && <SongViewer song={viewedSong} onClose={closeSong} />}
      <SongEditorDialog isOpen={isAddingSong} onClose={closeSong} />
    </PageContent>
  );
}

/**
 * What sets one section apart from another. `path` is a location within the application and is
 * handed to `loadPage`.
 */
interface SectionProps {
  icon: LucideIcon;
  title: string;
  link: { label: string; path: string };
  loading: string;
  /** Its button follows the link, unless it is given something else to do. */
  empty: { text: string; label: string; onClick?(): void };
  /** The cards, once they have been read. */
  children?: ReactNode[];
}

/**
 * Chooses between three states by `cards` alone: undefined shows the loading text, an empty array
 * the empty state, and a filled one the cards. An empty array is not nullish, so it gets past
 * `??`, renders nothing and leaves the space to `EmptyState`.
 */
function Section({ icon, title, link, loading, empty, children: cards }: SectionProps) {
  const followLink = () => loadPage(link.path);
  return (
    <section aria-label={title} className="min-w-0 space-y-2">
      <div className="flex h-8 items-center justify-between">
        <h2 className="font-semibold text-lg">{title}</h2>
        <Button size="sm" variant="ghost" className="max-md:hidden" onClick={followLink}>
          {link.label}
        </Button>
      </div>
      {cards ?? <p className="text-muted">{loading}</p>}
      {cards?.length === 0 && (
        <EmptyState icon={icon} description={empty.text} className="py-8">
          <Button onClick={empty.onClick ?? followLink}>{empty.label}</Button>
        </EmptyState>
      )}
    </section>
  );
}
