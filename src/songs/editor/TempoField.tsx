/*
 * Sets a tempo by typing or by tapping. Taps run through tapTempo, and its result goes both to the
 * hint and to the parent, whose value the input shows.
 */
import { Drum } from "lucide-react";
import { useEffect, useState } from "react";
import { Button } from "@/ui/Button";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { tapTempo } from "./tapTempo";

interface TempoFieldProps {
  value: number | null | undefined;
  /**
   * Gets null for an empty input or 0, and decimals are cut, so 92.7 arrives as 92.
   */
  onChange(tempo: number | null): void;
  error?: string;
}

export function TempoField({ value, onChange, error }: TempoFieldProps) {
  const [taps, setTaps] = useState<number[]>([]);
  const [calculated, setCalculated] = useState<number>();

  // Each tap restarts the three seconds, because the cleanup cancels the timer before. Once they
  // pass, the count leaves the button but the calculated tempo stays.
  useEffect(() => {
    if (taps.length === 0) return;
    const timer = setTimeout(() => setTaps([]), 3000);
    return () => clearTimeout(timer);
  }, [taps]);

  function tap() {
    const next = tapTempo(taps, Date.now());
    setTaps(next.taps);
    if (next.tempo === undefined) return;
    setCalculated(next.tempo);
    onChange(next.tempo);
  }

  return (
    <Field label="Tempo (BPM)" error={error} hint={calculated && `Calculated: ${calculated} BPM`}>
      <div className="flex gap-2">
        <Input
          type="number"
          placeholder="120"
          data-testid="input-song-tempo"
          value={value || ""}
          onChange={({ target }) => onChange(Number.parseInt(target.value, 10) || null)}
        />
        <Button
          icon={Drum}
          title="Tap tempo"
          aria-label="Tap tempo"
          variant={taps.length > 0 ? "active" : "outline"}
          className="w-18 px-0 tabular-nums"
          onClick={tap}
        >
          {taps.length || null}
        </Button>
      </div>
    </Field>
  );
}
