import { useEffect, useState } from "react";
import type { Song } from "@/data/records";
import { metronome } from "./metronome";

/** The shared metronome at one song's tempo. It stops when the song changes or goes away. */
export function useMetronome({ id, tempo }: Song) {
  const [isRunning, setRunning] = useState(false);
  const [beat, setBeat] = useState(-1);
  const hasTempo = Boolean(tempo);

  // biome-ignore lint/correctness/useExhaustiveDependencies: these are the reasons to stop
  useEffect(() => {
    metronome.onBeat = setBeat;
    return () => {
      metronome.stop();
      metronome.onBeat = undefined;
      setRunning(false);
    };
  }, [id, hasTempo]);

  useEffect(() => {
    if (tempo) metronome.bpm = tempo;
  }, [tempo]);

  function toggle() {
    metronome.toggle();
    setRunning(metronome.isPlaying);
    setBeat(-1);
  }

  return { isRunning, beat, toggle };
}
