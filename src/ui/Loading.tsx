/*
 * Draws the signs of work in progress: a spinning ring, pulsing blocks and a bar that fills. The
 * first two are hidden from screen readers, so nearby text has to say that something is loading.
 * The bar has its own name and value.
 */
import { Progress } from "radix-ui";
import { cn } from "./cn";
import { clamp } from "./numbers";

export function Spinner({ className }: { className?: string }) {
  return (
    <span
      aria-hidden
      className={cn(
        "inline-block size-4 shrink-0 animate-spin rounded-full border-2 border-current border-t-transparent",
        className,
      )}
    />
  );
}

/** Pulsing blocks that stand in for rows or cards while they load. */
export function Placeholders({ count, className }: { count: number; className?: string }) {
  return (
    <div aria-hidden className="space-y-3">
      {[...Array(count).keys()].map((row) => (
        <div key={row} className={cn("h-20 animate-pulse rounded-xl bg-raised", className)} />
      ))}
    </div>
  );
}

export function ProgressBar({ label, percent }: { label: string; percent: number }) {
  // A percent of 130 counts as 100, so the bar never outgrows its track.
  const value = clamp(percent, 0, 100);
  return (
    <Progress.Root
      aria-label={label}
      value={value}
      className="h-2 overflow-hidden rounded-full bg-line"
    >
      <Progress.Indicator className="h-full bg-accent" style={{ width: `${value}%` }} />
    </Progress.Root>
  );
}
