/*
 * Offers a button that sends the current values and one that starts or stops capturing values from
 * the device. Sending is left to the parent through onTest, while useMidiLearn runs the capture
 * and hands what it learns to onLearnt.
 */
import { Radio, Send } from "lucide-react";
import { Button } from "@/ui/Button";
import { useMidiLearn } from "./useMidiLearn";
import type { MidiValues } from "./values";

interface TestAndLearnProps {
  onTest(): void;
  /** Gets only the values that the device sent. It is the one given when learning began. */
  onLearnt(values: MidiValues): void;
}

export function TestAndLearn({ onTest, onLearnt }: TestAndLearnProps) {
  // isLearning alone drives the button's label, its look and the hint beside it, so the three
  // change together.
  const { isLearning, toggleMidiLearn } = useMidiLearn(onLearnt);
  return (
    <div className="flex flex-wrap items-center gap-2">
      <Button size="sm" icon={Send} onClick={onTest}>
        Test MIDI
      </Button>
      <Button
        size="sm"
        icon={Radio}
        variant={isLearning ? "active" : "outline"}
        className={isLearning ? "*:animate-pulse" : undefined}
        onClick={toggleMidiLearn}
      >
        {isLearning ? "Stop Learn" : "Learn"}
      </Button>
      <span className="text-muted text-xs">
        {isLearning
          ? "Listening... change a preset on your device"
          : "Send values or capture from your device"}
      </span>
    </div>
  );
}
