/*
 * Drives a performance from song to song. A jump sets `place` and then starts the song: whatever
 * the previous start left pending is cancelled, and the song's start mode decides whether the gear
 * is switched and when the track is loaded and played. The player reports back through its events,
 * and a track's end can move on to the next song. `setList` has to come first, since the probe and
 * the jumps read that list. The two countdowns share one timer, so at most one runs.
 */
import { probeSongs, type TrackAvailability, variantNames } from "@/data/backingTracks";
import type { SetlistItem, Song } from "@/data/records";
import { hasSong, isSongEntry } from "@/data/setlistEntries";
import { getStartSettings } from "@/data/startSettings";
import { leaveFullscreen } from "@/ui/fullscreen";
import { toast, toastFailure } from "@/ui/toast";
import { downloadTrack, otherVariant } from "./downloadTrack";
import { Observable } from "./Observable";
import { Player } from "./Player";
import { nextSongEntry, type Place, placeIn, previousSongEntry } from "./place";
import { Settings } from "./Settings";

type Countdown = "startCountdown" | "gapCountdown";

/** A countdown holds its seconds left while it runs. */
interface PlaybackState extends Partial<Record<Countdown, number>> {
  /** There is one for as long as the performance lasts. */
  place?: Place;
  availability: TrackAvailability;
  desiredAutoScrollActive?: boolean;
  /**
   * Goes up at each start that asks for auto-scroll, so a start shows even where the flag is
   * already true.
   */
  autoScrollCue: number;
}

interface PlaybackSetup {
  setlistId: string;
  /** The server account's, for the track requests. */
  token: string | null;
  sendMidi(song: Song): void;
}

/** Walks through a setlist: at each song it switches the gear, and loads and starts the track. */
export class Playback extends Observable<PlaybackState> {
  readonly settings: Settings;
  readonly player = new Player({
    onPlay: () => this.#onPlay(),
    onPause: () => this.set({ desiredAutoScrollActive: false }),
    onEnded: () => this.#handleTrackEnded(),
  });
  #list: readonly SetlistItem[] = [];
  // Each song start cancels all that the one before began: these two.
  #download?: AbortController;
  #countdownTimer?: ReturnType<typeof setInterval>;

  constructor(private readonly setup: PlaybackSetup) {
    super({ availability: new Map(), autoScrollCue: 0 });
    this.settings = new Settings(setup.setlistId);
    // Turning continuous play off also stops a gap that is counting down; other changes leave it
    // running.
    this.settings.subscribe(() => {
      if (!this.settings.state.continuous) this.#cancelGap();
    });
  }

  /** Takes the performing list, and again after each edit. The entry on stage stays there. */
  setList(list: readonly SetlistItem[]): void {
    this.#list = list;
    if (this.state.place) this.set({ place: placeIn(list, this.state.place) });
  }

  probeBackingTracks(signal: AbortSignal): void {
    const songIds = this.#list.filter(hasSong).map(({ song }) => song.id);
    // `change` is applied to the availability as it is by then, not to an earlier copy.
    probeSongs(songIds, { token: this.setup.token, signal }, (change) =>
      this.set({ availability: change(this.state.availability) }),
    );
  }

  startPerformance = () => {
    const first = this.#list.find(isSongEntry);
    if (first) this.jumpToSong(first);
    else toastFailure("No songs", "Add songs to your active setlist to start performing");
  };

  goToNextSong = () => this.jumpToSong(nextSongEntry(this.state.place));

  goToPreviousSong = () => this.jumpToSong(previousSongEntry(this.state.place));

