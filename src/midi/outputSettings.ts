/*
 * Keeps the MIDI output settings under separate storage keys, so that one can change without the
 * others being rewritten.
 */
import { keys } from "@/data/keys";
import { storage } from "@/data/storage";
import { wholeNumberIn } from "@/ui/numbers";

export interface MidiOutputSettings {
  enabled: boolean;
  outputId: string | null;
  /** 1 to 16. */
  channel: number;
}

/**
 * Only the exact text "true" reads as enabled, so an absent entry means off. An empty output id
 * reads as null.
 */
export const readOutputSettings = (): MidiOutputSettings => ({
  enabled: storage.read(keys.midiEnabled) === "true",
  outputId: storage.read(keys.midiOutputId) || null,
  channel: wholeNumberIn(storage.read(keys.midiChannel) ?? "", 1, 16),
});

/**
 * Undefined leaves a setting as stored, whereas a null outputId is written.
 */
export function storeOutputSettings({ enabled, outputId, channel }: Partial<MidiOutputSettings>) {
  if (enabled !== undefined) storage.writeIfPossible(keys.midiEnabled, String(enabled));
  if (outputId !== undefined) storage.writeIfPossible(keys.midiOutputId, outputId);
  if (channel !== undefined) storage.writeIfPossible(keys.midiChannel, String(channel));
}
