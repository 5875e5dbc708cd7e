/*
 * Turns a selection into a downloaded JSON file and tells the user how it went. Both exports go
 * through `save`, which differs by selection, owner, file name and success message. Failures end
 * in a toast there and do not reach the caller.
 */
import { storedOwnerId } from "@/data/ids";
import { messageOf, type Toast, toast, toastFailure } from "@/ui/toast";
import {
  buildExport,
  type ExportFile,
  type ExportSelection,
  fileNameOf,
  recordTypes,
} from "./exportFile";

function download(name: string, file: ExportFile): void {
  const href = URL.createObjectURL(
    new Blob([JSON.stringify(file, null, 2)], { type: "application/json" }),
  );
  Object.assign(document.createElement("a"), { href, download: name }).click();
  // The browser may ask where to save before it reads the file.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/**
 * An unreadable list does not stop the download; the file is saved without it, and a warning takes
 * the place of the success toast.
 */
function save(
  selection: ExportSelection,
  userId: string,
  nameOf: (file: ExportFile) => string,
  success: (name: string) => Toast,
) {
  try {
    const { file, unreadable } = buildExport(selection, userId);
    const name = nameOf(file);
    download(name, file);
    // Splits the name at its capital: "setlistItems" becomes "setlist items".
    const missing = unreadable.map((list) => list.replace(/[A-Z]/, " $&").toLowerCase()).join(", ");
    if (missing)
      toastFailure("Export incomplete", `${name} lacks what could not be read: ${missing}.`);
    else toast(success(name));
  } catch (error) {
    toastFailure("Export failed", messageOf(error, "Could not create export"));
  }
}

/**
 * The default owner steps in when the profile has no id, since the card then passes undefined.
 */
export function exportData(selection: ExportSelection, profileId = "local-only"): void {
  if (selection.length === 0)
    toastFailure("No data selected", "Please select at least one data type to export.");
  else
    save(selection, profileId, fileNameOf, (name) => ({
      title: "Export successful",
      description: `Downloaded ${name}`,
    }));
}

export function exportLocalDataStandalone(): void {
  save(
    recordTypes,
    storedOwnerId(),
    ({ exportDate }) => `veltaron-standalone-export-${exportDate.slice(0, 10)}.json`,
    () => ({
      title: "Export created",
      description: "Downloaded standalone export JSON from this browser.",
    }),
  );
}
