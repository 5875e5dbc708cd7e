import type { ComponentProps } from "react";
import { Badge } from "@/ui/Badge";

/** A musical key. It draws nothing when there is none. */
export function KeyBadge({ children, ...props }: Omit<ComponentProps<typeof Badge>, "className">) {
  if (!children) return null;
  return (
    <Badge className="min-w-7 max-w-20 justify-center font-mono font-semibold" {...props}>
      <span className="truncate">{children}</span>
    </Badge>
  );
}
