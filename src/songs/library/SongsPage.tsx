import { Hammer } from "lucide-react";
import { Page, PageHeader } from "@/frame/Page";

export function SongsPage() {
  return (
    <Page>
      <PageHeader icon={Hammer} title="Songs" subtitle="Not built yet" />
    </Page>
  );
}
