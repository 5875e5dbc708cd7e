/*
 * Draws the controls of the backing track: play, pause, speed, variant and the options for
 * continuous playing. State is read by observing the player, the playback and its settings. The
 * buttons call methods on those same objects and set nothing here, so the bar changes when they
 * report a new state. Minimising is itself a setting, and swaps the whole bar, status line
 * included, for one round button.
 */
import { ChevronDown, Pause, Play, RotateCcw, StepForward } from "lucide-react";
import { variantNames } from "@/data/backingTracks";
import { Button, IconButton } from "@/ui/Button";
import { Slider } from "@/ui/Slider";
import { ContinuousControls } from "../ContinuousControls";
import { useObserved } from "../playback/Observable";
import type { Playback } from "../playback/Playback";

/** Takes a row of its own at the top of the viewer's footer, so that it covers nothing. */
export function TransportBar({ playback }: { playback: Playback }) {
  // The player is not replaced by a state of its own here: `useObserved` below follows this one
  // object.
  const { player } = playback;
  const settings = useObserved(playback.settings);
  const { isPlaying, hasBegun, speed } = useObserved(player);
  // Enables the middle button, which pauses while playing and resumes once playback has begun.
  // Before that there is no position to go on from, and it is disabled.
  const canResume = isPlaying || hasBegun;

  // Stays below the hooks, which must run whether or not the bar is minimised. Hiding the bar does
  // not touch the player.
  if (settings.isTransportMinimised) {
    return (
      <IconButton
        icon={Play}
        label="Show transport"
        size="lg"
        variant="active"
        className="rounded-full"
        onClick={() => playback.settings.change({ isTransportMinimised: false })}
      />
    );
  }

  // Play and Restart both begin at the start, and the middle button alone goes on from the current
  // position. The player's methods are called through arrow functions, which keep their `this`,
  // whereas `toggleVariant` is handed over bare and must work without it.
  return (
    <section aria-label="Backing track" className="order-first min-w-0 basis-full">
      <div className="flex flex-wrap items-center gap-x-3 gap-y-1.5 border-b pb-2 text-sm">
        <div className="flex gap-1.5">
          <Button
            variant="primary"
            icon={Play}
            className="px-3"
            onClick={() => player.playFromStart()}
          >
            Play
          </Button>
          <Button
            variant={canResume ? "active" : "outline"}
            icon={isPlaying ? Pause : StepForward}
            title={isPlaying ? "Pause playback" : "Resume from current position"}
            className="w-26 px-0"
            disabled={!canResume}
            onClick={() => (isPlaying ? player.pause() : player.resume())}
          >
            {isPlaying ? "Pause" : "Resume"}
          </Button>
          <Button icon={RotateCcw} className="px-3" onClick={() => player.playFromStart()}>
            Restart
          </Button>
        </div>
        <div className="flex items-center gap-2 tabular-nums">
          Speed
          <Slider
            label="Speed"
            className="w-20"
            min={0.5}
            max={1.5}
            step={0.05}
            value={speed}
            onChange={(speed) => player.setSpeed(speed)}
          />
          {speed.toFixed(2)}x
        </div>
        <Button title="Toggle playback mode" className="px-3" onClick={playback.toggleVariant}>
          Mode: {variantNames[settings.variant]}
        </Button>
        <ContinuousControls
          settings={settings}
          pauseLabel="Pause at transitions"
          onChange={(change) => playback.settings.change(change)}
        />
        <Status playback={playback} />
        <Button
          variant="ghost"
          icon={ChevronDown}
          title="Minimize transport"
          className="gap-1 px-2"
          onClick={() => playback.settings.change({ isTransportMinimised: true })}
        >
          Hide
        </Button>
      </div>
    </section>
  );
}

/** Keeps its room whatever it says, so that the buttons and the lyrics never move. */
function Status({ playback }: { playback: Playback }) {
  // Both countdowns are compared with undefined, so a count of 0 is still shown. The lines do not
  // exclude one another, and the fixed height cuts off what does not fit.
  const { startCountdown, gapCountdown } = useObserved(playback);
  const { isLoaded } = useObserved(playback.player);
  // Names the chosen variant in the message about a missing track, so the text follows the mode
  // button.
  const { variant } = useObserved(playback.settings);
  return (
    <p
      role="status"
      className="flex h-10 flex-1 basis-36 flex-col justify-center overflow-hidden font-semibold text-accent tabular-nums leading-4"
    >
      {startCountdown !== undefined && (
        <span className="shrink-0 text-base">Starting in {startCountdown}s…</span>
      )}
      {gapCountdown !== undefined && <span>Auto-starting next in {gapCountdown}s...</span>}
      {!isLoaded && (
        // Fades in late, so that it does not flash up during every download.
        <span className="font-normal text-muted text-xs starting:opacity-0 transition-opacity delay-300 not-first:truncate">
          No {variantNames[variant]} backing track for this song
        </span>
      )}
    </p>
  );
}
