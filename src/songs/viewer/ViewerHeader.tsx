/*
 * Draws the viewer's header in one of three arrangements, chosen by the layout in the viewer
 * context. The arrangements share the same small controls, which read the context themselves, so
 * hardly any props pass between them. What a control needs in order to appear is mostly decided
 * inside the control; the arrangements decide place and room. The one piece of state held here is
 * whether the narrow header shows its settings row.
 */
import { Settings } from "lucide-react";
import { type ReactNode, useState } from "react";
import { useMinWidth } from "@/ui/useMinWidth";
import { KeyBadge } from "../KeyBadge";
import {
  AutoScrollButton,
  CloseButton,
  EditButton,
  FontSizeBox,
  FullscreenButton,
  KeyBox,
  ListButton,
  MetronomeButton,
  NextButton,
  PreviousButton,
  RatingButton,
  SpeedBox,
  Tool,
  useControls,
  ViewBox,
} from "./controls";

export function ViewerHeader() {
  // Picks a component and leaves the rendering to React. The three call different hooks, so
  // calling them as plain functions would change the order of hooks when the window is resized. A
  // change of layout mounts a new header, which closes the narrow one's settings row.
  const Rows = { wide: WideHeader, medium: MediumHeader, narrow: NarrowHeader }[
    useControls().layout
  ];
  return (
    <header className="shrink-0 space-y-1.5 border-b bg-card px-3 py-2">
      <Rows />
    </header>
  );
}

function Title() {
  return <h1 className="truncate font-bold text-xl xl:text-2xl">{useControls().song.title}</h1>;
}

/**
 * Draws nothing for falsy children, so callers can pass a condition such as "performanceMode &&
 * ..." directly. The min-w-0 lets the text shrink below its natural width in a row, without which
 * it could not be cut off with an ellipsis.
 */
function Aside({ children }: { children: ReactNode }) {
  if (!children) return null;
  return <span className="min-w-0 shrink-2 truncate text-muted text-sm">{children}</span>;
}

function SetlistName() {
  const { performanceMode, setlistName } = useControls();
  return <Aside>{performanceMode && setlistName && `• ${setlistName}`}</Aside>;
}

/**
 * Auto-scroll is offered only in the singer view.
 */
function ScrollControls() {
  if (useControls().view !== "singer") return null;
  return (
    <>
      <AutoScrollButton />
      <SpeedBox />
    </>
  );
}

/**
 * The tempo goes through Boolean because React would print a bare 0. MetronomeButton also draws
 * nothing without a tempo, so the dot and the button come and go together.
 */
function WideHeader() {
  const { song } = useControls();
  return (
    <div className="flex flex-wrap items-center gap-x-3 gap-y-1">
      <CloseButton />
      <div className="min-w-72 flex-1 basis-0">
        <Title />
        <div className="flex h-8 items-center gap-1.5">
          <Aside>{song.artist}</Aside>
          {Boolean(song.tempo) && <span className="text-muted">•</span>}
          <MetronomeButton />
          <SetlistName />
        </div>
      </div>
      <div className="ml-auto flex items-center gap-1.5">
        <FontSizeBox />
        <ListButton />
        <EditButton />
        <KeyBox />
        <ViewBox />
        <ScrollControls />
        <FullscreenButton />
        <RatingButton />
      </div>
    </div>
  );
}

function MediumHeader() {
  // The index counts from zero, so index 2 with 9 songs reads "3 of 9".
  const { song, performanceMode, nextSong, currentIndex = 0, totalSongs = 0 } = useControls();
  return (
    <>
      <div className="flex items-center gap-2">
        <CloseButton />
        <div className="max-w-1/2 shrink-0">
          <Title />
        </div>
        <Aside>{song.artist}</Aside>
        <MetronomeButton />
        <SetlistName />
        <Aside>{performanceMode && nextSong && `• Up Next: ${nextSong.title}`}</Aside>
      </div>
      <div className="flex flex-wrap items-center justify-end gap-1">
        {performanceMode && (
          <div className="mr-auto flex items-center gap-1.5 text-muted text-sm tabular-nums">
            <PreviousButton />
            {currentIndex + 1} of {totalSongs}
            <NextButton />
          </div>
        )}
        <FontSizeBox />
        <ListButton />
        <ViewBox />
        <EditButton />
        <KeyBox />
        <ScrollControls />
        <FullscreenButton />
        <RatingButton />
      </div>
    </>
  );
}

function NarrowHeader() {
  // Unlike the index, totalSongs has no default: when it is missing or 0, the counter is left out.
  const { song, view, currentKey, performanceMode, currentIndex = 0, totalSongs } = useControls();
  // Narrow covers everything below the "md" width, and this splits it again at "sm". Under that,
  // the font size, edit and fullscreen controls are dropped.
  const hasRoom = useMinWidth("sm");
  // Opens a further row with the key and, for the singer, the scroll speed, which have no place in
  // the rows above.
  const [areSettingsShown, setSettingsShown] = useState(false);
  return (
    <>
      <div className="flex items-center gap-1.5">
        <CloseButton />
        <div className="min-w-0 flex-1">
          <Title />
        </div>
        <RatingButton />
        {view === "singer" && <AutoScrollButton />}
        <KeyBadge tone="green">{currentKey}</KeyBadge>
      </div>
      <div className="flex items-center gap-2 text-muted text-sm tabular-nums">
        <span className="mr-auto truncate">{song.artist}</span>
        <MetronomeButton />
        {performanceMode && totalSongs ? `${currentIndex + 1}/${totalSongs}` : null}
      </div>
      <div className="flex items-center gap-1.5">
        {performanceMode && <PreviousButton />}
        <div className="mx-auto flex items-center gap-1.5">
          {hasRoom && <FontSizeBox />}
          <ListButton />
          {hasRoom && <EditButton />}
          <ViewBox />
          <Tool
            icon={Settings}
            label="Settings"
            variant={areSettingsShown ? "active" : "outline"}
            aria-expanded={areSettingsShown}
            onClick={() => setSettingsShown(!areSettingsShown)}
          />
          {hasRoom && <FullscreenButton />}
        </div>
        {performanceMode && <NextButton />}
      </div>
      {areSettingsShown && (
        <div className="flex items-center justify-center gap-2 text-sm">
          {view === "singer" && (
            <>
              Speed: <SpeedBox />
            </>
          )}
          Key: <KeyBox />
        </div>
      )}
    </>
  );
}