  /**
   * An undefined entry, as when there is no next song, changes nothing, so the current song goes
   * on.
   */
  jumpToSong = (entry: SetlistItem | undefined) => {
    if (!entry) return;
    this.set({ place: placeIn(this.#list, { entry, before: [], after: [] }) });
    this.#startSongPlayback();
  };

  exitPerformance = () => {
    if (this.state.place) leaveFullscreen();
    this.set({ place: undefined });
    this.#cancelPending();
    this.player.unload();
  };

  /**
   * The song starts over with the other file, and its MIDI is sent again unless the mode is
   * "delay".
   */
  toggleVariant = () => {
    this.settings.change({ variant: otherVariant(this.settings.state.variant) });
    this.#startSongPlayback();
  };

  #startSongPlayback(): void {
    this.#cancelPending();
    const song = this.state.place?.entry.song;
    // This comes before any MIDI is sent, so with tracks off the gear is not switched here either.
    if (!song || !this.settings.state.tracksEnabled) {
      this.player.unload();
      return;
    }

    const { mode, delay } = getStartSettings(this.setup.setlistId, song.id);
    const known = this.state.availability.get(song.id);
    if (mode !== "delay") {
      // First, so that the gear never waits for a download.
      this.setup.sendMidi(song);
      void this.#loadBackingTrack(song.id, mode === "immediate");
    } else if (known?.live || known?.practice) {
      // The last song's track plays on meanwhile.
      this.#countDown("startCountdown", delay, () => this.#loadBackingTrack(song.id, true));
    } else {
      // In the delay mode with no track found, the earlier song's track would otherwise play on.
      this.player.unload();
    }
  }

  async #loadBackingTrack(songId: string, autoplay: boolean): Promise<void> {
    this.player.unload();
    this.#download = new AbortController();
    // Kept in a local, because `#download` may belong to a later song once the wait is over.
    const { signal } = this.#download;
    const { variant } = this.settings.state;
    const track = await downloadTrack(songId, variant, { token: this.setup.token, signal });
    if (!track || signal.aborted) return;

    // Where "live" was wanted and only "practice" came, the setting itself changes, so later songs
    // ask for "practice" too.
    if (track.variant !== variant) {
      this.settings.change({ variant: track.variant });
      const description = `Using ${variantNames[track.variant]} track for this song`;
      toast({ title: "Switched variant", description });
    }
    this.player.load(track.file);
    if (autoplay) this.player.resume();
  }

  #onPlay(): void {
    // A track that is played again has not ended after all.
    this.#cancelGap();
    const { continuous, viewMode, autoScrollOnStart } = this.settings.state;
    if (continuous && viewMode === "singer" && autoScrollOnStart) {
      this.set({ desiredAutoScrollActive: true, autoScrollCue: this.state.autoScrollCue + 1 });
    }
  }

  #handleTrackEnded(): void {
    const { place, startCountdown } = this.state;
    const { continuous, pauseAtTransitions, gap } = this.settings.state;
    // During a start countdown, the track that ends is an earlier song's.
    if (!place || !continuous || startCountdown !== undefined) return;
    // Only the entry directly after the song counts; a break further on does not hold things up.
    if (pauseAtTransitions && place.after[0]?.type === "break") return;
    if (gap > 0) this.#countDown("gapCountdown", gap, this.goToNextSong);
    else this.goToNextSong();
  }

  /**
   * From 2 it shows 2, then 1 after a second, and calls `onZero` after two. From 0 it still waits
   * one second, for the first tick.
   */
  #countDown(countdown: Countdown, seconds: number, onZero: () => void): void {
    this.#cancelCountdown();
    let left = seconds;
    this.set({ [countdown]: left });
    this.#countdownTimer = setInterval(() => {
      if (--left > 0) return this.set({ [countdown]: left });
      // Comes before `onZero`, which may begin a countdown of its own that a later cancel would
      // stop.
      this.#cancelCountdown();
      onZero();
    }, 1000);
  }

  #cancelCountdown(): void {
    clearInterval(this.#countdownTimer);
    this.set({ startCountdown: undefined, gapCountdown: undefined });
  }

  /**
   * Spares a start countdown, which must survive the earlier track being resumed.
   */
  #cancelGap(): void {
    if (this.state.gapCountdown !== undefined) this.#cancelCountdown();
  }

  #cancelPending(): void {
    this.#download?.abort();
    this.#cancelCountdown();
  }
}
