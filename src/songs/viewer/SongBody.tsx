/*
 * Draws the body of a song in one of two views, and supplies the cue cards that the info panel
 * shares. SongBody picks the view and sets the font size on its wrapper, from which text without a
 * size of its own inherits. For the musician, the chords go through transposeChart and then
 * ChordText; for the singer, lyricSections cuts the lyrics into the parts that Section draws.
 */
import { Mic } from "lucide-react";
import { memo, type ReactNode } from "react";
import type { Song } from "@/data/records";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { ChordText } from "../ChordText";
import { type LyricSection, lyricSections } from "./lyricSections";
import { transposeChart } from "./transposition";

export type ViewMode = "musician" | "singer";

interface SongBodyProps {
  song: Song;
  view: ViewMode;
  /** Pixels. */
  fontSize: number;
  /**
   * The key to transpose to, while song.key is the key the chords are written in. The singer view
   * ignores it.
   */
  currentKey: string;
}

/**
 * SongViewer also renders for changes that leave the song alone, such as pinning the side panel.
 * The memo skips those as long as all four props keep their identity, so a song object rebuilt on
 * each render would defeat it.
 */
export const SongBody = memo(function SongBody(props: SongBodyProps) {
  const Body = props.view === "singer" ? SingerView : MusicianView;
  return (
    <div className="wrap-anywhere space-y-4" style={{ fontSize: props.fontSize }}>
      <Body {...props} />
    </div>
  );
});

interface CueCardProps {
  title: string;
  /** Shown when there is nothing else. */
  fallback: string;
  children: ReactNode;
}

/**
 * Any falsy child, such as an undefined field or an empty string, gives way to the muted fallback.
 */
function CueCard({ title, fallback, children }: CueCardProps) {
  return (
    <Card className="space-y-1.5">
      <h2 className="font-semibold text-muted text-xs uppercase tracking-wider">{title}</h2>
      <div className={cn("whitespace-pre-wrap", !children && "text-muted")}>
        {children || fallback}
      </div>
    </Card>
  );
}

export const StartCue = ({ song }: { song: Song }) => (
  <CueCard title="Song Start" fallback="No song start instructions">
    {song.songStart}
  </CueCard>
);

export const EndCue = ({ song }: { song: Song }) => (
  <CueCard title="Song End" fallback="No song end instructions">
    {song.songEnd}
  </CueCard>
);

interface ChordTransposerProps {
  chords: string;
  originalKey: string;
  targetKey: string;
}

const ChordTransposer = ({ chords, originalKey, targetKey }: ChordTransposerProps) => (
  <ChordText>{transposeChart(chords, originalKey, targetKey)}</ChordText>
);

function MusicianView({ song, fontSize, currentKey }: SongBodyProps) {
  return (
    <>
      <StartCue song={song} />
      <CueCard title="Chords" fallback="No chords available">
        {song.chords && (
          <p className="font-mono leading-relaxed" style={{ fontSize: fontSize + 4 }}>
            <ChordTransposer chords={song.chords} originalKey={song.key} targetKey={currentKey} />
          </p>
        )}
      </CueCard>
      <EndCue song={song} />
      <CueCard title="Equipment Settings" fallback="No equipment settings">
        {song.equipmentSettings}
      </CueCard>
    </>
  );
}

function SingerView({ song }: SongBodyProps) {
  if (!song.lyrics) {
    return (
      <p className="flex flex-col items-center gap-3 py-16 text-center text-muted">
        <Mic className="size-10" />
        No lyrics available for this song
      </p>
    );
  }
  // The section key can serve as the React key because lyricSections merges repeated sections and
  // so returns each key once.
  return (
    <>
      {lyricSections(song.lyrics).map((section) => (
        <Section key={section.key} section={section} />
      ))}
      {song.songEnd && (
        <p className="whitespace-pre-wrap border-t pt-4">
          <span className="font-semibold text-accent">Ending:</span> {song.songEnd}
        </p>
      )}
    </>
  );
}

/**
 * Key "verse1" gives the id "section-verse1" and the button text "Verse1"; the button scrolls to
 * its own section. Lines holding a "[" are left out. Only the exact keys "intro" and "outro" are
 * accented, so "intro2" is not.
 */
function Section({ section: { key, lines } }: { section: LyricSection }) {
  const anchor = `section-${key}`;
  const isFrame = key === "intro" || key === "outro";
  return (
    <section id={anchor} className="scroll-mt-4 pb-2">
      <Button
        size="sm"
        className="mb-2 text-muted"
        data-testid={`button-section-${key}`}
        onClick={() => document.getElementById(anchor)?.scrollIntoView({ behavior: "smooth" })}
      >
        {key.charAt(0).toUpperCase() + key.slice(1)}
      </Button>
      {lines
        .filter((line) => !line.includes("["))
        .map((line, index) => (
          <p key={index} className={cn("leading-relaxed", isFrame && "font-semibold text-accent")}>
            {line}
          </p>
        ))}
    </section>
  );
}
