/*
 * A plain screen for a path that no other route takes; AppRouter lists it last, and it offers no
 * link to lead the user on.
 */
import { CircleAlert } from "lucide-react";
import { Card } from "@/ui/Card";
import { CentredScreen } from "./CentredScreen";

export function NotFoundPage() {
  return (
    <CentredScreen>
      <Card className="space-y-3 bg-ink p-6 text-page">
        <h1 className="flex items-center gap-3 font-bold text-2xl">
          <CircleAlert className="size-8 text-danger-solid" />
          404 Page Not Found
        </h1>
        <p className="text-neutral-600 text-sm">Did you forget to add the page to the router?</p>
      </Card>
    </CentredScreen>
  );
}
