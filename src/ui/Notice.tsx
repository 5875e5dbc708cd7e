/*
 * Shows a message in a box whose tone picks its icon and its colours together.
 */
import { CircleAlert, CircleCheck, Info, TriangleAlert } from "lucide-react";
import type { ReactNode } from "react";
import { cn } from "./cn";

/**
 * The keys are also the allowed values of `tone`, so an entry added here can be used at once.
 */
const tones = {
  info: { Icon: Info, style: "bg-raised/60 text-muted" },
  success: { Icon: CircleCheck, style: "border-accent/30 bg-accent/10 text-accent" },
  warning: { Icon: TriangleAlert, style: "border-warning/30 bg-warning/10 text-warning" },
  error: { Icon: CircleAlert, style: "border-danger/30 bg-danger/10 text-danger" },
};

interface NoticeProps {
  tone?: keyof typeof tones;
  /** Stands at the right, such as a close button. */
  action?: ReactNode;
  children: ReactNode;
}

/**
 * Only an error gets the alert role, which makes screen readers announce it as soon as it appears.
 */
export function Notice({ tone = "info", action, children }: NoticeProps) {
  const { Icon, style } = tones[tone];
  return (
    <div
      role={tone === "error" ? "alert" : undefined}
      className={cn("flex items-start gap-2.5 rounded-lg border p-3 text-sm", style)}
    >
      <Icon className="mt-0.5 size-4" />
      <div className="wrap-anywhere min-w-0 flex-1">{children}</div>
      {action}
    </div>
  );
}
