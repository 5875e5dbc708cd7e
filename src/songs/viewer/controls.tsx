/*
 * Provides the viewer context, the hook that reads it, and the controls built on both. SongViewer
 * fills the context with the viewer's state and actions plus the layout; each control picks what
 * it needs through useControls and calls an action on a click. Tool gives the icon buttons a
 * common look and size, and Stepper pairs two of them around a value. Controls that do not apply,
 * such as the rating outside performance mode, draw nothing, so a layout can place them without a
 * check.
 */
import {
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  ChevronUp,
  Guitar,
  Info,
  ListMusic,
  type LucideIcon,
  Maximize,
  Mic,
  Minimize,
  Minus,
  Pause,
  Pencil,
  Play,
  Plus,
  Star,
  X,
} from "lucide-react";
import { type ComponentProps, createContext, type ReactNode, use } from "react";
import { Button, IconButton } from "@/ui/Button";
import { cn } from "@/ui/cn";
import { toggleFullscreen, useIsFullscreen } from "@/ui/fullscreen";
import { Popover } from "@/ui/Popover";
import { Segmented } from "@/ui/Segmented";
import { metronome } from "./metronome";
import type { Viewer } from "./useViewer";

// The controls that the header's three layouts are made of.

export type Layout = "narrow" | "medium" | "wide";

/**
 * Null marks a missing provider, which useControls turns into an error.
 */
export const ViewerContext = createContext<(Viewer & { layout: Layout }) | null>(null);

/**
 * Adds the button size that fits the layout: "md" when wide, otherwise "sm". SongViewer builds a
 * new context value on each render, so every component that calls this renders along with it.
 */
export function useControls() {
  const viewer = use(ViewerContext);
  if (!viewer) throw new Error("The viewer's controls must be used within a SongViewer");
  return { ...viewer, size: viewer.layout === "wide" ? "md" : "sm" } as const;
}

/**
 * The caller's props are spread last and so override the defaults, as CloseButton does with its
 * ghost variant.
 */
export function Tool(props: ComponentProps<typeof IconButton>) {
  return <IconButton size={useControls().size} variant="outline" {...props} />;
}

/**
 * The icon is optional because Stepper supplies a minus or a plus, while the test id has to be
 * given.
 */
interface Step extends Omit<ComponentProps<typeof IconButton>, "icon"> {
  icon?: LucideIcon;
  "data-testid": string;
}

/**
 * Each step is spread after the default icon so that it can replace it, as SpeedBox does with its
 * chevrons. Undefined children remove the box for the value, leaving just the two buttons.
 */
function Stepper({ down, up, children }: { down: Step; up: Step; children?: ReactNode }) {
  return (
    <div className="flex shrink-0 items-center rounded-lg bg-raised">
      <Tool variant="ghost" icon={Minus} {...down} />
      {children !== undefined && (
        <span className="min-w-9 max-w-20 truncate text-center font-semibold text-sm tabular-nums">
          {children}
        </span>
      )}
      <Tool variant="ghost" icon={Plus} {...up} />
    </div>
  );
}

/**
 * The growFont action takes a difference in pixels, not a new size. The narrow layout leaves out
 * the number to save room.
 */
export function FontSizeBox() {
  const { fontSize, growFont, layout } = useControls();
  return (
    <Stepper
      down={{
        label: "Smaller text",
        onClick: () => growFont(-2),
        "data-testid": "button-decrease-font-size",
      }}
      up={{
        label: "Larger text",
        onClick: () => growFont(2),
        "data-testid": "button-increase-font-size",
      }}
    >
      {layout === "narrow" ? undefined : `${fontSize}px`}
    </Stepper>
  );
}

/**
 * The transpose action takes a relative step, while the box shows the resulting key by name.
 */
export function KeyBox() {
  const { currentKey, transpose } = useControls();
  return (
    <Stepper
      down={{
        label: "Transpose Down",
        onClick: () => transpose(-1),
        "data-testid": "button-transpose-down",
      }}
      up={{
        label: "Transpose Up",
        onClick: () => transpose(1),
        "data-testid": "button-transpose-up",
      }}
    >
      <span className="font-mono text-accent text-base">{currentKey}</span>
    </Stepper>
  );
}

