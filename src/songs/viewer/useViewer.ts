/*
 * Gathers the state and actions of the song viewer into one object, whose type is exported as
 * `Viewer`. `useViewer` first looks up the stored song and then passes that same copy to the
 * notes, metronome and scroll hooks. View, key and rating are held locally, under strings made
 * from the song's id and the values they depend on. A rating is also saved, while a transposed key
 * stays in the viewer.
 */
import { useState } from "react";
import { songs } from "@/data/collections";
import type { SetlistItem, Song } from "@/data/records";
import { useSongs } from "@/data/songs";
import { clamp } from "@/ui/numbers";
import { attempt } from "@/ui/toast";
import { useResettingState } from "@/ui/useResettingState";
import type { ViewMode } from "./SongBody";
import { transposeKey } from "./transposition";
import { useMetronome } from "./useMetronome";
import { type ScrollCues, useViewerScroll } from "./useViewerScroll";
import { saveNotes, saveRating } from "./viewerSaves";

export interface ViewerInputs extends ScrollCues {
  song: Song;
  onClose(): void;
  /** Left out where there is no such song. */
  onNext?(): void;
  onPrevious?(): void;
  /** Counted from 0, among the setlist's songs. */
  currentIndex?: number;
  totalSongs?: number;
  setlistName?: string;
  nextSong?: Song;
  performanceMode?: boolean;
  setlistSongs?: readonly SetlistItem[];
  defaultViewMode?: ViewMode;
}

/** The song as it is stored now, so that what is saved from the viewer shows in it. */
function useStoredSong(given: Song): Song {
  // The data only tells whether the library is there; the lookup goes through `songs`. The given
  // song serves until then, and also when its id is not found.
  const { data: library } = useSongs();
  return (library && songs.find(given.id)) || given;
}

function useNotes(song: Song) {
  const shown = song.songNotes ?? "";
  const [isEditing, setEditing] = useState(false);
  const [text, setText] = useResettingState(shown, `${song.id} ${shown}`);

  // Opening and cancelling both put the stored notes back, so a cancelled draft does not return at
  // the next edit.
  function startOver(editing: boolean) {
    setText(shown);
    setEditing(editing);
  }

  return {
    isEditing,
    text,
    setText,
    edit: () => startOver(true),
    cancel: () => startOver(false),
    save: () =>
      attempt(() => {
        // The order matters: `saveNotes` throws when the storage refuses, and the editor then
        // stays open with the text in it.
        saveNotes(song.id, text);
        setEditing(false);
      }),
  };
}

/** All that the viewer's three layouts show and do. */
export function useViewer(inputs: ViewerInputs) {
  const song = useStoredSong(inputs.song);
  const { defaultViewMode = "musician", performanceMode = false, setlistSongs = [] } = inputs;
  const [view, setView] = useResettingState(
    defaultViewMode,
    `${song.id} ${defaultViewMode} ${performanceMode}`,
  );
  // The notes are part of the string, so it changes when they are edited, even if the key stays
  // the same.
  const [currentKey, setCurrentKey] = useResettingState(
    song.key,
    `${song.id} ${song.key} ${song.songNotes}`,
  );
  const [rating, setRating] = useResettingState(
    song.audienceRating ?? 0,
    `${song.id} ${song.audienceRating}`,
  );
  const [fontSize, setFontSize] = useState(18);
  const [isInfoShown, setInfoShown] = useState(false);
  const [isListOpen, setListOpen] = useState(false);
  // The editor stays on the song that it was opened for, also when a performance moves on.
  const [editedSong, setEditedSong] = useState<Song>();

  return {
    ...inputs,
    song,
    view,
    setView,
    currentKey,
    // Steps add up, since each starts from the key now shown: Am raised by 1 twice gives A#m and
    // then Bm.
    transpose: (semitones: number) => setCurrentKey(transposeKey(currentKey, semitones)),
    fontSize,
    growFont: (pixels: number) => setFontSize(clamp(fontSize + pixels, 12, 32)),
    rating,
    // A rating of 0 is stored as null, which the `?? 0` above reads back as 0.
    rate(stars: number) {
      setRating(stars);
      saveRating(song.id, stars);
    },
    isInfoShown,
    toggleInfo: () => setInfoShown(!isInfoShown),
    hasList: performanceMode && setlistSongs.length > 0,
    isListOpen,
    setListOpen,
    editedSong,
    setEditedSong,
    notes: useNotes(song),
    metronome: useMetronome(song),
    scroll: useViewerScroll(song, view, inputs),
  };
}

export type Viewer = ReturnType<typeof useViewer>;
