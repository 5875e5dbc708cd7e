/*
 * Switches between exporting, importing an export file and importing from SetlistMaker. The id of
 * the current tab is the only state here; it highlights a button and decides which panel is
 * rendered.
 */
import { Database, Download, FileMusic, Upload } from "lucide-react";
import { useState } from "react";
import { Page, PageHeader } from "@/frame/Page";
import { Button } from "@/ui/Button";
import { DataExportCard } from "./DataExportCard";
import { DataImportCard } from "./DataImportCard";
import { SetlistMakerImportDialog } from "./setlistMaker/SetlistMakerImportDialog";

/**
 * `as const` keeps the ids as literal types, from which the state below takes its type, so a
 * misspelt id fails to compile.
 */
const tabs = [
  { id: "export", label: "Export Data", icon: Download },
  { id: "import", label: "Import Veltaron Data", icon: Upload },
  { id: "setlistMaker", label: "Import from SetlistMaker", icon: FileMusic },
] as const;

export function DataManagementPage() {
  const [current, setCurrent] = useState<(typeof tabs)[number]["id"]>("export");
  // Only the current panel is mounted, so leaving the export tab forgets which types were ticked
  // there. The SetlistMaker dialog has no closed state on this page: closing it goes back to the
  // export tab.
  return (
    <Page width="narrow">
      <PageHeader
        icon={Database}
        title="Data Management"
        subtitle="Export your data to share with other Veltaron users, or import data from another user's export file."
      />
      <div className="flex flex-wrap gap-2 max-sm:flex-col">
        {tabs.map(({ id, label, icon }) => (
          <Button
            key={id}
            icon={icon}
            variant={id === current ? "primary" : "outline"}
            aria-pressed={id === current}
            className="sm:grow"
            onClick={() => setCurrent(id)}
          >
            {label}
          </Button>
        ))}
      </div>
      {current === "export" && <DataExportCard />}
      {current === "import" && <DataImportCard />}
      {current === "setlistMaker" && (
        <SetlistMakerImportDialog onClose={() => setCurrent("export")} />
      )}
    </Page>
  );
}
