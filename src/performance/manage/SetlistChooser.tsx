/*
 * Shows the setlists that can be activated and reports the chosen id through `onActivate`; it
 * keeps no state of its own. The loaded list feeds the deep link, the cards and the count on the
 * last button, so they work from the same data. Each card looks up its own songs for their number
 * and length. Where there is nothing to choose, or more than the cards show, a button leads to the
 * setlists page.
 */
import { ListMusic, Play } from "lucide-react";
import { useLocation } from "wouter";
import type { Setlist } from "@/data/records";
import { useSetlistDetails, useSetlists } from "@/data/setlists";
import { text } from "@/data/shape";
import { Page } from "@/frame/Page";
import { useDeepLinkedRecord } from "@/frame/useDeepLinkedRecord";
import { estimatedLength } from "@/setlists/minutes";
import { Button } from "@/ui/Button";
import { Card, CardGrid } from "@/ui/Card";
import { shortDate } from "@/ui/dates";
import { EmptyState } from "@/ui/EmptyState";
import { PerformanceHeader } from "./PerformanceHeader";

/**
 * The rest is reached through the button at the end: with 7 setlists, 6 cards show and the button
 * says "View all 7 setlists". With exactly 6 there is no button.
 */
const mostCards = 6;

/** The page while no setlist is active. Only then does a deep link activate one. */
export function SetlistChooser({ onActivate }: { onActivate(setlistId: string): void }) {
  // The default lets `length` and `slice` work while the query has no data yet.
  const { data: setlists = [] } = useSetlists();
  const [, navigate] = useLocation();
  const toSetlists = () => navigate("/setlists");
  useDeepLinkedRecord("setlistId", setlists, ({ id }) => onActivate(id));

  return (
    <Page>
      <PerformanceHeader subtitle="Select a setlist to begin" />
      <EmptyState
        icon={Play}
        title="No active setlist"
        description="Select a setlist to activate for performance mode."
        className="py-8"
      />
      {setlists.length === 0 ? (
        <EmptyState
          icon={ListMusic}
          title="No setlists available"
          description="Create your first setlist to start performing."
        >
          <Button variant="primary" data-testid="button-create-setlist" onClick={toSetlists}>
            Create Setlist
          </Button>
        </EmptyState>
      ) : (
        <>
          <h2 className="font-semibold text-lg">Available Setlists</h2>
          <CardGrid>
            {setlists.slice(0, mostCards).map((setlist) => (
              <Choice
                key={setlist.id}
                setlist={setlist}
                onActivate={() => onActivate(setlist.id)}
              />
            ))}
          </CardGrid>
        </>
      )}
      {setlists.length > mostCards && (
        <Button className="self-center" data-testid="button-view-all-setlists" onClick={toSetlists}>
          View all {setlists.length} setlists
        </Button>
      )}
    </Page>
  );
}

interface ChoiceProps {
  /** An imported one may say where and when it is played. */
  setlist: Setlist & { venue?: unknown; date?: unknown };
  onActivate(): void;
}

/**
 * A component of its own because it calls a hook for its setlist, and hooks may not run inside the
 * `map` above, whose length can change.
 */
function Choice({ setlist, onActivate }: ChoiceProps) {
  const { id, name, description, venue, date } = setlist;
  const songs = useSetlistDetails(setlist).setlistSongs;
  // Parts that come out empty are dropped before joining, so one part alone shows no separator.
  const whereAndWhen = [text(venue), shortDate(text(date))].filter(Boolean).join(" · ");
  return (
    <Card
      className="flex flex-col gap-1 text-muted text-sm"
      data-testid={`available-setlist-${id}`}
    >
      <h3 className="truncate font-semibold text-base text-ink">{name}</h3>
      {description && <p className="wrap-anywhere line-clamp-2">{description}</p>}
      {whereAndWhen && <p className="truncate">{whereAndWhen}</p>}
      <div className="mt-auto flex items-center justify-between pt-2 tabular-nums">
        {songs.length} songs · {estimatedLength(songs)}
        <Button
          size="sm"
          variant="primary"
          data-testid={`button-activate-${id}`}
          onClick={onActivate}
        >
          Activate
        </Button>
      </div>
    </Card>
  );
}
