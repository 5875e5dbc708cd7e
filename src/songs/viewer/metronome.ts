/*
 * Plays an accented beat through Web Audio oscillators and reports each beat to one callback.
 * `start` resets the beat and sets a repeating timer; each of its ticks runs `scheduler`, which
 * books through `scheduleNote` the clicks due within the next 0.1 seconds. The exported instance
 * is shared, so tempo, callback and playing state are common to all who import it.
 */
import { clamp } from "@/ui/numbers";

const clickLength = 0.05;

/** Schedules its clicks ahead on the audio clock, so that they stay even when a timer is late. */
class Metronome {
  private audioCtx?: AudioContext;
  private timerId?: ReturnType<typeof setInterval>;
  private nextNoteTime = 0;
  private currentBeat = 0;
  private _bpm = 120;
  private _beatsPerMeasure = 4;
  private _isPlaying = false;
  private _onBeat?: (beat: number) => void;
  /** Seconds. */
  private readonly scheduleAheadTime = 0.1;
  /** Milliseconds. */
  private readonly lookahead = 25;

  get bpm() {
    return this._bpm;
  }

  set bpm(bpm: number) {
    this._bpm = clamp(bpm, 20, 300);
  }

  get beatsPerMeasure() {
    return this._beatsPerMeasure;
  }

  set beatsPerMeasure(beats: number) {
    this._beatsPerMeasure = clamp(beats, 1, 12);
  }

  get isPlaying() {
    return this._isPlaying;
  }

  /** Called as each click is heard. Beat 0 is the first of a bar. */
  set onBeat(callback: ((beat: number) => void) | undefined) {
    this._onBeat = callback;
  }

  private ensureContext(): AudioContext {
    // A closed context cannot be opened again, so it is replaced. A suspended one, as browsers
    // give before the user has acted, is resumed.
    if (!this.audioCtx || this.audioCtx.state === "closed") this.audioCtx = new AudioContext();
    if (this.audioCtx.state === "suspended") void this.audioCtx.resume();
    return this.audioCtx;
  }

  private scheduleNote(time: number, beat: number): void {
    const context = this.audioCtx;
    if (!context) return;
    const tone = context.createOscillator();
    const volume = context.createGain();
    tone.connect(volume).connect(context.destination);
    tone.frequency.value = beat === 0 ? 1000 : 800;
    volume.gain.setValueAtTime(beat === 0 ? 0.8 : 0.5, time);
    // An exponential ramp cannot reach 0, so the click fades to 0.001 instead.
    volume.gain.exponentialRampToValueAtTime(0.001, time + clickLength);
    tone.start(time);
    tone.stop(time + clickLength);
    const untilHeard = Math.max(0, (time - context.currentTime) * 1000);
    // The check is made when the timeout fires, so a beat that was booked before `stop` is not
    // reported after it.
    setTimeout(() => this._isPlaying && this._onBeat?.(beat), untilHeard);
  }

  private scheduler(): void {
    const horizon = (this.audioCtx?.currentTime ?? 0) + this.scheduleAheadTime;
    while (this.nextNoteTime < horizon) {
      this.scheduleNote(this.nextNoteTime, this.currentBeat);
      // At 120 beats a minute this adds 0.5 seconds, so many ticks book nothing. A new tempo
      // counts from the next click not yet booked.
      this.nextNoteTime += 60 / this._bpm;
      this.currentBeat = (this.currentBeat + 1) % this._beatsPerMeasure;
    }
  }

  start(): void {
    // A second interval would overwrite `timerId`, and `stop` could then no longer clear the
    // first.
    if (this._isPlaying) return;
    this.nextNoteTime = this.ensureContext().currentTime + 0.05;
    this._isPlaying = true;
    this.currentBeat = 0;
    this.scheduler();
    this.timerId = setInterval(() => this.scheduler(), this.lookahead);
  }

  stop(): void {
    this._isPlaying = false;
    clearInterval(this.timerId);
    this.currentBeat = 0;
  }

  toggle(): void {
    if (this._isPlaying) this.stop();
    else this.start();
  }

  destroy(): void {
    this.stop();
    if (this.audioCtx?.state !== "closed") void this.audioCtx?.close();
    this.audioCtx = undefined;
  }
}

export const metronome = new Metronome();
