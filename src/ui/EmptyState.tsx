import type { LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { Card } from "./Card";
import { cn } from "./cn";

interface EmptyStateProps {
  icon: LucideIcon;
  title?: string;
  description?: ReactNode;
  /** What the user can do about it. */
  children?: ReactNode;
  className?: string;
}

/** The card that stands where a list has nothing to show. */
export function EmptyState({
  icon: Icon,
  title,
  description,
  children,
  className,
}: EmptyStateProps) {
  return (
    <Card className={cn("flex flex-col items-center gap-1 py-12 text-center", className)}>
      <Icon className="mb-3 size-10 text-muted/60" />
      {title && <h2 className="font-semibold text-lg">{title}</h2>}
      {description && <p className="wrap-anywhere max-w-md text-muted text-sm">{description}</p>}
      {children && <div className="mt-4">{children}</div>}
    </Card>
  );
}
