import { Hammer } from "lucide-react";
import { PageContent, PageHeader } from "@/frame/Page";

export function DashboardPage() {
  return (
    <PageContent>
      <PageHeader icon={Hammer} title="Dashboard" subtitle="Not built yet" />
    </PageContent>
  );
}
