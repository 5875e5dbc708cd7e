/*
 * Lays out the page about the application: its purpose, contact, legal links and thanks, all as
 * fixed text apart from the build settings and the year. Two small tables at the top feed the
 * lists, so wording can change there without touching the markup. Buttons leave the page in two
 * ways: the mail button hands its address to the system, while the legal buttons load another page
 * of the application.
 */
import {
  FileText,
  Heart,
  Info,
  LifeBuoy,
  ListMusic,
  Mail,
  Music,
  Play,
  Scale,
  Shield,
  Users,
} from "lucide-react";
import { loadPage } from "@/frame/location";
import { Page } from "@/frame/Page";
import { handToSystem } from "@/frame/systemLinks";
import { AppBadge } from "@/ui/AppBadge";
import { Badge } from "@/ui/Badge";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { buildSettings } from "../../../build-settings";
import { company } from "./LegalPage";

/**
 * Each text also serves as its item's React key, so no two may be alike. Icon has a capital
 * because JSX takes a lower-case tag for an HTML element.
 */
const strengths = [
  { Icon: ListMusic, text: "Smart setlist creation and management" },
  { Icon: Play, text: "Live performance mode with real-time navigation" },
  { Icon: Users, text: "Band collaboration and communication tools" },
];

/**
 * These are strings shown as they stand, not counts taken from the user's records. The list has
 * three columns from the sm width up, so a fourth entry would begin a second row. The caption is
 * the key and has to be unique.
 */
const figures = [
  { figure: "10,000+", caption: "Songs Managed" },
  { figure: "5,000+", caption: "Setlists Created" },
  { figure: "1,000+", caption: "Live Performances" },
];

/**
 * The contact address is both the button's label and the target of the mail, read from the same
 * build setting, so the two cannot differ. The version in the badge is typed in by hand and does
 * not follow the build settings. The year comes from the device's clock whenever the page renders.
 */
export function AboutPage() {
  // From the lg width the first four cards fill a grid of two columns row by row: the description
  // and the technology on top, contact and legal below. Their order in the markup therefore
  // decides which cards stand side by side. The last two cards lie outside the grid and take the
  // full width.
  return (
    <Page>
      <header className="flex flex-col items-center gap-2 py-2 text-center">
        <AppBadge className="size-16" />
        <h1 className="font-bold text-3xl tracking-tight">Veltaron</h1>
        <p className="text-muted">Professional Setlist Management for Musicians</p>
        <Badge tone="outline">Version 1.0.0</Badge>
      </header>

      <div className="grid gap-5 text-sm lg:grid-cols-2">
        <TitledCard title="About Veltaron" icon={Info}>
          <p className="text-muted">
            Veltaron is a comprehensive setlist management platform designed for professional
            musicians and bands. From solo artists to full bands, Veltaron helps you organize,
            perform, and analyze your musical performances.
          </p>
          <ul className="space-y-2">
            {strengths.map(({ Icon, text }) => (
              <li key={text} className="flex items-center gap-2">
                <Icon className="size-4 text-accent" /> {text}
              </li>
            ))}
          </ul>
        </TitledCard>

        <TitledCard title="Made with Love" icon={Heart}>
          <p className="text-muted">
            Veltaron is developed by passionate musicians who understand the challenges of live
            performance and the importance of seamless setlist management.
          </p>
          <div>
            <h3 className="font-medium">Technology Stack</h3>
            <p className="text-muted">Built with TypeScript, React, Web Audio and Web MIDI.</p>
          </div>
          <div>
            <h3 className="font-medium">Open Source</h3>
            <p className="text-muted">Veltaron is built on open-source libraries.</p>
          </div>
        </TitledCard>

        <TitledCard title="Contact & Support" icon={LifeBuoy}>
          <Button
            icon={Mail}
            className="w-full"
            onClick={() => handToSystem("mailto", buildSettings.contactEmail)}
          >
            {buildSettings.contactEmail}
          </Button>
          <hr />
          <p className="text-muted">For technical support, feature requests, or bug reports</p>
        </TitledCard>

        <TitledCard title="Legal & Privacy" icon={Scale}>
          <div className="grid gap-2">
            <Button icon={Shield} onClick={() => loadPage("/privacy-policy")}>
              Privacy Policy
            </Button>
            <Button icon={FileText} onClick={() => loadPage("/terms-of-service")}>
              Terms of Service
            </Button>
          </div>
          <p className="text-muted">
            © {new Date().getFullYear()} {company}. All rights reserved.
          </p>
        </TitledCard>
      </div>

      <TitledCard title="Built for Musicians, By Musicians">
        <ul className="grid gap-4 text-center sm:grid-cols-3">
          {figures.map(({ figure, caption }) => (
            <li key={caption}>
              <p className="font-bold text-3xl text-accent tabular-nums">{figure}</p>
              <p className="text-muted text-sm">{caption}</p>
            </li>
          ))}
        </ul>
      </TitledCard>

      <TitledCard
        title="Special Thanks"
        description="Thank you to all the musicians, bands, and venues who provided feedback and helped shape Veltaron into the platform it is today."
      >
        <p className="flex items-center justify-center gap-2 text-sm">
          <Heart className="size-4 text-accent" />
          Made for the music community
          <Music className="size-4 text-accent" />
        </p>
      </TitledCard>
    </Page>
  );
}
