/*
 * Lets the user tick kinds of records and download them as one file. The ticked types live in this
 * component's state and go to `exportData` on a click, which reports the outcome by toast. Records
 * that the ticked ones depend on are added later, by `buildExport`, and so never show up as ticks.
 */
import { Download } from "lucide-react";
import { useState } from "react";
import { useLocalAuth } from "@/data/LocalAuthProvider";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Checkbox } from "@/ui/Checkbox";
import { Notice } from "@/ui/Notice";
import { exportData } from "./exportActions";
import { type ExportSelection, shownTypes } from "./exportFile";

export function DataExportCard() {
  const { user } = useLocalAuth();
  // Ticking appends a type and unticking filters it out, so the order follows the clicks. That is
  // harmless, since `buildExport` only asks whether a type is included. An empty selection is
  // allowed here and answered by `exportData`.
  const [selection, setSelection] = useState<ExportSelection>(["songs"]);
  return (
    <TitledCard
      icon={Download}
      title="Export Data"
      description="Select which data you want to export and share with other Veltaron users."
    >
      {shownTypes.map((type) => (
        <Checkbox
          key={type}
          checked={selection.includes(type)}
          onChange={(isChosen) =>
            setSelection(
              isChosen ? [...selection, type] : selection.filter((other) => other !== type),
            )
          }
        >
          {type.charAt(0).toUpperCase() + type.slice(1)}
        </Checkbox>
      ))}
      <Button
        variant="primary"
        icon={Download}
        className="w-full"
        data-testid="button-export"
        onClick={() => exportData(selection, user?.id)}
      >
        Export Data
      </Button>
      <Notice>
        <b>Note:</b> Dependencies are automatically included:
        <ul className="list-disc pl-5">
          <li>Setlists include their songs</li>
          <li>Gigs include their setlists, venues, and bands</li>
        </ul>
      </Notice>
    </TitledCard>
  );
}
