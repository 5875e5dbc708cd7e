import { Hammer } from "lucide-react";
import { PageContent, PageHeader } from "@/frame/Page";

export function WatchCompanionPage() {
  return (
    <PageContent>
      <PageHeader icon={Hammer} title="No Active Performance" subtitle="Not built yet" />
    </PageContent>
  );
}
