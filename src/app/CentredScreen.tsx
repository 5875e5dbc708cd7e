import type { ReactNode } from "react";

/** One narrow column in the middle of the window, for screens without the navigation. */
export function CentredScreen({ children }: { children: ReactNode }) {
  return (
    <div className="mx-auto flex min-h-dvh max-w-md flex-col justify-center gap-5 p-4">
      {children}
    </div>
  );
}
