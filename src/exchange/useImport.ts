/*
 * Drives the import of an export file into this browser's storage. A chosen file goes into the
 * state, can be analysed for a preview, and is then imported: read, confirmed if stored records
 * would be lost, stored, and the cached queries invalidated. `step` wraps the analysis and the
 * normal import with the busy flag and adds their result to the state, while `importAtOnce` goes
 * straight to storing. Failures become toasts and plain return values.
 */
import { useState } from "react";
import { invalidate } from "@/data/queries";
import { useConfirmDialog } from "@/ui/ConfirmDialog";
import { counted } from "@/ui/lists";
import { messageOf, toast, toastFailure } from "@/ui/toast";
import { recordTypes, shownTypes } from "./exportFile";
import {
  analyze,
  type Counts,
  countsOf,
  type ImportAnalysis,
  type Incoming,
  looksLikeHtml,
  readExport,
} from "./readExport";
import { lossesOf, storeImport } from "./storeImport";

export interface ImportResult {
  success: boolean;
  message: string;
  imported: Counts;
}

/**
 * An empty object means that no file is chosen. `analysis` and `result` belong to `file` and are
 * dropped together with it.
 */
interface ImportState {
  file?: File;
  analysis?: ImportAnalysis;
  result?: ImportResult;
  isBusy?: boolean;
}

export const archiveTypes = ["application/zip", "application/x-zip-compressed"];
/**
 * Either the type or the extension is enough, as the browser may report an empty type for a file.
 */
const isArchive = ({ type, name }: File) => archiveTypes.includes(type) || /\.zip$/i.test(name);
const isJson = ({ type, name }: File) => type === "application/json" || /\.json$/i.test(name);

async function analysisOf(file: File): Promise<ImportAnalysis | undefined> {
  try {
    if (isArchive(file)) {
      toastFailure(
        "ZIP not supported in standalone",
        "Audio ZIP analyze/import is only available in cloud/server mode.",
      );
      return undefined;
    }
    const content = await file.text();
    // Checked before analysing, so that a saved web page gets a message of its own instead of a
    // parsing error.
    if (!looksLikeHtml(content)) return analyze(content);
    toastFailure(
      "Invalid JSON file",
      "This file appears to be an HTML page (likely an error page saved as .json). Please re-export while logged in and try again.",
    );
  } catch (error) {
    console.error("Analysis error:", error);
    toastFailure("Analysis failed", `Failed to analyze the import file. ${messageOf(error)}`);
  }
  return undefined;
}

/** The steps of importing an export file: choosing it, analysing it and storing it. */
export function useImport() {
  const { confirm } = useConfirmDialog();
  const [state, setState] = useState<ImportState>({});
  // Kept apart from `state`, so that choosing another file or calling `reset` does not clear the
  // last counts.
  const [lastImported, setLastImported] = useState<Counts>();

  async function mayReplace(incoming: Incoming): Promise<boolean> {
    const losses = lossesOf(incoming);
    // The list name without its last letter is the singular: "songs" becomes "song" before
    // `counted` adds the number. Types that lose nothing are left out.
    const lost = shownTypes.flatMap((type) =>
      losses[type] > 0 ? [counted(losses[type], type.slice(0, -1))] : [],
    );
    // An import that only adds or updates records goes ahead without a question.
    if (lost.length === 0) return true;
    return confirm({
      title: "Replace Stored Data",
      description: `This import removes what the file does not hold: ${lost.join(", ")}. This action cannot be undone.`,
      confirmText: "Replace",
      variant: "destructive",
    });
  }

  async function importIntoThisBrowser(file: File): Promise<Counts | "declined" | "failed"> {
    try {
      const incoming = readExport(await file.text());
      // Must come before storing, as the question compares the file with what is still stored.
      // Declining leaves the storage untouched.
      if (!(await mayReplace(incoming))) return "declined";
      storeImport(incoming);
      // Only after storing, so that queries which load again find the new records.
      invalidate(...recordTypes);
      const { data } = incoming;
      const counts = countsOf((type) => data[type].length);
      setLastImported(counts);
      toast({
        title: "Standalone import complete",
        description: `Imported ${counts.songs} songs, ${counts.setlists} setlists, ${data.setlistSongs.length} setlist-song links.`,
      });
      return counts;
    } catch (error) {
      toastFailure("Import failed", messageOf(error, "Could not import into this browser"));
      return "failed";
    }
  }

  async function resultOf(file: File): Promise<ImportResult | undefined> {
    const outcome = await importIntoThisBrowser(file);
    // Declining is no failure: without a result, the state simply leaves its busy phase.
    if (outcome === "declined") return undefined;
    if (outcome === "failed") {
      toastFailure("Import completed with errors", "Import failed");
      return { success: false, message: "Import failed", imported: countsOf(() => 0) };
    }
    const message = "Standalone import complete";
    toast({ title: "Import successful", description: message });
    return { success: true, message, imported: outcome };
  }

  async function step(work: (file: File) => Promise<ImportState>) {
    if (!state.file) return;
    setState({ ...state, isBusy: true });
    const change = await work(state.file);
    // Spreads the `state` from before the busy flag was set, which also clears that flag. If
    // another file was chosen or `reset` was called during the work, the current state is kept and
    // the late result dropped.
    setState((current) => (current.file === state.file ? { ...state, ...change } : current));
  }

  return {
    ...state,
    lastImported,
    // Replaces the whole state, so an earlier file's analysis and result disappear. A file of the
    // wrong type leaves everything as it was.
    selectImportFile(file: File) {
      if (isJson(file) || isArchive(file)) setState({ file });
      else
        toastFailure(
          "Invalid file type",
          "Please select a JSON (.json) or ZIP (.zip) export file.",
        );
    },
    analyzeImportFile: () => step(async (file) => ({ analysis: await analysisOf(file) })),
    importData: () => step(async (file) => ({ result: await resultOf(file) })),
    // Does not touch `state`, so there is no busy flag and no `result`; callers get the counts,
    // "declined" or "failed" from the promise, or undefined without a file.
    importAtOnce: () => state.file && importIntoThisBrowser(state.file),
    reset: () => setState({}),
  };
}
