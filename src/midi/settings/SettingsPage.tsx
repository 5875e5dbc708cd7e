import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function SettingsPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Settings" subtitle="Not built yet" />
    </Page>
  );
}
