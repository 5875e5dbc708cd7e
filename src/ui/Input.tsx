/*
 * Draws the text fields, the search box and the select in one shared look. Each control spreads
 * what `useFieldControl` yields, so inside a `Field` it gets the id its label points to, its error
 * state and its messages. Outside one the context is an empty object and adds nothing.
 */
import { ChevronDown, Search } from "lucide-react";
import type { ComponentProps } from "react";
import { cn } from "./cn";
import { useFieldControl } from "./Field";

const control =
  "w-full min-w-0 rounded-lg border border-line-strong bg-page px-3 text-sm -outline-offset-1 placeholder:text-neutral-400/80 disabled:opacity-40 aria-invalid:border-danger aria-invalid:outline-danger";

/**
 * The caller's props come after the field's and win. An `id` given here would therefore break the
 * tie to the label of a surrounding `Field`, which takes the `id` itself.
 */
export function Input({ className, ...props }: ComponentProps<"input">) {
  return <input {...useFieldControl()} className={cn(control, "h-10", className)} {...props} />;
}

export function Textarea({ className, ...props }: ComponentProps<"textarea">) {
  return (
    <textarea {...useFieldControl()} className={cn(control, "block py-2", className)} {...props} />
  );
}

interface SearchInputProps extends Omit<ComponentProps<"input">, "onChange"> {
  /** Also its accessible name. */
  placeholder: string;
  onChange(text: string): void;
}

/**
 * `className` styles the wrapper, not the input. The placeholder reaches the input with the other
 * props.
 */
export function SearchInput({ className, onChange, ...props }: SearchInputProps) {
  return (
    <div className={cn("relative min-w-0", className)}>
      <Search className="pointer-events-none absolute top-3 left-3 size-4 text-muted" />
      <Input
        aria-label={props.placeholder}
        autoComplete="off"
        className="pl-9"
        onChange={(event) => onChange(event.target.value)}
        {...props}
      />
    </div>
  );
}

interface SelectProps<Value> extends Omit<ComponentProps<"select">, "value" | "onChange"> {
  options: readonly { value: Value; label: string }[];
  value: Value | null | undefined;
  onChange(value: NoInfer<Value>): void;
  /** Shown while the value is none of the options. It cannot be chosen. */
  placeholder?: string;
  compact?: boolean;
}

/** The system's own select: it costs nothing in a long list and works the same by touch and keys. */
export function Select<Value extends string | number>({
  options,
  value,
  onChange,
  placeholder,
  compact,
  className,
  ...props
}: SelectProps<Value>) {
  // Compared strictly, so the text "2" does not match an option whose value is the number 2. Null,
  // undefined and unknown values fall back to the placeholder option, whose value is empty.
  const isChosen = options.some((option) => option.value === value);
  return (
    <div className={cn("relative min-w-0", className)}>
      <select
        {...useFieldControl()}
        className={cn(
          control,
          "block appearance-none truncate pr-8",
          compact ? "h-8 pl-2" : "h-10",
          !isChosen && "text-muted",
        )}
        value={isChosen ? String(value) : ""}
        onChange={({ target }) => {
          // The browser reports the value as text, so the option is looked up by its string form.
          // Choosing "2" among the options 1 and 2 passes on the number 2.
          const chosen = options.find((option) => String(option.value) === target.value);
          if (chosen) onChange(chosen.value);
        }}
        {...props}
      >
        {!isChosen && (
          <option value="" disabled hidden>
            {placeholder}
          </option>
        )}
        {options.map((option) => (
          <option key={option.value} value={option.value} className="text-ink">
            {option.label}
          </option>
        ))}
      </select>
      <ChevronDown className="pointer-events-none absolute top-1/2 right-2.5 size-4 -translate-y-1/2 text-muted" />
    </div>
  );
}
