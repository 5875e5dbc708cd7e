/*
 * Lets the user choose a Set List Maker export, look over the songs found in it and store the
 * valid ones. The state and the work belong to `useSetlistMakerImport`; the dialog turns that
 * state into markup and hands the hook's two actions to the file input and the Import button.
 * Choosing a file fills `songs`, which brings up the preview, and one valid song is enough to
 * enable the button. While songs are being stored `progress` drives the bar, and afterwards
 * `outcome` supplies the closing numbers.
 */
import { CircleAlert, CircleCheck, FileMusic } from "lucide-react";
import { KeyBadge } from "@/songs/KeyBadge";
import { Button } from "@/ui/Button";
import { Dialog, DialogBody, DialogFooter } from "@/ui/Dialog";
import { FileInput } from "@/ui/FileInput";
import { ProgressBar } from "@/ui/Loading";
import { Notice } from "@/ui/Notice";
import { isValid, type ParsedImportSong } from "./parsedSong";
import { useSetlistMakerImport } from "./useSetlistMakerImport";

/**
 * Rows shown before the rest is summed up in one line. With 12 songs the list has ten rows and
 * "... and 2 more songs"; with exactly 10 that last line is absent.
 */
const previewLength = 10;

export function SetlistMakerImportDialog({ onClose }: { onClose(): void }) {
  // `actions` collects what is left of the hook's result: the function that takes a chosen file
  // and the one that starts the import.
  const { fileName, songs, validCount, progress, outcome, ...actions } = useSetlistMakerImport();
  // Compared with undefined because an import begins at 0, which a plain truth test would take for
  // no import at all. While this holds, neither another file nor a second import can be started.
  const isImporting = progress !== undefined;
  return (
    <Dialog icon={FileMusic} title="Import Songs from Set List Maker" onClose={onClose}>
      <DialogBody className="text-sm">
        <div className="space-y-1">
          <h3 className="font-medium">Select Set List Maker Export File</h3>
          <p className="text-muted text-xs">
            SQLite database file (.sqlite, .sqlite3, .db) or tab-delimited text file (.txt, .tsv)
            from Set List Maker
          </p>
        </div>
        <div className="flex items-center gap-3">
          <FileInput
            label="Browse"
            className="h-10"
            accept=".txt,.tsv,.sqlite,.sqlite3,.db,*/*"
            disabled={isImporting}
            onChoose={actions.selectSetlistMakerFile}
          />
          <span className="truncate text-muted">{fileName}</span>
        </div>
        <Notice>
          <b>Expected format:</b> Tab-delimited with columns: Title, Artist, Tags, Key, Time
          Signature, Tempo, Duration, Starting Pitch, Documents, Recordings, Lyrics, Chords, Notes,
          MIDI Song Number, MIDI Program Changes, Custom Fields...
        </Notice>
        {songs.length > 0 && <Preview songs={songs} validCount={validCount} />}
      </DialogBody>
      {/* Outside the part that scrolls, so that they are seen in a low window too. */}
      <div className="space-y-1.5 px-4 pb-3 text-sm empty:hidden sm:px-6">
        {isImporting && (
          <>
            <p className="flex justify-between tabular-nums">
              Importing songs... <span>{progress}%</span>
            </p>
            <ProgressBar label="Importing songs" percent={progress} />
          </>
        )}
        {outcome && (
          <Notice tone={outcome.failed > 0 ? "warning" : "success"}>
            <b>Import completed!</b> Successfully imported {outcome.created} songs.
            {outcome.failed > 0 && ` ${outcome.failed} songs failed to import.`}
          </Notice>
        )}
      </div>
      <DialogFooter>
        <Button onClick={onClose}>Cancel</Button>
        <Button
          variant="primary"
          disabled={validCount === 0 || isImporting}
          onClick={actions.importSetlistMakerSongs}
        >
          Import {validCount} Songs
        </Button>
      </DialogFooter>
    </Dialog>
  );
}

/**
 * Both numbers in the heading cover the whole file, not just the rows below it: 12 songs of which
 * 9 are valid read "Valid: 9 | Errors: 3", even if a faulty one is beyond the tenth row.
 */
function Preview({ songs, validCount }: { songs: ParsedImportSong[]; validCount: number }) {
  // The index serves as key because parsed songs have no id and the same title may occur twice.
  // The rows hold no state of their own, so nothing is mixed up when another file replaces the
  // list.
  return (
    <section className="space-y-2">
      <div className="flex justify-between gap-2">
        <h3 className="font-semibold">Preview ({songs.length} songs)</h3>
        <p className="text-muted">
          Valid: {validCount} | Errors: {songs.length - validCount}
        </p>
      </div>
      <ul className="divide-y rounded-xl border *:px-3 *:py-2">
        {songs.slice(0, previewLength).map((song, index) => (
          <li key={index} className="flex items-center gap-2">
            {isValid(song) ? (
              <CircleCheck className="size-4 text-accent" />
            ) : (
              <CircleAlert className="size-4 text-danger" />
            )}
            <span className="mr-auto truncate">
              {song.title} <span className="text-muted">- {song.artist}</span>
            </span>
            <KeyBadge>{song.key}</KeyBadge>
            {!isValid(song) && (
              <span className="text-right text-danger text-xs">{song.errors.join(", ")}</span>
            )}
          </li>
        ))}
        {songs.length > previewLength && (
          <li className="text-center text-muted">
            ... and {songs.length - previewLength} more songs
          </li>
        )}
      </ul>
    </section>
  );
}
