/*
 * Turns a setlist into a complete HTML page and prints it from a window of its own. The items are
 * first grouped into sets at their dividers, then each set becomes a table, and the song count
 * gathered on the way goes into the line of facts at the top. Texts from the setlist pass through
 * `escapeHtml` before they enter the markup.
 */
import type { SetlistItem, Song } from "@/data/records";
import { hasSong } from "@/data/setlistEntries";
import { printedMinutes } from "./minutes";
import sheetStyle from "./sheet.css?raw";

type PrintItem = Pick<
  SetlistItem,
  "type" | "song" | "key" | "notes" | "duration" | "setNumber" | "label"
>;

export interface SetlistPrintOptions {
  name: string;
  description?: string | null;
  /** In running order. */
  items: readonly PrintItem[];
}

/**
 * Ampersands go first, since a later pass would also hit those of the entities just inserted. A
 * Windows line ending is matched as a pair and gives one break, not two.
 */
const escapeHtml = (text: string | number | null | undefined) =>
  String(text ?? "")
    .replaceAll("&", "&amp;")
    .replaceAll("<", "&lt;")
    .replaceAll(">", "&gt;")
    .replaceAll('"', "&quot;")
    .replace(/\r\n|\r|\n/g, "<br>");

const element = (tag: string, className: string, text: Parameters<typeof escapeHtml>[0]) =>
  `<${tag} class="${className}">${escapeHtml(text)}</${tag}>`;

/**
 * Items before the first divider fall into an implied "Set 1". If a divider comes first, that set
 * stays empty and is filtered out.
 */
function setsOf(items: readonly PrintItem[]) {
  const sets = [{ caption: "Set 1", items: [] as PrintItem[] }];
  for (const item of items) {
    if (item.type !== "set_divider") sets.at(-1)?.items.push(item);
    else sets.push({ caption: item.label || `Set ${item.setNumber ?? ""}`, items: [] });
  }
  const filled = sets.filter((set) => set.items.length > 0);
  // With no items at all, one empty set remains, so the sheet still has a table head.
  return filled.length > 0 ? filled : sets.slice(0, 1);
}

/**
 * Cells are matched to these by position, so a new column also needs a cell in `songRow` and a
 * wider `colspan` in `transitionRow`.
 */
const columns: [head: string, className: string][] = [
  ["#", "number"],
  ["Song", "title"],
  ["Artist", "artist"],
  ["Key", "key"],
  ["BPM", "tempo"],
  ["Time", "time"],
];

const rowOf = (tag: string, cells: Parameters<typeof escapeHtml>[0][]) =>
  `<tr>${columns.map(([, className], column) => element(tag, className, cells[column])).join("")}</tr>`;

/**
 * A key set on the setlist entry wins over the song's own, and a tempo of 0 prints as blank.
 */
const songRow = (number: number, song: Song, key: PrintItem["key"]) =>
  rowOf("td", [number, song.title, song.artist, key || song.key, song.tempo || "", song.duration]);

function transitionRow({ notes, duration }: PrintItem): string {
  const text = `☕ ${notes || "Break"}${duration ? ` (${duration} min)` : ""}`;
  return `<tr class="transition"><td colspan="6">${escapeHtml(text)}</td></tr>`;
}

export function setlistSheet({ name, description, items }: SetlistPrintOptions): string {
  const sets = setsOf(items);
  const head = rowOf(
    "th",
    columns.map(([text]) => text),
  );
  // Counted up while the rows are built, so numbers run on across sets and `facts` has to come
  // after `tables`.
  let songCount = 0;
  const tables = sets.map((set) => {
    const rows = set.items.map((item) => {
      if (hasSong(item)) return songRow(++songCount, item.song, item.key);
      return item.type === "break" ? transitionRow(item) : "";
    });
    const heading = sets.length > 1 ? `<h2>${escapeHtml(set.caption)}</h2>` : "";
    return `${heading}<table><thead>${head}</thead><tbody>${rows.join("")}</tbody></table>`;
  });
  const minutes = printedMinutes(items);
  // An unreadable duration makes `minutes` NaN, which fails the comparison too, and the time is
  // left out.
  const facts = `${songCount} songs${minutes > 0 ? ` · ~${minutes} min` : ""}`;

  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>${escapeHtml(name)} — Veltaron</title><style>${sheetStyle}</style></head>
<body>
<h1>${escapeHtml(name)}</h1>
${element("p", "facts", facts)}
${description ? element("p", "description", description) : ""}
${tables.join("\n")}
<footer>Printed from Veltaron</footer>
</body>
</html>`;
}

export function printSetlist(options: SetlistPrintOptions): void {
  // As a popup it gets a bare window, where it would otherwise get a browser's tabs.
  const sheet = window.open("", "_blank", "popup,width=860,height=900");
  if (!sheet) return;
  sheet.document.write(setlistSheet(options));
  // Printing blocks, so it waits until the caller has finished.
  sheet.addEventListener("load", () => sheet.setTimeout(() => sheet.print()));
  // Closing the document lets its load event fire, so the listener has to be in place before this.
  sheet.document.close();
}
