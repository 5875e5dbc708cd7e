import type { ReactNode } from "react";

/** A framed panel of help, made of `GuideSection`s. */
export function Guide({ children }: { children: ReactNode }) {
  return (
    <div className="space-y-4 rounded-xl border bg-page p-4 text-muted text-sm [&_b]:font-semibold [&_b]:text-ink [&_ol]:list-decimal [&_ol]:space-y-1 [&_ol]:pl-5 [&_ul]:list-disc [&_ul]:space-y-1 [&_ul]:pl-5">
      {children}
    </div>
  );
}

export function GuideSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="space-y-1.5">
      <h4 className="font-semibold text-accent">{title}</h4>
      {children}
    </section>
  );
}

/** A list of terms in bold, each with what there is to say about it. */
export function Terms({ of }: { of: Record<string, string> }) {
  return (
    <ul>
      {Object.entries(of).map(([term, text]) => (
        <li key={term}>
          <b>{term}</b> {text}
        </li>
      ))}
    </ul>
  );
}