export function SpeedBox() {
  const { scrollSpeed: speed, handleScrollSpeedChange } = useControls().scroll;
  // Every multiple of 0.25 is exact in binary floating point, so repeated steps do not drift, and
  // the comparisons with both limits hold.
  const [slowest, fastest, step] = [0.25, 3, 0.25];
  return (
    <Stepper
      down={{
        icon: ChevronDown,
        label: "Scroll slower",
        disabled: speed <= slowest,
        // Clamped as well as disabled, since a speed may lie off the grid: from 0.4 a step down
        // would give 0.15, and the result is 0.25.
        onClick: () => handleScrollSpeedChange(Math.max(slowest, speed - step)),
        "data-testid": "button-speed-down",
      }}
      up={{
        icon: ChevronUp,
        label: "Scroll faster",
        disabled: speed >= fastest,
        onClick: () => handleScrollSpeedChange(Math.min(fastest, speed + step)),
        "data-testid": "button-speed-up",
      }}
    >
      {speed.toFixed(2)}x
    </Stepper>
  );
}

/**
 * Icon, variant and aria-pressed all follow scroll.isActive, so they agree however scrolling was
 * started. Outside the narrow layout the test id is undefined, which leaves the attribute off.
 */
export function AutoScrollButton() {
  const { scroll, layout } = useControls();
  return (
    <Tool
      icon={scroll.isActive ? Pause : Play}
      label="Play/Pause (Space)"
      variant={scroll.isActive ? "active" : "outline"}
      aria-pressed={scroll.isActive}
      data-testid={layout === "narrow" ? "button-auto-scroll-mobile" : undefined}
      onClick={scroll.toggleAutoScroll}
    />
  );
}

/**
 * The "as const" keeps the values as the literals "musician" and "singer", which match ViewMode,
 * where plain strings would not.
 */
const viewChoices = [
  { value: "musician", icon: Guitar, title: "Musician", testId: "button-view-musician" },
  { value: "singer", icon: Mic, title: "Singer", testId: "button-view-singer" },
] as const;

/**
 * Keyed by Layout, so a new layout needs a label here too.
 */
const infoLabels = { wide: "Show performance info", medium: "Info", narrow: "Show Notes" };

export function ViewBox() {
  const { view, setView, isInfoShown, toggleInfo, layout, size } = useControls();
  return (
    <>
      <Segmented
        label="View"
        size={size}
        className="border-0 bg-raised p-0"
        options={viewChoices}
        value={view}
        onChange={setView}
      />
      <Tool
        icon={Info}
        label={infoLabels[layout]}
        variant={isInfoShown ? "active" : "outline"}
        aria-pressed={isInfoShown}
        data-testid="button-info-panel"
        onClick={toggleInfo}
      />
    </>
  );
}

export function CloseButton() {
  const { onClose, layout } = useControls();
  const testId =
    layout === "narrow" ? "button-close-song-viewer-mobile" : "button-close-song-viewer";
  return <Tool icon={X} label="Close" variant="ghost" data-testid={testId} onClick={onClose} />;
}

/**
 * Draws nothing when the viewer has no list to open. The narrow label leaves out the keyboard
 * shortcut.
 */
export function ListButton() {
  const { hasList, setListOpen, layout } = useControls();
  if (!hasList) return null;
  const label = layout === "narrow" ? "Song List" : "Song List (L)";
  return (
    <Tool
      icon={ListMusic}
      label={label}
      data-testid="button-show-setlist"
      onClick={() => setListOpen(true)}
    />
  );
}

/**
 * Setting the edited song is what opens the editor: SongViewer mounts the dialog for as long as
 * one is set.
 */
export function EditButton() {
  const { song, setEditedSong } = useControls();
  return (
    <Tool
      icon={Pencil}
      label="Edit"
      data-testid="button-edit-song"
      onClick={() => setEditedSong(song)}
    />
  );
}

