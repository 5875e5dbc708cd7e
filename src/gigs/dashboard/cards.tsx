/*
 * Draws the dashboard's cards for gigs, setlists and songs. A gig has two layouts chosen by window
 * width: the shared `GigCard` with its row of actions when narrow, and a single row with text
 * buttons when wide. Editing and performing leave the dashboard by a deep link through `loadPage`,
 * whereas a song is opened by the page that owns the card, through `onOpen`.
 */
import { format, parseISO } from "date-fns";
import { Pencil, Play } from "lucide-react";
import type { Setlist, Song } from "@/data/records";
import { deepLinks, loadPage } from "@/frame/location";
import { SongLines } from "@/setlists/SongLines";
import { KeyBadge } from "@/songs/KeyBadge";
import { editAction } from "@/ui/ActionRow";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { EditButton } from "@/ui/RecordButtons";
import { useMinWidth } from "@/ui/useMinWidth";
import { detailsLine, GigCard, venueActions } from "../GigCard";
import { formatGigPayment, type GigFacts } from "../gigFacts";

/**
 * `date` has to be readable, since `format` throws on an invalid one; `calendarDateOf` sees to
 * that for gigs. A bare date is parsed as local midnight, so "2025-03-07" shows "Mar" and "7" in
 * every time zone.
 */
function DateBlock({ date }: { date: string }) {
  return (
    <span className="flex size-12 shrink-0 flex-col items-center justify-center rounded-lg bg-accent/10 text-accent">
      <span className="text-xs max-md:uppercase">{format(parseISO(date), "MMM")}</span>{" "}
      <span className="font-bold text-lg leading-5">{format(parseISO(date), "d")}</span>
    </span>
  );
}

/**
 * Shrinks to the shared edit button below the "md" width, where a button with text would crowd the
 * row.
 */
function Edit({ onClick }: { onClick(): void }) {
  if (!useMinWidth("md")) return <EditButton onClick={onClick} />;
  return (
    <Button size="sm" icon={Pencil} onClick={onClick}>
      Edit
    </Button>
  );
}

/**
 * `min-w-0` lets this flex item become narrower than its text. Without it a long title would push
 * the buttons aside instead of being truncated.
 */
function Lines({ title, details }: { title: string; details: string }) {
  return (
    <div className="min-w-0 flex-1">
      <h3 className="truncate font-semibold">{title}</h3>
      <p className="truncate text-muted text-sm tabular-nums">{details}</p>
    </div>
  );
}

export function UpcomingGigCard({ gig }: { gig: GigFacts }) {
  const { date, performanceTime, venueName, bandName, payment, setlistId } = gig;
  // A gig without a date simply gets no block, in either layout.
  const dateBlock = date && <DateBlock date={date} />;
  const edit = () => loadPage(deepLinks.editGig(gig.id));

  if (!useMinWidth("md")) {
    // The map is searched for the stored address when there is one, and otherwise for the venue's
    // name.
    const actions = [...venueActions(gig, gig.venueAddress || venueName), editAction(edit)];
    return (
      <GigCard
        gig={gig}
        lead={dateBlock}
        details={detailsLine(performanceTime, bandName)}
        actions={actions}
      />
    );
  }
  // Only a payment above zero is shown: 250 in EUR gives "€250.00", while 0 or a missing payment
  // gives undefined, which `detailsLine` leaves out.
  const fee = payment && payment > 0 ? formatGigPayment(payment, gig.currency) : undefined;
  return (
    <Card className="flex items-center gap-3 p-3">
      {dateBlock}
      <Lines title={gig.name} details={detailsLine(performanceTime, venueName, bandName, fee)} />
      {setlistId && (
        <Button
          size="sm"
          variant="primary"
          icon={Play}
          onClick={() => loadPage(deepLinks.perform(setlistId))}
        >
          Start
        </Button>
      )}
      <Edit onClick={edit} />
    </Card>
  );
}

/**
 * An empty description also gets the substitute text, so the second line is never blank.
 */
export function RecentSetlistCard({ setlist: { id, name, description } }: { setlist: Setlist }) {
  return (
    <Card className="flex items-center gap-3 p-3 pl-4">
      <Lines title={name} details={description || "No description"} />
      <Edit onClick={() => loadPage(deepLinks.editSetlist(id))} />
    </Card>
  );
}

/**
 * The whole card is one button, so it must not contain another. A missing or zero tempo leaves
 * only the duration in the last column.
 */
export function RecentSongCard({ song, onOpen }: { song: Song; onOpen(): void }) {
  return (
    <button
      type="button"
      className="flex w-full items-center gap-3 rounded-xl border bg-card px-4 py-3 hover:bg-raised"
      onClick={onOpen}
    >
      <SongLines song={song} />
      <KeyBadge>{song.key}</KeyBadge>
      <span className="w-16 shrink-0 text-right text-muted text-xs tabular-nums *:block *:truncate">
        {song.tempo ? <span>{song.tempo} BPM</span> : null}
        <span>{song.duration}</span>
      </span>
    </button>
  );
}
