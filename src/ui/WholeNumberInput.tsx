import { type ComponentProps, useState } from "react";
import { cn } from "./cn";
import { Input } from "./Input";
import { wholeNumberIn } from "./numbers";

interface WholeNumberInputProps extends Omit<ComponentProps<"input">, "value" | "onChange"> {
  min: number;
  max: number;
  value: number | undefined;
  onChange(value: number): void;
  /** Given when the field may be left empty. Otherwise an emptied field counts as `min`. */
  onClear?(): void;
}

/** A number field that only ever reports whole numbers within its bounds. */
export function WholeNumberInput({
  min,
  max,
  value,
  onChange,
  onClear,
  className,
  ...props
}: WholeNumberInputProps) {
  // An emptied field looks empty until it is left, or typing "5" into it would give "15".
  const [isEmptied, setEmptied] = useState(false);
  return (
    <Input
      type="number"
      min={min}
      max={max}
      value={value === undefined || (isEmptied && value === min) ? "" : String(value)}
      onChange={({ target }) => {
        setEmptied(target.value === "" && !onClear);
        if (target.value === "" && onClear) onClear();
        else onChange(wholeNumberIn(target.value, min, max));
      }}
      onBlur={() => setEmptied(false)}
      className={cn("tabular-nums", className)}
      {...props}
    />
  );
}
