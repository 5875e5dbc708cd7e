import type { LucideIcon } from "lucide-react";
import type { ComponentProps, ReactNode } from "react";
import { cn } from "./cn";

export function Card({ className, ...props }: ComponentProps<"div">) {
  return <div className={cn("min-w-0 rounded-xl border bg-card p-4", className)} {...props} />;
}

interface TitledCardProps {
  title: ReactNode;
  icon?: LucideIcon;
  description?: ReactNode;
  /** Stands at the right of the title. */
  action?: ReactNode;
  className?: string;
  children?: ReactNode;
}

/** A card that is a section of its page. Its children are spaced evenly. */
export function TitledCard({
  title,
  icon: Icon,
  description,
  action,
  className,
  children,
}: TitledCardProps) {
  return (
    <Card className={cn("space-y-4 sm:p-6", className)}>
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0 space-y-1">
          <h2 className="flex items-center gap-2 font-semibold text-lg">
            {Icon && <Icon className="size-5 text-accent" />}
            {title}
          </h2>
          {description && <p className="text-muted text-sm">{description}</p>}
        </div>
        {action}
      </div>
      {children}
    </Card>
  );
}

/** As many columns of cards as fit. */
export function CardGrid({ children }: { children: ReactNode }) {
  return (
    <div className="grid grid-cols-[repeat(auto-fill,minmax(min(18rem,100%),1fr))] gap-3">
      {children}
    </div>
  );
}
