import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function VenuesPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Venues" subtitle="Not built yet" />
    </Page>
  );
}
