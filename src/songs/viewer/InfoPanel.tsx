/*
 * Draws the side panel of the song viewer: folding cards for metronome and MIDI data, the start
 * and end cues in the singer view, and the song's notes with their editor. The cards read the song
 * and its actions from the viewer context through useControls. Whether the two folding cards are
 * open is state of InfoPanel, handed down through each card to FoldingCard, which keeps no state
 * of its own. The draft of the notes comes from the context too, so hiding the panel does not by
 * itself discard it.
 */
import { ChevronDown, X } from "lucide-react";
import { type ReactNode, useState } from "react";
import { getMidiPreset } from "@/midi/presets";
import { getSongMidiMap, hasSongMidiMap } from "@/midi/songMaps";
import { Button, IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { Textarea } from "@/ui/Input";
import { BeatDots, useControls } from "./controls";
import { EndCue, StartCue } from "./SongBody";

/**
 * Each call holds one flag of its own, false at first. The toggle negates the value of the render
 * that made it, so two calls within one render would set the same value twice.
 */
function useExpansion() {
  const [isExpanded, setExpanded] = useState(false);
  return { isExpanded, onToggle: () => setExpanded(!isExpanded) };
}

type Expansion = ReturnType<typeof useExpansion>;

/** Stays mounted while it is hidden, so that its cards stay expanded. */
export function InfoPanel() {
  const { song, view, isInfoShown, toggleInfo } = useControls();
  // Both hooks have to run before the early return below, because React needs the same hooks in
  // each render. Their state lives here since the cards themselves unmount whenever the panel is
  // hidden.
  const [metronomeCard, midiCard] = [useExpansion(), useExpansion()];
  if (!isInfoShown) return null;

  const isSinger = view === "singer";
  const title = isSinger ? "Performance Info" : "Notes";
  // Cues count as content just in the singer view, where they are drawn. A song with an ending but
  // no notes is thus empty for the musician and not for the singer. The metronome and MIDI cards
  // are left out of the test.
  const isEmpty = !song.songNotes && !(isSinger && (song.songStart || song.songEnd));
  return (
    <aside
      aria-label={title}
      className="wrap-anywhere inset-y-0 right-0 w-80 max-w-full shrink-0 space-y-3 overflow-y-auto border-l bg-page p-3 text-sm max-sm:absolute"
    >
      <div className="flex items-center justify-between pl-1">
        <h2 className="font-semibold text-base">{title}</h2>
        <IconButton icon={X} label="Hide panel" size="sm" onClick={toggleInfo} />
      </div>
      <MetronomeCard {...metronomeCard} />
      <MidiCard {...midiCard} />
      {isSinger && <StartCue song={song} />}
      {isSinger && <EndCue song={song} />}
      <NotesCard />
      {isEmpty && (
        <p className="text-center text-muted">
          {isSinger
            ? "No performance info available for this song."
            : "No notes yet. Click Edit to add some."}
        </p>
      )}
    </aside>
  );
}

interface FoldingCardProps extends Expansion {
  title: string;
  /**
   * Stays visible beside the title while the card is folded.
   */
  summary?: string;
  children: ReactNode;
}

/**
 * The caller owns the flag. Children are mounted only while the card is expanded, so any state
 * kept inside them is lost on folding.
 */
function FoldingCard({ title, summary, isExpanded, onToggle, children }: FoldingCardProps) {
  return (
    <Card className="p-0">
      <button
        type="button"
        aria-expanded={isExpanded}
        className="flex h-11 w-full items-center gap-2 rounded-xl px-4"
        onClick={onToggle}
      >
        <span className="shrink-0 font-semibold">{title}</span>{" "}
        <span className="mr-auto truncate text-muted">{summary}</span>
        <ChevronDown className={cn("size-4 text-muted", isExpanded && "rotate-180")} />
      </button>
      {isExpanded && <div className="space-y-2 px-4 pb-4">{children}</div>}
    </Card>
  );
}

/**
 * A missing tempo or a tempo of 0 drops the card. Its flag survives in InfoPanel, so the card is
 * still expanded when a song with a tempo follows.
 */
function MetronomeCard(expansion: Expansion) {
  const { song, metronome } = useControls();
  if (!song.tempo) return null;
  return (
    <FoldingCard title="Metronome" summary={`${song.tempo} BPM`} {...expansion}>
      <div className="flex items-center justify-between">
        <span className="font-bold text-xl tabular-nums">{song.tempo} BPM</span>
        <Button variant={metronome.isRunning ? "active" : "outline"} onClick={metronome.toggle}>
          {metronome.isRunning ? "⏹ Stop" : "▶ Start"}
        </Button>
      </div>
      {metronome.isRunning && <BeatDots />}
    </FoldingCard>
  );
}

function Line({ label, value }: { label: string; value?: string | number }) {
  // Only undefined hides the line. A truthiness test would also hide 0, which is a valid MIDI
  // program, bank or controller value.
  if (value === undefined) return null;
  return (
    <p className="flex justify-between gap-3 tabular-nums">
      <span className="shrink-0 text-muted">{label}</span> {value}
    </p>
  );
}

function MidiCard(expansion: Expansion) {
  const { song } = useControls();
  // Becomes false when the song has no map, and the lookup is then never made.
  const map = hasSongMidiMap(song.id) && getSongMidiMap(song.id);
  if (!map) return null;
  const { midiProgram, midiBankMsb, midiBankLsb, midiExtraCCs = [] } = map;
  const presetName = getMidiPreset(map.linkedPresetId)?.name;
  // The preset's name wins over the program number. Without a name, program 12 gives "PC 12" and
  // program 0 still gives "PC 0", since the test is against undefined. With neither, the header
  // shows the title alone.
  const summary = presetName ?? (midiProgram === undefined ? undefined : `PC ${midiProgram}`);
  return (
    <FoldingCard title="MIDI" summary={summary} {...expansion}>
      <Line label="Linked Preset" value={presetName} />
      <Line label="Program Change" value={midiProgram} />
      <Line label="Bank MSB (CC0)" value={midiBankMsb} />
      <Line label="Bank LSB (CC32)" value={midiBankLsb} />
      {midiExtraCCs.length > 0 && <p className="font-medium">Extra CCs</p>}
      {midiExtraCCs.map(({ number, value }, index) => (
        <Line key={index} label={`CC ${number}`} value={value} />
      ))}
    </FoldingCard>
  );
}

/**
 * One button serves as Edit and Save, depending on notes.isEditing. While editing, the field shows
 * the draft in notes.text; otherwise the card shows song.songNotes.
 */
function NotesCard() {
  const { song, notes } = useControls();
  return (
    <Card className="space-y-2 pt-3">
      <div className="flex items-center justify-between">
        <h3 className="font-semibold">Song Notes</h3>
        <Button
          size="sm"
          variant={notes.isEditing ? "primary" : "outline"}
          onClick={notes.isEditing ? notes.save : notes.edit}
        >
          {notes.isEditing ? "Save" : "Edit"}
        </Button>
      </div>
      {notes.isEditing ? (
        <>
          <Textarea
            autoFocus
            rows={4}
            aria-label="Song Notes"
            placeholder="Add performance tips, vocal cues, reminders..."
            value={notes.text}
            onChange={({ target }) => notes.setText(target.value)}
          />
          <Button size="sm" onClick={notes.cancel}>
            Cancel
          </Button>
        </>
      ) : (
        <p className={cn("whitespace-pre-wrap", song.songNotes ? "text-base" : "text-muted")}>
          {song.songNotes || "No notes yet. Click Edit to add performance tips."}
        </p>
      )}
    </Card>
  );
}