/**
 * Reads the fullscreen state through a hook, so the icon is also right when the mode is left by
 * other means than this button.
 */
export function FullscreenButton() {
  const icon = useIsFullscreen() ? Minimize : Maximize;
  return (
    <Tool
      icon={icon}
      label="Fullscreen"
      data-testid="button-toggle-fullscreen"
      onClick={toggleFullscreen}
    />
  );
}

/**
 * A missing handler means there is no song to step to, and the button stays in place but disabled.
 * NextButton does the same.
 */
export function PreviousButton() {
  const { onPrevious } = useControls();
  return (
    <Tool
      icon={ChevronLeft}
      label="Previous Song (←)"
      disabled={!onPrevious}
      onClick={onPrevious}
    />
  );
}

export function NextButton() {
  const { onNext } = useControls();
  return <Tool icon={ChevronRight} label="Next Song (→)" disabled={!onNext} onClick={onNext} />;
}

/**
 * The number of dots comes from the imported metronome module, and the current beat from the
 * context. Beats count from zero, so beat 0 lights the first dot, and a value outside the measure
 * lights none.
 */
export function BeatDots() {
  const { beat } = useControls().metronome;
  return (
    <span className="flex gap-1" data-beat={beat}>
      {Array.from({ length: metronome.beatsPerMeasure }, (_, dot) => (
        <span
          key={dot}
          className={cn("size-2.5 rounded-full", dot === beat ? "bg-accent" : "bg-line-strong")}
        />
      ))}
    </span>
  );
}

export function MetronomeButton() {
  // This local name hides the imported module; isRunning and toggle belong to the context's
  // metronome.
  const { song, metronome } = useControls();
  if (!song.tempo) return null;
  return (
    <Button
      size="sm"
      variant={metronome.isRunning ? "active" : "ghost"}
      title={metronome.isRunning ? "Stop metronome" : `Start metronome at ${song.tempo} BPM`}
      className={cn("px-2 tabular-nums", !metronome.isRunning && "flex-col gap-0 leading-4")}
      onClick={metronome.toggle}
    >
      {metronome.isRunning && <BeatDots />}
      {song.tempo} BPM
      {!metronome.isRunning && (
        <span className="font-normal text-[10px] leading-3">tap for metronome</span>
      )}
    </Button>
  );
}

export function RatingButton() {
  const { rating, rate, view, layout, size, performanceMode } = useControls();
  if (!performanceMode) return null;
  const isBrief = layout === "narrow";
  // For 1 this gives "1 star" and for 4 "4 stars", or the bare number in the narrow layout. Zero
  // stands for no rating.
  const labelOf = (stars: number) => {
    if (stars === 0) return isBrief ? "Clear" : "Clear rating";
    return isBrief ? stars : `${stars} ${stars === 1 ? "star" : "stars"}`;
  };
  // Both tests compare with 0, because a bare "rating &&" would print the 0 of an unrated song.
  const trigger = (
    <Button
      size={size}
      variant="ghost"
      title="Rate audience"
      aria-label="Rate audience"
      className="gap-1 px-2"
    >
      {/* The singer's extra controls need its room in a small window. */}
      {!isBrief && <span className={cn(view === "singer" && "max-lg:hidden")}>Audience:</span>}
      <Star className={cn("size-4.5", rating > 0 && "fill-warning text-warning")} />
      {rating > 0 && rating}
    </Button>
  );
  // Popover passes its child a function that closes it. The choices run from 5 down to 0, which
  // puts clearing last.
  return (
    <Popover label="Rate audience" trigger={trigger} className="flex flex-col gap-0.5">
      {(close) => (
        <>
          <p className="px-2 py-1 text-muted text-xs">
            {isBrief ? "Audience:" : "Rate audience response:"}
          </p>
          {[5, 4, 3, 2, 1, 0].map((stars) => (
            <Button
              key={stars}
              variant={stars === rating ? "active" : "ghost"}
              className="justify-start"
              onClick={() => {
                rate(stars);
                close();
              }}
            >
              {labelOf(stars)}
            </Button>
          ))}
        </>
      )}
    </Popover>
  );
}
