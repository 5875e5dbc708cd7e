/*
 * Renders a short label as a span coloured by a named tone. `BadgeTone` is derived from the keys
 * of `tones`, so a tone added to that table is accepted by `Badge` without further change.
 */
import type { ComponentProps } from "react";
import { cn } from "./cn";

const tones = {
  neutral: "bg-white/10 text-ink",
  outline: "text-muted ring-1 ring-line-strong ring-inset",
  green: "bg-accent/15 text-accent",
  blue: "bg-info/15 text-info",
  yellow: "bg-warning/15 text-warning",
  orange: "bg-orange-400/15 text-orange-400",
  red: "bg-danger/15 text-danger",
};

export type BadgeTone = keyof typeof tones;

export function Badge({
  tone = "neutral",
  className,
  ...props
}: ComponentProps<"span"> & { tone?: BadgeTone }) {
  return (
    <span
      className={cn(
        "inline-flex h-5.5 shrink-0 items-center gap-1 whitespace-nowrap rounded-md px-1.5 font-medium text-xs tabular-nums",
        tones[tone],
        className,
      )}
      {...props}
    />
  );
}
