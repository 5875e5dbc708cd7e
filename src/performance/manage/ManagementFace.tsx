/*
 * Lays out the page on which a performance is prepared: the start button, the playback settings, a
 * card about the setlist, and the toolbar and rows for editing it. The card goes by the saved
 * setlist, while the rest goes by the working copy, so the two can differ while there are unsaved
 * changes. Reordering is switched in the toolbar and acted on in the list, which is why its state
 * is held here.
 */
import { Music, Play } from "lucide-react";
import { useState } from "react";
import { useLocation } from "wouter";
import { isSongEntry } from "@/data/setlistEntries";
import { Page } from "@/frame/Page";
import { Badge } from "@/ui/Badge";
import { Button, IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { EmptyState } from "@/ui/EmptyState";
import { counted } from "@/ui/lists";
import { EditButton } from "@/ui/RecordButtons";
import type { FaceProps } from "../face";
import { formatTotalDuration } from "../performingList";
import { useObserved } from "../playback/Observable";
import { EditingToolbar } from "./EditingToolbar";
import { EntryList } from "./EntryList";
import { PerformanceHeader } from "./PerformanceHeader";
import { SettingsToolbar } from "./SettingsToolbar";

export function ManagementFace({ setlist, copy, playback }: FaceProps) {
  // With two unsaved songs added to a saved list of ten, the card still counts 10 songs and their
  // duration.
  const { name, description, setlistItems: saved } = setlist;
  // The settings are observed in their own right, so the badge follows a change made in the
  // toolbar above it.
  const { tracksEnabled } = useObserved(playback.settings);
  // Starts as false on each mount, so reordering is off again after a performance.
  const [isReordering, setReordering] = useState(false);
  const [, navigate] = useLocation();
  const toSetlists = () => navigate("/setlists");

  // Starting takes at least one song entry. A list of nothing but dividers and breaks shows its
  // rows with the start button disabled, and the empty state appears only when there are no
  // entries at all.
  return (
    <Page>
      <PerformanceHeader subtitle="Ready to perform">
        <IconButton
          icon={Play}
          label="Start performance"
          size="lg"
          variant="primary"
          className="sm:w-28"
          data-testid="button-start-performance"
          disabled={!copy.list.some(isSongEntry)}
          onClick={playback.startPerformance}
        />
      </PerformanceHeader>
      <SettingsToolbar settings={playback.settings} />

      <Card className="space-y-1 border-accent/30 text-muted text-sm">
        <div className="flex items-center gap-2">
          <h2 className="truncate font-semibold text-ink text-lg">{name}</h2>
          <Badge tone="green">Active</Badge>
          <EditButton label="Edit Setlist" className="ml-auto" onClick={toSetlists} />
        </div>
        <p className="flex flex-wrap items-center gap-x-3 tabular-nums">
          {counted(saved.filter(isSongEntry).length, "song")} · {formatTotalDuration(saved)}
          {tracksEnabled && <Badge tone="outline">Backing tracks: On</Badge>}
        </p>
        {description && <p className="wrap-anywhere">{description}</p>}
      </Card>

      <EditingToolbar
        setlist={setlist}
        copy={copy}
        isReordering={isReordering}
        onReorderingChange={setReordering}
      />
      {copy.list.length > 0 ? (
        <EntryList copy={copy} playback={playback} isReordering={isReordering} />
      ) : (
        <EmptyState
          icon={Music}
          title="No songs in active setlist"
          description="Add songs to your active setlist to start performing."
        >
          <Button data-testid="button-manage-setlists" onClick={toSetlists}>
            Manage Setlists
          </Button>
        </EmptyState>
      )}
    </Page>
  );
}
