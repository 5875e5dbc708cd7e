import type { MidiLearnResult } from "./messages";
import type { MidiExtraCC } from "./values";

export interface MidiPortInfo {
  id: string;
  name: string;
}

/** The way to the musician's gear. No operation throws: failures are logged. */
export interface MidiAdapter {
  /** Asks for port access, and says whether it was given. */
  init(): Promise<boolean>;
  listOutputs(): MidiPortInfo[];
  listInputs(): MidiPortInfo[];
  setOutput(id: string | null): void;
  /** 1 to 16. */
  setChannel(channel: number | string): void;
  sendPC(bankMsb?: number, bankLsb?: number, program?: number, extraCCs?: MidiExtraCC[]): void;
  /** Listens on every input, and says whether there is at least one. */
  startLearn(callback: (patch: MidiLearnResult) => void): Promise<boolean>;
  stopLearn(): void;
  isLearning(): boolean;
}
