/*
 * Shows the song on stage in the viewer and connects it to the performance. Playback supplies the
 * cues and the moves between songs, its settings decide on scrolling and on the transport bar, and
 * the edited copy of the setlist feeds the side panel. Edits made in the panel go to that copy,
 * whose new list then reaches both the viewer and the panel.
 */
import { useMemo } from "react";
import type { Song } from "@/data/records";
import { isSongEntry } from "@/data/setlistEntries";
import { SongViewer } from "@/songs/viewer/SongViewer";
import type { FaceProps } from "../face";
import { songsNotIn } from "../performingList";
import { useObserved } from "../playback/Observable";
import { nextSongEntry, type Place, previousSongEntry } from "../playback/place";
import { LiveSetlistPanel } from "./LiveSetlistPanel";
import { TransportBar } from "./TransportBar";

export function PerformingFace({
  setlist,
  copy,
  playback,
  place,
  song,
}: FaceProps & { place: Place; song: Song }) {
  const { list, library } = copy;
  const { autoScrollCue, desiredAutoScrollActive } = useObserved(playback);
  const { tracksEnabled, continuous, viewMode, autoScrollOnStart } = useObserved(playback.settings);
  // Worked out again when the list or library changes, and not at each change of the playback
  // state.
  const availableSongs = useMemo(() => songsNotIn(list, library), [list, library]);
  // Undefined after the last song, which also leaves the viewer without an `onNext`.
  const next = nextSongEntry(place);
  // Counts songs alone, as the index below does. If the last of 4 songs is removed while on stage,
  // 3 stand before it and 3 are left, so the index is held at 2.
  const totalSongs = list.filter(isSongEntry).length;

  return (
    <SongViewer
      performanceMode
      song={song}
      onClose={playback.exitPerformance}
      onNext={next && playback.goToNextSong}
      onPrevious={previousSongEntry(place) && playback.goToPreviousSong}
      // A song that was removed while on stage may have been the last.
      currentIndex={Math.min(place.before.filter(isSongEntry).length, Math.max(0, totalSongs - 1))}
      totalSongs={totalSongs}
      setlistName={setlist.name}
      nextSong={next?.song}
      setlistSongs={list}
      defaultViewMode={viewMode}
      autoScrollOnCue={tracksEnabled && continuous && viewMode === "singer" && autoScrollOnStart}
      autoScrollCue={autoScrollCue}
      desiredAutoScrollActive={desiredAutoScrollActive}
      sidePanel={(slot) => (
        <LiveSetlistPanel
          {...slot}
          setlistName={setlist.name}
          setlistSongs={list}
          currentEntryId={place.entry.id}
          availableSongs={availableSongs}
          hasUnsavedChanges={copy.hasUnsavedChanges}
          onSongSelect={(entry) => {
            // Passes the entry, since its song may stand in the list twice. A pinned panel is
            // still drawn after the close that follows.
            playback.jumpToSong(entry);
            slot.onClose();
          }}
          onReorderSongs={copy.onReorderSongs}
          onRemoveSong={copy.removeSongFromPerformance}
          onSaveToSetlist={copy.saveChangesToSetlist}
          onAddSong={copy.onAddSong}
        />
      )}
    >
      {tracksEnabled && <TransportBar playback={playback} />}
    </SongViewer>
  );
}
