import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function GigsPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Gigs" subtitle="Not built yet" />
    </Page>
  );
}
