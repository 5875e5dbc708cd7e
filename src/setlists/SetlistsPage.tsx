import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function SetlistsPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Setlists" subtitle="Not built yet" />
    </Page>
  );
}
