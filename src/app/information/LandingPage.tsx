/*
 * Draws the front page that introduces the application and leads into it. Tables of features and
 * devices are mapped to cards and icons, and a local component gives each block below the header
 * the same heading and spacing. Every button calls the same function, which moves to /home through
 * wouter without loading the document again. AppRouter lists this page only in its full table, so
 * while registration is needed the path / shows the registration form instead.
 */
import {
  ArrowRight,
  ChartColumn,
  Cloud,
  ListMusic,
  Monitor,
  Music,
  Play,
  Smartphone,
  Tablet,
  Users,
} from "lucide-react";
import type { ReactNode } from "react";
import { useLocation } from "wouter";
import { AppBadge } from "@/ui/AppBadge";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { AppIcon } from "@/ui/icons";

/**
 * Entries without isComingSoon leave it undefined, and React renders nothing for that, so only the
 * flagged ones get a badge. The title is the React key and must be unique. The six cards make
 * three rows of two from the sm width, and two rows of three from lg, so adding one leaves a gap
 * in the last row.
 */
const features = [
  {
    Icon: Music,
    title: "Song Library",
    text: "Store and organize your entire repertoire with lyrics, chords, and performance notes. Full-text search across all your songs.",
  },
  {
    Icon: ListMusic,
    title: "Setlist Management",
    text: "Create and organize setlists for different venues and occasions. Drag and drop songs to reorder your performance.",
  },
  {
    Icon: Play,
    title: "Performance Mode",
    text: "Full-screen performance view with large text and high contrast. Perfect for stage lighting conditions.",
  },
  {
    Icon: Cloud,
    title: "Cloud Sync",
    text: "Access your songs and setlists from any device. Real-time sync ensures you're always up to date.",
    isComingSoon: true,
  },
  {
    Icon: Users,
    title: "Band Collaboration",
    text: "Share setlists and collaborate with band members. Real-time updates for the whole team.",
    isComingSoon: true,
  },
  {
    Icon: ChartColumn,
    title: "Analytics & Insights",
    text: "Track your most played songs and venue preferences. Get insights to improve your performances.",
    isComingSoon: true,
  },
];

/**
 * The name is both the label under the icon and the React key. The row does not wrap, so further
 * devices would have to share its width on a narrow screen.
 */
const devices = [
  { Icon: Monitor, name: "Desktop" },
  { Icon: Tablet, name: "Tablet" },
  { Icon: Smartphone, name: "Mobile" },
];

export function LandingPage() {
  // Only the setter is taken; the empty place skips the current path, which this page has no use
  // for.
  const [, navigate] = useLocation();
  // Wrapped in a function so that the click event is dropped. Passed straight to onClick, navigate
  // would receive the event where it expects a path.
  const enter = () => navigate("/home");

  // A fragment keeps the header and footer as wide as the window, since no common box narrows
  // them; each Section limits its own width instead. The buttons all do the same thing, so their
  // test ids are what tells them apart: a test that looks one up breaks when its id changes.
  return (
    <>
      <header className="space-y-8 bg-radial-[at_top] from-accent/15 to-70% to-transparent px-6 pt-24 pb-16 text-center">
        <div className="flex items-center justify-center gap-4">
          <AppBadge className="size-14 sm:size-16" />
          <h1 className="font-bold text-5xl tracking-tight sm:text-6xl">Veltaron</h1>
        </div>
        <p className="mx-auto max-w-2xl text-balance text-lg text-muted">
          Professional gig planning and setlist management for musicians. Organize performances,
          manage venues, and create reusable setlists.
        </p>
        <div className="flex flex-col justify-center gap-3 sm:flex-row">
          <Button
            variant="primary"
            size="lg"
            icon={ArrowRight}
            data-testid="button-get-started"
            onClick={enter}
          >
            Get Started
          </Button>
          <Button size="lg" data-testid="button-learn-more" onClick={enter}>
            Learn More
          </Button>
        </div>
      </header>

      <Section
        title="Built for Musicians, by Musicians"
        line="Everything you need to manage your songs and setlists for professional performances"
      >
        <div className="grid gap-4 text-left sm:grid-cols-2 lg:grid-cols-3">
          {features.map(({ Icon, title, text, isComingSoon }) => (
            <Card key={title} className="space-y-3 p-6">
              <Icon className="size-7 text-accent" />
              <div className="flex flex-wrap items-center gap-2">
                <h3 className="font-semibold text-lg">{title}</h3>
                {isComingSoon && <Badge tone="outline">Coming Soon</Badge>}
              </div>
              <p className="text-muted text-sm">{text}</p>
            </Card>
          ))}
        </div>
      </Section>

      <Section
        title="Works on Every Device"
        line="Responsive design optimized for stage performance across all platforms"
      >
        <ul className="flex justify-center gap-12 sm:gap-20">
          {devices.map(({ Icon, name }) => (
            <li key={name} className="flex flex-col items-center gap-3 font-medium">
              <Icon className="size-14 text-accent" strokeWidth={1.25} />
              {name}
            </li>
          ))}
        </ul>
      </Section>

      <Section
        title="Ready to Elevate Your Performance?"
        line="Join thousands of musicians who trust Veltaron for their live performances."
      >
        <Button
          variant="primary"
          size="lg"
          icon={AppIcon}
          data-testid="button-start-now"
          onClick={enter}
        >
          Start Now
        </Button>
      </Section>

      <footer className="space-y-2 border-t px-6 py-10 text-center">
        <p className="flex items-center justify-center gap-2 font-semibold">
          <AppIcon className="size-5 text-accent" /> Veltaron
        </p>
        <p className="text-muted text-sm">
          Professional gig planning and setlist management for musicians.
        </p>
      </footer>
    </>
  );
}

/**
 * Can stand below its use because function declarations are hoisted. The text is centred for
 * everything inside, so content that should read from the left has to say so, as the grid of
 * feature cards does with text-left.
 */
function Section({ title, line, children }: { title: string; line: string; children: ReactNode }) {
  return (
    <section className="mx-auto max-w-6xl px-6 py-14 text-center">
      <h2 className="text-balance font-bold text-3xl tracking-tight">{title}</h2>
      <p className="mt-3 mb-10 text-balance text-muted">{line}</p>
      {children}
    </section>
  );
}
