/*
 * Takes an export file from choice to import, with all state and actions coming from one
 * `useImport` call. The upper section exports this browser's data or imports the chosen file at
 * once; below it, `CurrentStep` leads through choosing, analyzing, confirming and the result. Both
 * parts work on the same file, so choosing one in the lower part also enables the direct import
 * above.
 */
import { Download, FileJson, Upload } from "lucide-react";
import type { ComponentProps } from "react";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { shortDate } from "@/ui/dates";
import { FileInput } from "@/ui/FileInput";
import { Spinner } from "@/ui/Loading";
import { Notice } from "@/ui/Notice";
import { exportLocalDataStandalone } from "./exportActions";
import { shownTypes } from "./exportFile";
import type { Counts } from "./readExport";
import { archiveTypes, useImport } from "./useImport";

/**
 * `importing` is kept whole because `CurrentStep` takes it as its props, while this component
 * itself needs only the file and the counts of the last direct import.
 */
export function DataImportCard() {
  const importing = useImport();
  const { file, lastImported } = importing;
  return (
    <TitledCard
      icon={Upload}
      title="Import Data"
      description="Import data from another Veltaron user. The system will automatically detect what data is included."
    >
      <section className="space-y-2 rounded-xl border p-4 text-sm">
        <h3 className="font-semibold">Standalone Mode (This Browser Only)</h3>
        <p className="text-muted">
          Export your local data to a JSON file, or import a JSON directly into this browser. This
          does not use the server.
        </p>
        <div className="flex flex-wrap gap-2 pt-1">
          <Button icon={Download} onClick={exportLocalDataStandalone}>
            Export Local Data (JSON)
          </Button>
          <Button icon={Upload} disabled={!file} onClick={importing.importAtOnce}>
            Import Into This Browser
          </Button>
        </div>
        {lastImported && (
          <p className="text-accent">
            Imported: {shownTypes.map((type) => `${lastImported[type]} ${type}`).join(", ")}
          </p>
        )}
      </section>
      <CurrentStep {...importing} />
    </TitledCard>
  );
}

/**
 * Shows one step, picked by the furthest state reached: a result beats an analysis, which beats a
 * file. The order of the checks matters, because an earlier state may still be set when a later
 * one arrives; with the file checked first, its analysis would never be shown.
 */
function CurrentStep({ file, analysis, result, isBusy, ...actions }: ReturnType<typeof useImport>) {
  if (result) {
    // The counts are shown after a failure too, as long as one of them is above zero, so the user
    // learns what did get in.
    return (
      <>
        <Notice tone={result.success ? "success" : "error"}>
          <h3 className="font-semibold">
            Import {result.success ? "Successful" : "Completed with Errors"}
          </h3>
          <p>{result.message}</p>
          {Object.values(result.imported).some(Boolean) && (
            <CountList title="Imported:" counts={result.imported} />
          )}
        </Notice>
        <Button className="w-full" onClick={actions.reset}>
          Import Another File
        </Button>
      </>
    );
  }
  if (analysis) {
    // The date falls back to the file's own text when `shortDate` gives nothing for it. While
    // `isBusy` is set, the import button is disabled.
    return (
      <>
        <Notice>
          <h3 className="font-semibold text-ink">File Analysis</h3>
          <p>
            <b>Export Date:</b> {shortDate(analysis.exportDate) ?? analysis.exportDate}
          </p>
          <p>
            <b>Data Types:</b> {analysis.dataTypes.join(", ")}
          </p>
          <CountList title="Counts:" counts={analysis.counts} />
        </Notice>
        <div className="flex gap-2">
          <StepButton
            busyText={isBusy && "Importing..."}
            className="flex-1"
            onClick={actions.importData}
          >
            Import Data
          </StepButton>
          <Button onClick={actions.reset}>Cancel</Button>
        </div>
      </>
    );
  }
  if (file) {
    return (
      <>
        <p className="wrap-anywhere flex items-center gap-2 text-sm">
          <FileJson className="size-5 text-muted" /> {file.name}
        </p>
        <StepButton
          busyText={isBusy && "Analyzing..."}
          className="w-full"
          onClick={actions.analyzeImportFile}
        >
          Analyze File
        </StepButton>
      </>
    );
  }
  // Nothing is chosen yet. The picker accepts endings as well as media types, joined by commas as
  // the `accept` attribute wants them.
  return (
    <div className="flex flex-col items-center gap-3 rounded-xl border border-line-strong border-dashed p-8 text-center text-sm">
      <p className="text-muted">Select a Veltaron export file (JSON or ZIP)</p>
      <FileInput
        label="Choose File"
        className="h-10"
        accept={[".json", "application/json", ".zip", ...archiveTypes].join()}
        onChoose={actions.selectImportFile}
      />
    </div>
  );
}

/**
 * A text in `busyText` disables the button and replaces its label beside a spinner. Callers pass
 * `isBusy && "..."`, so an idle step hands over false and shows its children. The other props are
 * spread last, so a caller's own `variant` or `disabled` would win.
 */
function StepButton({
  busyText,
  children,
  ...props
}: ComponentProps<typeof Button> & { busyText?: string | false }) {
  return (
    <Button variant="primary" disabled={Boolean(busyText)} {...props}>
      {busyText && <Spinner />}
      {busyText || children}
    </Button>
  );
}

/**
 * Lists only the types with a count above zero. The comparison yields false for the rest, which
 * React leaves out, whereas a bare 0 would be printed.
 */
function CountList({ title, counts }: { title: string; counts: Counts }) {
  return (
    <>
      <b>{title}</b>
      <ul className="list-disc pl-5">
        {shownTypes.map(
          (type) =>
            counts[type] > 0 && (
              <li key={type}>
                {counts[type]} {type}
              </li>
            ),
        )}
      </ul>
    </>
  );
}
