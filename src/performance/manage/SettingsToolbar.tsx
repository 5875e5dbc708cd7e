/*
 * Shows the switches for backing tracks, variant, view, continuous play and auto-scroll, which
 * read from and write to one `Settings` object. A control calls `settings.change`, which updates
 * the observed state, and `useObserved` then renders the toolbar again with the new value. The
 * setlist's own settings go through `changeForSetlist`, which also tells the user whether they
 * were stored. Only the shortcuts dialog has local state.
 */
import { Guitar, Keyboard, Mic } from "lucide-react";
import { useState } from "react";
import { VariantChoice } from "@/songs/tracks/VariantChoice";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { Checkbox } from "@/ui/Checkbox";
import { Dialog, DialogBody } from "@/ui/Dialog";
import { Kbd } from "@/ui/Kbd";
import { Segmented } from "@/ui/Segmented";
import { toast, toastFailure } from "@/ui/toast";
import { ContinuousControls } from "../ContinuousControls";
import { useObserved } from "../playback/Observable";
import type { SetlistBackingTrackSettings, Settings } from "../playback/Settings";

/**
 * `Segmented` works with these strings, so the boolean `tracksEnabled` is turned into "on" or
 * "off" for it and back again in `onChange`.
 */
const trackSwitch = [
  { value: "on", label: "BT On" },
  { value: "off", label: "BT Off" },
] as const;

/**
 * `as const` keeps the values as literal types, so `onChange` can pass its choice straight to
 * `settings.change`.
 */
const views = [
  { value: "musician", label: "Musician", title: "Musician view", icon: Guitar },
  { value: "singer", label: "Singer", title: "Singer view", icon: Mic },
] as const;

/**
 * Captions for the dialog; the list binds no keys itself. The first item also serves as the React
 * key, so it must be unique.
 */
const shortcuts = [
  ["L", "Song list"],
  ["Space", "Toggle scroll"],
  ["← →", "Navigate"],
  ["N", "Notes"],
  ["F", "Fullscreen"],
  ["Esc", "Exit"],
];

/**
 * Names a single setting, the first that is present in the order continuous, pause, gap. It tests
 * for undefined and not for truth, so `{ pauseAtTransitions: false }` gives "Pause at transitions:
 * Off", and `{ gap: 5 }` gives "Gap: 5s".
 */
function describe({ continuous, pauseAtTransitions, gap }: Partial<SetlistBackingTrackSettings>) {
  const state = (isOn: boolean) => (isOn ? "On" : "Off");
  if (continuous !== undefined) return `Continuous: ${state(continuous)}`;
  return pauseAtTransitions === undefined
    ? `Gap: ${gap}s`
    : `Pause at transitions: ${state(pauseAtTransitions)}`;
}

export function SettingsToolbar({ settings }: { settings: Settings }) {
  const state = useObserved(settings);
  const { tracksEnabled, variant, viewMode, autoScrollOnStart } = state;
  const [areShortcutsShown, setShortcutsShown] = useState(false);

  // `change` applies the new value before it tries to store it, so after a failure the setting
  // still works, but only as long as this `Settings` object lives.
  function changeForSetlist(change: Partial<SetlistBackingTrackSettings>) {
    if (settings.change(change)) toast({ title: "Saved", description: describe(change) });
    else toastFailure("Error", `${describe(change)} holds for now, but could not be saved.`);
  }

  return (
    <Card className="flex flex-wrap items-center gap-x-3 gap-y-2 p-3">
      <Segmented
        label="Backing tracks"
        options={trackSwitch}
        value={tracksEnabled ? "on" : "off"}
        onChange={(choice) => settings.change({ tracksEnabled: choice === "on" })}
      />
      <VariantChoice
        value={variant}
        className={tracksEnabled ? undefined : "grayscale"}
        onChange={(variant) => settings.change({ variant })}
      />
      <Segmented
        label="View"
        options={views}
        value={viewMode}
        onChange={(viewMode) => settings.change({ viewMode })}
      />
      {tracksEnabled && (
        <ContinuousControls settings={state} pauseLabel="Pause" onChange={changeForSetlist} />
      )}
      {viewMode === "singer" && (
        <Checkbox
          checked={autoScrollOnStart}
          onChange={(autoScrollOnStart) => settings.change({ autoScrollOnStart })}
        >
          Auto-scroll
        </Checkbox>
      )}
      <Button
        size="sm"
        variant="ghost"
        icon={Keyboard}
        title="Keyboard Shortcuts"
        onClick={() => setShortcutsShown(true)}
      >
        Shortcuts
      </Button>

      {areShortcutsShown && (
        <Dialog
          size="sm"
          icon={Keyboard}
          title="Keyboard Shortcuts"
          onClose={() => setShortcutsShown(false)}
        >
          <DialogBody className="grid grid-cols-2 gap-4 space-y-0 text-sm">
            {shortcuts.map(([key, caption]) => (
              <p key={key} className="grid grid-cols-[3.5rem_1fr] items-center justify-items-start">
                <Kbd>{key}</Kbd> {caption}
              </p>
            ))}
          </DialogBody>
        </Dialog>
      )}
    </Card>
  );
}
