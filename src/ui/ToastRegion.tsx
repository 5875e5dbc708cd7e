/*
 * Shows the open toasts from `useToast` in a fixed region, each on a card that dismisses itself
 * after a while or by its button. The region stays mounted without toasts, so that screen readers
 * notice the ones added later. It lets clicks through to the page, and only the cards take them.
 */
import { CircleAlert, CircleCheck, X } from "lucide-react";
import { useEffect } from "react";
import { IconButton } from "./Button";
import { cn } from "./cn";
import { type StoredToast, useToast } from "./toast";

/**
 * In milliseconds, by variant. Failures stay longer.
 */
const displayTime = { default: 3500, destructive: 8000 };

/**
 * On stage only the newest toast shows, as one line in the bottom 2rem of the window. The stage
 * keeps that strip clear of lyrics and buttons.
 */
export function ToastRegion() {
  const { toasts, dismiss } = useToast();
  return (
    <section
      id="toasts"
      aria-label="Notifications"
      aria-live="polite"
      className="pointer-events-none fixed inset-x-0 top-3 on-stage:top-auto on-stage:bottom-0 z-60 mx-auto flex on-stage:w-full w-[min(22rem,100%-1.5rem)] flex-col gap-2"
    >
      {toasts.map(
        (toast) => toast.open && <ToastCard key={toast.id} toast={toast} dismiss={dismiss} />,
      )}
    </section>
  );
}

/**
 * On stage each card but the first is hidden by CSS, so the list has to come newest first. Hidden
 * cards still count down.
 */
function ToastCard({ toast, dismiss }: { toast: StoredToast; dismiss(id: string): void }) {
  const { id, title, description, variant = "default" } = toast;
  const isFailure = variant === "destructive";
  const Icon = isFailure ? CircleAlert : CircleCheck;

  // The countdown starts again whenever a dependency changes, so `dismiss` must stay the same
  // function between renders. The cleanup stops the timer of a card that is closed early.
  useEffect(() => {
    const timer = setTimeout(() => dismiss(id), displayTime[variant]);
    return () => clearTimeout(timer);
  }, [id, variant, dismiss]);

  return (
    <div
      data-variant={variant}
      className={cn(
        "pointer-events-auto flex items-start gap-2.5 rounded-xl border py-2 pr-2 pl-3 text-sm shadow-xl",
        "on-stage:not-first:hidden on-stage:h-8 on-stage:items-center on-stage:rounded-none on-stage:border-x-0 on-stage:border-b-0 on-stage:py-0",
        isFailure ? "border-danger/50 bg-red-950" : "border-line-strong bg-raised",
      )}
    >
      <Icon className={cn("my-2 size-4", isFailure ? "text-danger" : "text-accent")} />
      <div className="wrap-anywhere on-stage:flex min-w-0 flex-1 on-stage:gap-2 py-1.5">
        <p className="shrink-0 font-semibold">{title}</p>
        {description && <p className="on-stage:truncate text-ink/80">{description}</p>}
      </div>
      <IconButton icon={X} label="Dismiss" size="sm" onClick={() => dismiss(id)} />
    </div>
  );
}
