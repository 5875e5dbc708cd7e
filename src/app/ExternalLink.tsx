/** A link that opens outside the application: in the browser, or in the mail program. */
export function ExternalLink({ href, children }: { href: string; children: string }) {
  return (
    <a
      href={href}
      target="_blank"
      rel="noreferrer"
      className="rounded-sm text-accent underline underline-offset-2"
    >
      {children}
    </a>
  );
}
