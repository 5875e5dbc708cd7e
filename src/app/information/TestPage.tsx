/*
 * Shows fixed text to prove that a route is reached. It fetches nothing and reads no profile
 * itself, so a failure here points to what surrounds the page; its button then tries /home.
 */
import { loadPage } from "@/frame/location";
import { Button } from "@/ui/Button";
import { Card } from "@/ui/Card";
import { CentredScreen } from "../CentredScreen";

export function TestPage() {
  return (
    <CentredScreen>
      <Card className="space-y-3 p-6 text-center">
        <h1 className="font-bold text-2xl tracking-tight">Test Page</h1>
        <p>This is a simple test page with no authentication or API calls.</p>
        <p className="text-muted text-sm">If you can see this, routing is working correctly.</p>
        <Button variant="primary" onClick={() => loadPage("/home")}>
          Try /home again
        </Button>
      </Card>
    </CentredScreen>
  );
}
