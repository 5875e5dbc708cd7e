/*
 * Shows how to write chords in square brackets, as a card beside the fullscreen chord editor.
 * Examples and chord types are plain strings drawn through `ChordText`, which colours whatever
 * stands in brackets and leaves words such as "Verse:" as they are.
 */
import { Lightbulb } from "lucide-react";
import { Badge } from "@/ui/Badge";
import { TitledCard } from "@/ui/Card";
import { ChordText } from "../ChordText";

/**
 * Also ends the placeholder of the Chords field in the song editor, so a change here shows in both
 * places.
 */
export const chordsWithLyrics =
  "[C]Amazing grace how [Am]sweet the sound\n[F]That saved a [G]wretch like [C]me";

/**
 * The heading serves as the React key and has to stay unique. Line breaks in a chart are kept when
 * it is drawn.
 */
const examples = [
  {
    heading: "Basic Format",
    chart: "[C] [Am] [F] [G]",
    note: "Always use square brackets around chord names",
  },
  { heading: "Chord Progressions", chart: "Verse: [C] [Am] [F] [G]\nChorus: [F] [C] [G] [Am]" },
  { heading: "Chords with Lyrics", chart: chordsWithLyrics },
];

/**
 * Each text is its own React key, so no two may be equal.
 */
const chordTypes = [
  "Major: [C] [D] [E]",
  "Minor: [Am] [Dm] [Em]",
  "7th: [C7] [Am7] [Dmaj7]",
  "Sus: [Csus4] [Dsus2]",
];

export function ChordNotationGuide() {
  return (
    <TitledCard
      title="Chord Notation Guide"
      description="Format chords correctly for automatic transposition"
      className="h-fit shrink-0 text-sm md:w-80 xl:w-96"
    >
      {examples.map(({ heading, chart, note }) => (
        <section key={heading} className="space-y-1.5">
          <h3 className="font-medium">{heading}</h3>
          <p className="whitespace-pre-wrap rounded-lg bg-page p-2 font-mono text-xs">
            <ChordText>{chart}</ChordText>
          </p>
          {note && <p className="text-muted text-xs">{note}</p>}
        </section>
      ))}
      <h3 className="mb-1.5 font-medium">Supported Chord Types</h3>
      <div className="flex flex-wrap gap-1.5">
        {chordTypes.map((type) => (
          <Badge key={type} tone="outline">
            <ChordText>{type}</ChordText>
          </Badge>
        ))}
      </div>
      <p className="flex gap-2 text-muted text-xs">
        <Lightbulb className="size-4" />
        Properly formatted chords enable key transposition and chord analysis
      </p>
    </TitledCard>
  );
}
