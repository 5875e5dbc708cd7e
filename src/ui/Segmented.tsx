import type { LucideIcon } from "lucide-react";
import { Button } from "./Button";
import { cn } from "./cn";

interface Segment<Value> {
  value: Value;
  /** Left out for a segment that shows only its icon, which then needs a title. */
  label?: string;
  icon?: LucideIcon;
  title?: string;
  testId?: string;
}

interface SegmentedProps<Value> {
  /** The accessible name of the group. */
  label: string;
  options: readonly Segment<Value>[];
  value: Value;
  onChange(value: NoInfer<Value>): void;
  size?: "sm" | "md";
  className?: string;
}

/** A row of buttons of which one is chosen. */
export function Segmented<Value extends string | number | null>({
  label,
  options,
  value,
  onChange,
  size = "sm",
  className,
}: SegmentedProps<Value>) {
  return (
    <fieldset
      aria-label={label}
      className={cn("inline-flex shrink-0 gap-0.5 rounded-[10px] border bg-page p-0.5", className)}
    >
      {options.map((option) => (
        <Button
          key={option.value}
          size={size}
          icon={option.icon}
          variant={option.value === value ? "active" : "ghost"}
          className={cn("grow px-2.5", option.value !== value && "border border-transparent")}
          title={option.title}
          aria-label={option.label ? undefined : option.title}
          aria-pressed={option.value === value}
          data-testid={option.testId}
          onClick={() => onChange(option.value)}
        >
          {option.label}
        </Button>
      ))}
    </fieldset>
  );
}
