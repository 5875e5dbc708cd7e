import { type ReactNode, useLayoutEffect } from "react";
import { createPortal } from "react-dom";
import { cn } from "./cn";
import { useFocusReturn } from "./useFocusReturn";

/** Covers the whole window, beneath dialogs and toasts. The page under it is out of reach. */
export function Stage({ className, children }: { className?: string; children: ReactNode }) {
  const returnFocus = useFocusReturn();
  useLayoutEffect(() => {
    const page = document.querySelector("#root main");
    page?.setAttribute("inert", "");
    return () => {
      page?.removeAttribute("inert");
      returnFocus();
    };
  }, [returnFocus]);

  return createPortal(
    <main data-stage className={cn("fixed inset-0 z-40 bg-page", className)}>
      {children}
    </main>,
    document.body,
  );
}
