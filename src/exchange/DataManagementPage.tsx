import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function DataManagementPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Data Management" subtitle="Not built yet" />
    </Page>
  );
}
