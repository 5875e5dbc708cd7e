/*
 * Pairs a Radix checkbox with a label that toggles it as well. The state belongs to the caller:
 * `checked` comes in, and `onChange` reports what the user asked for.
 */
import { Check } from "lucide-react";
import { Checkbox as RadixCheckbox } from "radix-ui";
import { type ReactNode, useId } from "react";
import { cn } from "./cn";

interface CheckboxProps {
  id?: string;
  checked: boolean;
  onChange(checked: boolean): void;
  disabled?: boolean;
  className?: string;
  /** The label. */
  children: ReactNode;
}

export function Checkbox({ id, checked, onChange, disabled, className, children }: CheckboxProps) {
  // The label has to point at some id, so this one stands in when the caller gives none.
  const generatedId = useId();
  // Radix may also report "indeterminate"; comparing with `true` turns that into false, so
  // `onChange` receives a plain boolean.
  return (
    <div className={cn("flex items-center gap-2 text-sm", disabled && "opacity-40", className)}>
      <RadixCheckbox.Root
        id={id ?? generatedId}
        checked={checked}
        disabled={disabled}
        onCheckedChange={(state) => onChange(state === true)}
        className="grid size-5 shrink-0 place-items-center rounded border border-neutral-500 text-on-accent aria-checked:border-accent aria-checked:bg-accent"
      >
        <RadixCheckbox.Indicator>
          <Check className="size-3.5" strokeWidth={3.5} />
        </RadixCheckbox.Indicator>
      </RadixCheckbox.Root>
      <label htmlFor={id ?? generatedId} className={cn(!disabled && "cursor-pointer")}>
        {children}
      </label>
    </div>
  );
}
