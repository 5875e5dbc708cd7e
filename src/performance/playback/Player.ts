import { Observable } from "./Observable";

interface PlayerState {
  isLoaded: boolean;
  isPlaying: boolean;
  /** The position is after 0, so there is something to resume. */
  hasBegun: boolean;
  speed: number;
}

interface PlayerEvents {
  onPlay(): void;
  onPause(): void;
  onEnded(): void;
}

const empty = { isLoaded: false, isPlaying: false, hasBegun: false };

/** The one audio player of a performance. It holds at most one downloaded track. */
export class Player extends Observable<PlayerState> {
  #audio = new Audio();
  #address?: string;

  constructor(private readonly events: PlayerEvents) {
    super({ ...empty, speed: 1 });
    const audio = this.#audio;
    // Events are queued, so each looks at what is true by now. Media keys cause them too.
    audio.onplay = audio.onpause = () => this.#follow();
    audio.onended = () => audio.ended && events.onEnded();
    audio.onerror = () => audio.error && this.unload();
  }

  #follow(): void {
    const { paused, currentTime } = this.#audio;
    const wasPlaying = this.state.isPlaying;
    const isPlaying = this.state.isLoaded && !paused;
    this.set({ isPlaying, hasBegun: this.state.isLoaded && currentTime > 0 });
    if (isPlaying && !wasPlaying) this.events.onPlay();
    if (!isPlaying && wasPlaying) this.events.onPause();
  }

  load(track: Blob): void {
    this.unload();
    this.#address = URL.createObjectURL(track);
    this.#audio.src = this.#address;
    this.set({ isLoaded: true });
  }

  unload(): void {
    if (!this.#address) return;
    this.pause();
    this.#audio.removeAttribute("src");
    this.#audio.load();
    URL.revokeObjectURL(this.#address);
    this.#address = undefined;
    this.set(empty);
  }

  playFromStart(): void {
    if (this.state.isLoaded) this.#audio.currentTime = 0;
    this.resume();
  }

  resume(): void {
    // When the platform refuses, the track stays loaded for the musician to start.
    if (this.state.isLoaded) this.#audio.play().catch(() => this.#follow());
  }

  pause(): void {
    this.#audio.pause();
    this.#follow();
  }

  setSpeed(speed: number): void {
    // A new source starts at the default rate.
    this.#audio.defaultPlaybackRate = speed;
    this.#audio.playbackRate = speed;
    this.set({ speed });
  }
}
