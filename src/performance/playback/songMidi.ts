import type { Song } from "@/data/records";
import { midiAdapter, sendValues } from "@/midi/adapter";
import {
  type MidiOutputSettings,
  readOutputSettings,
  storeOutputSettings,
} from "@/midi/outputSettings";
import { resolveSongMidiMap } from "@/midi/songMaps";
import { hasMidiValues, midiValuesIn } from "@/midi/values";

/** Switches the musician's gear, on the output that was set when the page opened. */
export class SongMidi {
  #output?: MidiOutputSettings;

  /** Gets port access, and chooses the first port when none is chosen yet. */
  async setupMidiOutput(signal: AbortSignal): Promise<void> {
    const output = readOutputSettings();
    this.#output = output;
    storeOutputSettings(output);
    if (!output.enabled || !(await midiAdapter.init()) || signal.aborted) return;
    output.outputId ??= midiAdapter.listOutputs()[0]?.id ?? null;
    storeOutputSettings({ outputId: output.outputId });
    midiAdapter.setOutput(output.outputId);
    midiAdapter.setChannel(output.channel);
  }

  /** Values that an imported song carries in its own record come before its map. */
  send(song: Song): void {
    const output = this.#output;
    if (!output?.enabled || !output.outputId) return;
    const carried = midiValuesIn(song);
    const values = Object.keys(carried).length > 0 ? carried : resolveSongMidiMap(song.id);
    if (values && hasMidiValues(values)) sendValues(values, output.outputId, output.channel);
  }
}
