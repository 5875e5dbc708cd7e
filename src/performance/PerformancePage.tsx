import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function PerformancePage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Performance Mode" subtitle="Not built yet" />
    </Page>
  );
}
