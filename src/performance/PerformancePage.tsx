/*
 * Decides what the performance page shows: a chooser without an active setlist, the performing
 * face once playback has a place on a song, and the management face otherwise. The MIDI output
 * belongs to the page and outlives a change of setlist, while playback and the working copy are
 * made anew for each one.
 */
import { useEffect, useLayoutEffect, useReducer, useState } from "react";
import { invalidate } from "@/data/queries";
import { useAuth } from "@/data/serverAccount";
import { attempt, toast } from "@/ui/toast";
import { type ActiveSetlist, activateSetlist, loadActiveSetlist } from "./activeSetlist";
import { ManagementFace } from "./manage/ManagementFace";
import { SetlistChooser } from "./manage/SetlistChooser";
import { useObserved } from "./playback/Observable";
import { Playback } from "./playback/Playback";
import { storePreferences } from "./playback/Settings";
import { SongMidi } from "./playback/songMidi";
import { PerformingFace } from "./stage/PerformingFace";
import { usePageKeys } from "./usePageKeys";
import { useWorkingCopy } from "./useWorkingCopy";

export function PerformancePage() {
  const [midi] = useState(() => new SongMidi());
  // The reducer takes no account of its state and reads the storage again, so a bare readAgain()
  // refreshes the page.
  const [setlist, readAgain] = useReducer(loadActiveSetlist, undefined, loadActiveSetlist);

  useEffect(() => {
    storePreferences();
    const page = new AbortController();
    void midi.setupMidiOutput(page.signal);
    return () => page.abort();
  }, [midi]);

  const activate = (setlistId: string) =>
    attempt(() => {
      // Throws for an unknown setlist, and then none of the steps below run, the success toast
      // included.
      activateSetlist(setlistId);
      invalidate("setlists");
      readAgain();
      toast({ title: "Success", description: "Setlist activated for performance" });
    }, "Failed to activate setlist");

  if (!setlist) return <SetlistChooser onActivate={activate} />;
  // The key remounts everything below for another setlist. Reading the same one again keeps its
  // playback.
  return <Performance key={setlist.id} setlist={setlist} midi={midi} onSaved={readAgain} />;
}

interface PerformanceProps {
  setlist: ActiveSetlist;
  midi: SongMidi;
  onSaved(): void;
}

function Performance({ setlist, midi, onSaved }: PerformanceProps) {
  const { token } = useAuth();
  const copy = useWorkingCopy(setlist, onSaved);
  const [playback] = useState(
    () => new Playback({ setlistId: setlist.id, token, sendMidi: (song) => midi.send(song) }),
  );
  const { place } = useObserved(playback);
  usePageKeys(playback);

  // Runs before the browser paints, so playback has the edited list by the time its rows can be
  // clicked.
  useLayoutEffect(() => playback.setList(copy.list), [playback, copy.list]);

  useEffect(() => {
    const page = new AbortController();
    playback.probeBackingTracks(page.signal);
    return () => {
      page.abort();
      playback.exitPerformance();
    };
  }, [playback]);

  const face = { setlist, copy, playback };
  const song = place?.entry.song;
  return place && song ? (
    <PerformingFace {...face} place={place} song={song} />
  ) : (
    <ManagementFace {...face} />
  );
}
