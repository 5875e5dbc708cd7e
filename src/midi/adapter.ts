import type { MidiAdapter } from "./adapterInterface";
import type { MidiValues } from "./values";
import { WebMidiAdapter } from "./WebMidiAdapter";

declare global {
  interface Window {
    /** Offered by a native mobile shell. The desktop application has none. */
    mobileShell?: { isNativePlatform(): boolean };
  }
}

/** A mobile shell's page has no way to the ports, so there MIDI is simply unavailable. */
class NativeMidiAdapter implements MidiAdapter {
  async init() {
    console.warn(
      "[MIDI Native] This adapter is a stub, still to be built on the shell's MIDI plugin",
    );
    return false;
  }
  listOutputs = () => [];
  listInputs = () => [];
  setOutput() {}
  setChannel() {}
  sendPC() {}
  startLearn = async () => false;
  stopLearn() {}
  isLearning = () => false;
}

function isNativeMobileShell(): boolean {
  try {
    return window.mobileShell?.isNativePlatform() === true;
  } catch {
    return false;
  }
}

function createMidiAdapter(): MidiAdapter {
  if (isNativeMobileShell()) {
    console.log("[MIDI] Using NativeMidiAdapter in the mobile shell");
    return new NativeMidiAdapter();
  }
  console.log("[MIDI] Using WebMidiAdapter");
  return new WebMidiAdapter();
}

export const midiAdapter = createMidiAdapter();

/** Every screen shares the adapter, so the port and the channel are set anew for each send. */
export function sendValues(values: MidiValues, outputId: string, channel: number): void {
  const { midiBankMsb, midiBankLsb, midiProgram, midiExtraCCs } = values;
  midiAdapter.setOutput(outputId);
  midiAdapter.setChannel(channel);
  midiAdapter.sendPC(midiBankMsb, midiBankLsb, midiProgram, midiExtraCCs);
}
