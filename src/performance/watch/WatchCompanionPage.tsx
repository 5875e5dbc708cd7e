/*
 * Draws a phone-width remote control for a running performance: connection state, current song,
 * next song, command buttons and notes. One hook supplies the data and the function that sends
 * commands, and the page hands both down to its parts, which keep no state of their own. A pressed
 * button therefore changes nothing here directly; the screen follows when the hook delivers new
 * data. Without a performance, an empty state leads back to the performance page.
 */
import {
  ArrowLeft,
  Pause,
  Play,
  SkipBack,
  SkipForward,
  Square,
  Watch,
  Wifi,
  WifiOff,
} from "lucide-react";
import { useLocation } from "wouter";
import { PageContent } from "@/frame/Page";
import { KeyBadge } from "@/songs/KeyBadge";
import { Badge } from "@/ui/Badge";
import { Button, IconButton } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { cn } from "@/ui/cn";
import { formatClock } from "@/ui/dates";
import { EmptyState } from "@/ui/EmptyState";
import { ProgressBar } from "@/ui/Loading";
import { useWatchedPerformance } from "./useWatchedPerformance";
import type { PerformanceCommand, WatchData } from "./watchData";

export function WatchCompanionPage() {
  const watched = useWatchedPerformance();
  const [, navigate] = useLocation();
  // Goes to a fixed route rather than back in the browser history, so it also works when this page
  // was opened directly.
  const back = () => navigate("/performance");

  // The hook gives undefined until it knows a performance id, so this screen also shows briefly
  // while the server is still being asked.
  if (!watched) {
    return (
      <PageContent width="phone">
        <Button variant="ghost" icon={ArrowLeft} className="self-start" onClick={back}>
          Back
        </Button>
        <EmptyState
          icon={Watch}
          title="No Active Performance"
          description="Start a performance to use the watch companion"
        >
          <Button variant="primary" onClick={back}>
            Go to Performance
          </Button>
        </EmptyState>
      </PageContent>
    );
  }

  // From here on data is complete: it holds sample values until the first valid update replaces
  // them.
  const { data, isConnected, connectionStatus } = watched;
  const { performance, timing, nextSong, currentSong } = data;
  // The name starts with a capital because JSX would read a lower-case one as an HTML tag instead
  // of the chosen icon.
  const Connection = isConnected ? Wifi : WifiOff;
  return (
    <PageContent width="phone">
      <header className="flex items-center gap-2 font-semibold">
        <IconButton icon={ArrowLeft} label="Back" className="mr-auto" onClick={back} />
        <span className={cn("size-2.5 rounded-full", isConnected ? "bg-accent" : "bg-danger")} />
        Watch Companion
      </header>
      <Card className="flex items-center gap-2 py-3 text-muted text-sm">
        <Badge tone={performance.isActive ? "green" : "neutral"}>
          {performance.isActive ? "LIVE" : "STOPPED"}
        </Badge>
        {performance.isPaused && <Badge tone="yellow">PAUSED</Badge>}
        <Connection className="size-4" /> <span>{connectionStatus}</span>
        <span className="ml-auto text-ink tabular-nums">{formatClock(timing.setElapsed)}</span>
      </Card>
      <CurrentSong data={data} />
      {nextSong && (
        <Card className="flex items-center gap-3 text-sm">
          <div className="min-w-0 flex-1">
            <Caption>UP NEXT</Caption>
            <p className="truncate font-semibold text-base">{nextSong.name}</p>
            <p className="truncate text-muted">{nextSong.artist}</p>
          </div>
          <KeyBadge>{nextSong.key}</KeyBadge>
          {nextSong.tempo ? <span className="text-muted">{nextSong.tempo} BPM</span> : null}
        </Card>
      )}
      <Commands data={data} send={(type) => watched.sendPerformanceCommand({ type })} />
      {currentSong.notes && (
        <Card>
          <Caption>NOTES</Caption>
          <p className="wrap-anywhere whitespace-pre-wrap text-sm">{currentSong.notes}</p>
        </Card>
      )}
    </PageContent>
  );
}

const Caption = ({ children }: { children: string }) => (
  <h2 className="mb-1 font-semibold text-muted text-xs tracking-wider">{children}</h2>
);

/**
 * The tempo needs the song's own value: when that is missing or 0, nothing is shown even if
 * currentTempo is set. Otherwise a non-zero currentTempo wins, so a song stored at 120 and played
 * at 125 shows "125 BPM".
 */
function CurrentSong({
  data: { currentSong: song, progress, timing, performance },
}: {
  data: WatchData;
}) {
  // Clocks and percentage are drawn as delivered. No timer counts between updates, so the time
  // left moves only when new data arrives.
  return (
    <Card className="space-y-2 text-center text-muted text-sm tabular-nums">
      <h1 className="wrap-anywhere font-bold text-2xl text-ink">{song.name}</h1>
      {song.artist && <p className="truncate">{song.artist}</p>}
      <p className="flex items-center justify-center gap-3 pb-2">
        <KeyBadge>{song.key}</KeyBadge>
        {song.tempo ? `${performance.currentTempo || song.tempo} BPM` : null}
      </p>
      <ProgressBar label="Progress of the set" percent={progress.percentage} />
      <p className="flex justify-between">
        <span>Song {progress.current}</span>
        <span>{progress.percentage}% Complete</span>
      </p>
      <p className="flex items-baseline justify-between">
        <span className="font-semibold text-ink text-lg">
          {formatClock(timing.songRemaining)} left
        </span>
        <span>
          Set: {formatClock(timing.setElapsed)} / {formatClock(timing.setEstimated)}
        </span>
      </p>
    </Card>
  );
}

/**
 * The middle button is a toggle driven by the reported isPaused, not by the last press. Its icon,
 * label and command switch together once the data confirms the change; until then a second press
 * sends the same command again.
 */
function Commands({
  data,
  send,
}: {
  data: WatchData;
  /**
   * Takes just the command's name; the page wraps it in the object that the hook posts.
   */
  send(type: PerformanceCommand["type"]): void;
}) {
  // Progress counts from 1 and bounds the skip buttons. At 3 of 12 both work, at 1 Previous is
  // disabled, and at 12 of 12 Next is disabled.
  const { progress, performance } = data;
  // Shared by the three icon buttons. The const assertion keeps size as the literal "lg" instead
  // of widening it to string.
  const large = { size: "lg", className: "h-16 w-full" } as const;
  return (
    <div className="grid grid-cols-3 gap-3">
      <IconButton
        {...large}
        variant="outline"
        icon={SkipBack}
        label="Previous"
        disabled={progress.current <= 1}
        onClick={() => send("previous")}
      />
      <IconButton
        {...large}
        variant="primary"
        icon={performance.isPaused ? Play : Pause}
        label={performance.isPaused ? "Resume" : "Pause"}
        onClick={() => send(performance.isPaused ? "resume" : "pause")}
      />
      <IconButton
        {...large}
        variant="outline"
        icon={SkipForward}
        label="Next"
        disabled={progress.current >= progress.total}
        onClick={() => send("next")}
      />
      <Button
        size="lg"
        variant="destructive"
        icon={Square}
        className="col-span-3"
        onClick={() => send("stop")}
      >
        Stop Performance
      </Button>
    </div>
  );
}
