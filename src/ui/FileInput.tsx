/*
 * A label styled as a button wraps a visually hidden file input, so a click anywhere on it opens
 * the chooser. The chosen file goes to `onChoose`.
 */
import { Upload } from "lucide-react";
import type { ComponentProps } from "react";
import { cn } from "./cn";

interface FileInputProps extends Omit<ComponentProps<"input">, "onChange"> {
  label: string;
  onChoose(file: File): void;
}

/** A button that opens the system's file chooser. The same file can be chosen again. */
export function FileInput({ label, onChoose, className, ...props }: FileInputProps) {
  return (
    <label
      className={cn(
        "relative inline-flex h-8 cursor-pointer items-center justify-center gap-1.5 rounded-lg border border-line-strong px-3 font-medium text-sm outline-accent outline-offset-2 hover:bg-raised has-disabled:cursor-default has-disabled:opacity-40 has-focus-visible:outline-2",
        className,
      )}
    >
      <Upload className="size-4" />
      {label}
      <input
        type="file"
        className="sr-only"
        onChange={({ target }) => {
          // Only the first file is reported. An empty selection reports nothing.
          const file = target.files?.[0];
          if (file) onChoose(file);
          // Browsers fire no change event when the same file is picked again, unless the value was
          // cleared in between.
          target.value = "";
        }}
        {...props}
      />
    </label>
  );
}
