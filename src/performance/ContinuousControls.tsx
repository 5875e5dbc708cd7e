/*
 * Draws the controls for continuous play: the switch itself, the pause at transitions and the gap
 * in seconds. No setting is held here, as each control reports its change and shows whatever comes
 * back through settings. While continuous is off, the other two are disabled but go on showing
 * their values.
 */
import { useId } from "react";
import { Checkbox } from "@/ui/Checkbox";
import { cn } from "@/ui/cn";
import { onEnter } from "@/ui/keyboard";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import { longestGap, type SetlistBackingTrackSettings } from "./playback/Settings";

interface ContinuousControlsProps {
  settings: SetlistBackingTrackSettings;
  pauseLabel: string;
  /**
   * Receives just the changed field, such as { gap: 5 }, so the caller has to merge it into the
   * rest.
   */
  onChange(change: Partial<SetlistBackingTrackSettings>): void;
}

export function ContinuousControls({ settings, pauseLabel, onChange }: ContinuousControlsProps) {
  const { continuous, pauseAtTransitions, gap } = settings;
  // Ties the label to its input, and lets Enter find that input to take the focus away.
  const gapId = useId();
  return (
    <div className="flex items-center gap-3 whitespace-nowrap max-sm:contents">
      <Checkbox checked={continuous} onChange={(continuous) => onChange({ continuous })}>
        Continuous
      </Checkbox>
      <Checkbox
        disabled={!continuous}
        checked={pauseAtTransitions}
        onChange={(pauseAtTransitions) => onChange({ pauseAtTransitions })}
      >
        {pauseLabel}
      </Checkbox>
      <fieldset
        disabled={!continuous}
        className={cn("flex items-center gap-1.5 text-sm", !continuous && "opacity-40")}
      >
        <label htmlFor={gapId}>Gap</label>
        <WholeNumberInput
          id={gapId}
          className="h-8 w-15 px-1.5 disabled:opacity-100"
          min={0}
          max={longestGap}
          value={gap}
          onChange={(gap) => onChange({ gap })}
          // The stage keys are off for as long as a field has the focus.
          onKeyDown={onEnter(() => document.getElementById(gapId)?.blur())}
        />
        s
      </fieldset>
    </div>
  );
}
