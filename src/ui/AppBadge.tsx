/*
 * Centres `AppIcon`, at two thirds of the width, in a rounded tile whose classes a caller can add
 * to through `className`.
 */
import { cn } from "./cn";
import { AppIcon } from "./icons";

/** The application's icon on its accent tile. */
export function AppBadge({ className }: { className?: string }) {
  return (
    <span
      className={cn(
        "grid size-10 shrink-0 place-items-center rounded-[22%] bg-accent text-on-accent",
        className,
      )}
    >
      <AppIcon className="size-2/3" />
    </span>
  );
}
