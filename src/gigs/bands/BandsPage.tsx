import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function BandsPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Bands" subtitle="Not built yet" />
    </Page>
  );
}
