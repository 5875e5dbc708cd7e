/*
 * Draws its children as a small bordered key cap that never wraps.
 */
import type { ReactNode } from "react";

export function Kbd({ children }: { children: ReactNode }) {
  return (
    <kbd className="whitespace-nowrap rounded border border-line-strong bg-raised px-1.5 py-0.5 font-sans text-ink text-xs">
      {children}
    </kbd>
  );
}
