import { messageOf, toast, toastFailure } from "@/ui/toast";
import { midiAdapter, sendValues } from "./adapter";
import type { MidiOutputSettings } from "./outputSettings";
import { describeValues, hasMidiValues, type MidiValues } from "./values";

export const noMidiAccess = "Could not access Web MIDI. Use Chrome or Edge on desktop.";

/** The words that depend on where the test button stands. */
export interface TestTexts {
  notEnabled: string;
  noOutput: string;
  unavailable?: string;
  nothingToSend?: string;
  success?: { title: string; bankPrefix: string };
}

/** Sends values to the gear, and reports the outcome as a toast. */
export async function sendTest(
  values: MidiValues,
  { enabled, outputId, channel }: MidiOutputSettings,
  {
    notEnabled,
    noOutput,
    unavailable = noMidiAccess,
    nothingToSend = "Enter at least a Program Change number before testing.",
    success = { title: "MIDI sent!", bankPrefix: "Bank " },
  }: TestTexts,
) {
  try {
    if (!enabled) return toastFailure("MIDI not enabled", notEnabled);
    if (!(await midiAdapter.init())) return toastFailure("MIDI unavailable", unavailable);
    // The adapter would drop the messages for an unplugged port without a word.
    const port = midiAdapter.listOutputs().find(({ id }) => id === outputId);
    if (!port) return toastFailure("No MIDI output selected", noOutput);
    if (!hasMidiValues(values)) return toastFailure("Nothing to send", nothingToSend);
    sendValues(values, port.id, channel);
    const description = describeValues(values, success.bankPrefix).join(", ");
    return toast({ title: success.title, description });
  } catch (error) {
    return toastFailure("MIDI Test error", messageOf(error));
  }
}
