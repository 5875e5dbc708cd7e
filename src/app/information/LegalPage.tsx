/*
 * Gives the legal documents one frame: a way back, a header, an opening paragraph and numbered
 * sections. The callers supply the wording, and the contact section is built here, so it reads the
 * same in each. The subtitle with the date is shared too, so changing it dates every document
 * anew.
 */
import { ArrowLeft, type LucideIcon } from "lucide-react";
import type { ReactNode } from "react";
import { Page, PageHeader } from "@/frame/Page";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { buildSettings } from "../../../build-settings";
import { ExternalLink } from "../ExternalLink";

export const company = "Veltaron Ltd";

export const contactLink = (
  <ExternalLink href={`mailto:${buildSettings.contactEmail}`}>
    {buildSettings.contactEmail}
  </ExternalLink>
);

interface LegalPageProps {
  icon: LucideIcon;
  title: string;
  /** Follows the sentence that names the company. */
  opening: string;
  /** By title, in order. The contact section is added as the last. */
  sections: Record<string, ReactNode>;
}

/**
 * Numbers follow the order of the keys, from 1: ten sections put Contact at 11. A caller's own
 * "Contact" key would keep its place but get the body built here.
 */
export function LegalPage({ icon, title, opening, sections }: LegalPageProps) {
  const contact = (
    <p>
      Write to {company} at {contactLink}.
    </p>
  );
  // The card styles any b and ul inside it, so section bodies can use the bare tags.
  return (
    <Page width="narrow">
      <Button
        variant="ghost"
        size="sm"
        icon={ArrowLeft}
        className="self-start"
        onClick={() => history.back()}
      >
        Back
      </Button>
      <PageHeader icon={icon} title={title} subtitle="Last updated: February 2026" />
      <Card className="space-y-6 text-muted text-sm leading-relaxed sm:p-8 [&_b]:font-semibold [&_b]:text-ink [&_ul]:list-disc [&_ul]:space-y-1 [&_ul]:pl-5">
        <p>
          Veltaron is operated by {company}, a company registered in England and Wales. {opening}
        </p>
        {Object.entries({ ...sections, Contact: contact }).map(([heading, body], index) => (
          <section key={heading} className="space-y-2">
            <h2 className="font-semibold text-base text-ink">
              {index + 1}. {heading}
            </h2>
            {body}
          </section>
        ))}
      </Card>
    </Page>
  );
}
