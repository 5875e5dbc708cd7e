/*
 * Turns patch values into MIDI bytes and incoming bytes back into patches, without touching a port
 * itself. For sending, the values become a list of labelled messages; for learning, a handler
 * splits the first byte into status and channel, gathers controllers per channel and reports a
 * patch on a program change or a snapshot. Channels count from 0 in the bytes and when sending,
 * but from 1 in what the listener reports.
 */
import { isNumber, type MidiExtraCC } from "./values";

const controlChange = 0xb0;
const programChange = 0xc0;
const controllers = { bankMsb: 0, bankLsb: 32, snapshot: 69 };

export interface MidiLearnResult {
  program?: number;
  bankMsb?: number;
  bankLsb?: number;
  snapshot?: number;
  /** 1 to 16. */
  channel: number;
}

const hexOf = (byte: number) => `0x${byte.toString(16).padStart(2, "0")}`;

/**
 * Array.from is needed here, because a Uint8Array's own map would turn the texts back into
 * numbers.
 */
export const inHex = (bytes: Iterable<number>) => Array.from(bytes, hexOf).join(" ");

/** The messages that select a patch, in the order they are sent. The channel counts from 0. */
export function patchMessages(
  channel: number,
  [bankMsb, bankLsb, program]: unknown[],
  extraCCs: readonly Partial<MidiExtraCC>[],
): { label: string; bytes: number[] }[] {
  // Gives a list of one message or none, so a missing value drops its whole message. With channel
  // 2, a bank LSB of 200 becomes 0xb2, 32, 72.
  const message = (label: string, status: number, ...data: unknown[]) =>
    data.every(isNumber)
      ? [{ label, bytes: [status + channel, ...data.map((value) => value & 0x7f)] }]
      : [];
  // The bank selects must come before the program change, since a device applies them when that
  // arrives.
  return [
    ...message("Bank MSB", controlChange, controllers.bankMsb, bankMsb),
    ...message("Bank LSB", controlChange, controllers.bankLsb, bankLsb),
    ...message("PC", programChange, program),
    ...extraCCs.flatMap(({ number, value }) =>
      message(`CC${number}`, controlChange, number, value),
    ),
  ];
}

/** Reads incoming messages, and holds each channel's bank selects until its program change. */
export function patchListener(onPatch: (patch: MidiLearnResult) => void) {
  const pending = new Map<number, Omit<MidiLearnResult, "channel">>();

  function onControlChange(channel: number, number: number, value: number) {
    console.log(`[MIDI Learn] CC${number} = ${value} on ch ${channel}`);
    const entry = pending.get(channel) ?? {};
    pending.set(channel, entry);
    if (number === controllers.bankMsb) entry.bankMsb = value;
    if (number === controllers.bankLsb) entry.bankLsb = value;
    if (number === controllers.snapshot) {
      console.log(`[MIDI Learn] Snapshot CC69 = ${value} on ch ${channel}`);
      entry.snapshot = value;
      // Hands out a copy and keeps the entry, so the channel's next program change still carries
      // the snapshot.
      onPatch({ ...entry, channel });
    }
  }

  function onProgramChange(channel: number, program: number) {
    const entry = pending.get(channel) ?? {};
    console.log(`[MIDI Learn] PC ${program} on ch ${channel}, bank:`, entry);
    onPatch({ ...entry, program, channel });
    // Without this, a later program change that has no bank selects of its own would inherit this
    // bank.
    pending.delete(channel);
  }

  return ({ data }: { data: Uint8Array | null }) => {
    if (!data?.length) return;
    console.log("[MIDI Learn] raw message:", inHex(data));
    const [head = 0, first, second] = data;
    // One-byte messages such as the timing clock 0xf8 end here.
    if (first === undefined) return;
    const status = head & 0xf0;
    // 0xb2 splits into status 0xb0 and channel 2, which is reported as 3.
    const channel = (head & 0x0f) + 1;
    if (status === controlChange && second !== undefined) {
      onControlChange(channel, first & 0x7f, second & 0x7f);
    } else if (status === programChange) {
      onProgramChange(channel, first & 0x7f);
    } else {
      console.log(`[MIDI Learn] unhandled status: 0x${status.toString(16)} on ch ${channel}`);
    }
  };
}
