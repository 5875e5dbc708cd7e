/*
 * Holds the state behind importing a Set List Maker export: the chosen file's name, its songs, the
 * progress and the outcome. Choosing a file clears the earlier results and parses it by its
 * extension; importing then stores the valid songs one after another. Trouble with a file is
 * reported in a toast and leaves an empty list, and a song that fails to be stored is counted
 * without stopping the rest.
 */
import { useRef, useState } from "react";
import { useCreateSong } from "@/data/songs";
import { toast, toastFailure } from "@/ui/toast";
import { parseSetlistMakerDatabase } from "./parseDatabase";
import { isValid, type ParsedImportSong, songFieldsOf } from "./parsedSong";
import { parseSetlistMakerText } from "./parseText";

/**
 * Does not reject: an unknown extension or a parser's error ends in a toast and an empty list. The
 * extension alone picks the parser; the content is not looked at first.
 */
async function songsIn(file: File): Promise<ParsedImportSong[]> {
  try {
    if (/\.(txt|tsv)$/i.test(file.name)) return parseSetlistMakerText(await file.text());
    if (/\.(sqlite3?|db)$/i.test(file.name)) {
      toast({
        title: "Parsing SQLite file...",
        description: "This may take a moment for large databases.",
      });
      // Awaited here rather than returned directly, so that a rejection reaches the catch below.
      const songs = await parseSetlistMakerDatabase(file);
      toast({ title: "Parse Complete", description: `Found ${songs.length} songs in database` });
      return songs;
    }
    toastFailure(
      "Invalid File Type",
      "Please select a SQLite database file (.sqlite, .sqlite3, .db) or tab-delimited text file (.txt, .tsv)",
    );
  } catch (error) {
    console.error("Parse error:", error);
    toastFailure(
      "Parse Error",
      "Failed to parse the file. Please check the format and make sure it's a valid SetlistMaker database.",
    );
  }
  return [];
}

/** Storing never waits, so without a pause now and then the window would not be drawn. */
const letWindowDraw = () => new Promise((resolve) => setTimeout(resolve));

export function useSetlistMakerImport() {
  const { mutateAsync: createSong } = useCreateSong();
  const [fileName, setFileName] = useState<string>();
  const [songs, setSongs] = useState<ParsedImportSong[]>([]);
  // A percentage, while an import runs.
  const [progress, setProgress] = useState<number>();
  const [outcome, setOutcome] = useState<{ created: number; failed: number }>();
  // A ref, because a running `selectSetlistMakerFile` sees only the state of the render it came
  // from, but must know which file was chosen last.
  const latestFile = useRef<File>(null);
  const validSongs = songs.filter(isValid);

  async function selectSetlistMakerFile(file: File) {
    latestFile.current = file;
    setFileName(file.name);
    setSongs([]);
    setOutcome(undefined);
    const found = await songsIn(file);
    // If a large database is still being parsed when a second file is chosen, its songs arrive
    // late and are dropped here.
    if (latestFile.current === file) setSongs(found);
  }

  /** Goes on to its end also when the dialog is closed meanwhile. */
  async function importSetlistMakerSongs() {
    setOutcome(undefined);
    setProgress(0);
    let failed = 0;
    let shown = 0;
    for (const [index, song] of validSongs.entries()) {
      // The catch turns a failure into a count, so the loop goes on with the next song.
      await createSong(songFieldsOf(song)).catch(() => failed++);
      const percent = Math.round(((index + 1) / validSongs.length) * 100);
      // Redraws only when the rounded figure changes, so there are at most 100 pauses however long
      // the list. Of 400 songs the first gives 0.25, rounded to 0, and goes on at once; the second
      // gives 0.5, rounded to 1, and is shown.
      if (percent === shown) continue;
      shown = percent;
      setProgress(percent);
      await letWindowDraw();
    }
    const created = validSongs.length - failed;
    // Undefined, not 100, is what tells the dialog that the import has ended.
    setProgress(undefined);
    setOutcome({ created, failed });
    toast({
      title: "Import Complete",
      description: `Successfully imported ${created} songs${failed > 0 ? `, ${failed} failed` : ""}`,
      variant: failed > 0 ? "destructive" : "default",
    });
  }

  return {
    fileName,
    songs,
    validCount: validSongs.length,
    progress,
    outcome,
    selectSetlistMakerFile,
    importSetlistMakerSongs,
  };
}
