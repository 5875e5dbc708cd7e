/*
 * Draws an on/off switch whose state belongs to the caller. `onChange` becomes Radix's
 * `onCheckedChange`, and the switch moves only once a new `checked` comes back.
 */
import { Switch as RadixSwitch } from "radix-ui";

interface SwitchProps {
  /** What its label points to. */
  id: string;
  checked: boolean;
  onChange(checked: boolean): void;
}

export function Switch({ onChange, ...props }: SwitchProps) {
  return (
    <RadixSwitch.Root
      onCheckedChange={onChange}
      className="h-6 w-11 shrink-0 rounded-full bg-line-strong p-0.5 transition-colors aria-checked:bg-accent"
      {...props}
    >
      <RadixSwitch.Thumb className="block size-5 rounded-full bg-ink transition-transform data-[state=checked]:translate-x-5" />
    </RadixSwitch.Root>
  );
}
