/*
 * Adapts Radix's slider, which holds a list of values with one thumb for each, to a single number.
 */
import { Slider as RadixSlider } from "radix-ui";
import { cn } from "./cn";

interface SliderProps {
  /** The accessible name. */
  label: string;
  min: number;
  max: number;
  step: number;
  value: number;
  onChange(value: number): void;
  className?: string;
  "data-testid"?: string;
}

/**
 * The value 5 goes in as `[5]`, and the first item comes back out. The label sits on the thumb
 * because that is the element with the slider role.
 */
export function Slider({ label, value, onChange, className, ...props }: SliderProps) {
  return (
    <RadixSlider.Root
      value={[value]}
      onValueChange={([next = value]) => onChange(next)}
      className={cn("relative flex h-6 w-full cursor-pointer touch-none items-center", className)}
      {...props}
    >
      <RadixSlider.Track className="relative h-1.5 grow rounded-full bg-line-strong">
        <RadixSlider.Range className="absolute h-full rounded-full bg-accent" />
      </RadixSlider.Track>
      <RadixSlider.Thumb aria-label={label} className="block size-5 rounded-full bg-ink shadow" />
    </RadixSlider.Root>
  );
}
