import type { ReactNode } from "react";

interface EditorBlockProps {
  title: string;
  note: string;
  /** Stands at the right of the title. */
  action: ReactNode;
  children: ReactNode;
}

/** A framed part of the song editor that only a saved song has. */
export function EditorBlock({ title, note, action, children }: EditorBlockProps) {
  return (
    <section aria-label={title} className="space-y-3 rounded-xl border p-4">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h3 className="font-medium text-sm">
          {title} <span className="ml-1 font-normal text-muted text-xs">{note}</span>
        </h3>
        {action}
      </div>
      {children}
    </section>
  );
}
