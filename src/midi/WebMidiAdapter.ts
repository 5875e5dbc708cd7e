/*
 * Talks to MIDI devices through the browser's Web MIDI API. init must succeed before ports can be
 * listed, an output chosen or learning started, since they all read the access it stores. Sending
 * uses the chosen output and channel. Learning attaches one handler to the inputs, and that
 * handler also marks which learning session is current. Failures are logged and reported by return
 * values or skipped, so one bad port doesn't end the work.
 */
import { clamp } from "@/ui/numbers";
import type { MidiAdapter, MidiPortInfo } from "./adapterInterface";
import { inHex, type MidiLearnResult, patchListener, patchMessages } from "./messages";
import type { MidiExtraCC } from "./values";

/**
 * Before init there are no ports, and the result is an empty list. A port without a name is listed
 * by its id, or else by the fallback.
 */
function listPorts(operation: string, fallbackName: string, ports?: ReadonlyMap<string, MIDIPort>) {
  if (!ports) return [];
  const list = Array.from(
    ports.values(),
    ({ id, name }): MidiPortInfo => ({
      id: id || "",
      name: name || id || fallbackName,
    }),
  );
  console.log(`[MIDI] ${operation}:`, list);
  return list;
}

function findOutput(outputs: MIDIOutputMap, id: string): MIDIOutput | undefined {
  const found = outputs.get(id);
  if (found) return found;
  console.warn("[MIDI] setOutput: direct get failed for id:", id, "— trying iteration");
  for (const [key, port] of outputs) {
    console.log("[MIDI]   available output:", key, port.name);
    // Compares as text, to find a key that looks the same but that the direct lookup missed.
    if (String(key) === String(id)) return port;
  }
  return undefined;
}

const statusOf = (port: MIDIPort) => [
  port.name,
  "state:",
  port.state,
  "connection:",
  port.connection,
];

export class WebMidiAdapter implements MidiAdapter {
  private access?: MIDIAccess;
  private output?: MIDIOutput;
  /** Counted from 0, as it is sent. */
  private channel = 0;
  private learnHandler?: ReturnType<typeof patchListener>;
  private learnInputs: MIDIInput[] = [];

  async init() {
    if (!navigator.requestMIDIAccess) {
      console.warn("[MIDI] MIDI access is not available in this browser");
      return false;
    }
    try {
      // System exclusive messages are not requested. A refusal by the user rejects the promise and
      // ends as false below.
      this.access = await navigator.requestMIDIAccess({ sysex: false });
      const { outputs, inputs } = this.access;
      console.log("[MIDI] init OK, outputs:", outputs?.size, "inputs:", inputs?.size);
      return true;
    } catch (error) {
      console.error("[MIDI] init failed:", error);
      return false;
    }
  }

  listOutputs() {
    return listPorts("listOutputs", "MIDI Out", this.access?.outputs);
  }

  listInputs() {
    return listPorts("listInputs", "MIDI In", this.access?.inputs);
  }

  setOutput(id: string | null) {
    // Cleared first, so a failed choice leaves no output and sendPC refuses, instead of sending on
    // to the former device.
    this.output = undefined;
    if (!this.access || !id) {
      console.warn("[MIDI] setOutput: no access or no id", { hasAccess: Boolean(this.access), id });
    } else if (!this.access.outputs) {
      console.warn("[MIDI] setOutput: outputs map not available");
    } else {
      this.output = findOutput(this.access.outputs, id);
      const outcome = this.output ? `OK (${this.output.name})` : "FAILED — no matching port";
      console.log("[MIDI] setOutput:", outcome);
    }
  }

  setChannel(channel: number | string) {
    const number = Number(channel);
    // Takes 1 to 16 and stores 0 to 15: 16 gives 15, "3.7" gives 2, and 0 is raised to 1 and gives
    // 0. Text that is no number also gives 0, the first channel.
    this.channel = Number.isFinite(number) ? clamp(Math.floor(number), 1, 16) - 1 : 0;
    console.log("[MIDI] setChannel:", this.channel + 1, "(internal:", this.channel, ")");
  }

  sendPC(bankMsb?: number, bankLsb?: number, program?: number, extraCCs?: MidiExtraCC[]) {
    if (!this.output) return console.error("[MIDI] sendPC: no output set — cannot send");
    const messages = patchMessages(this.channel, [bankMsb, bankLsb, program], extraCCs ?? []);
    for (const { label, bytes } of messages) {
      console.log(`[MIDI] send ${label}:`, inHex(bytes));
      // Caught for each message, so the later ones are still tried after one fails.
      try {
        this.output.send(bytes);
      } catch (error) {
        console.error(`[MIDI] send ${label} FAILED:`, error);
      }
    }
  }

  async startLearn(callback: (patch: MidiLearnResult) => void) {
    // Detaches the previous session's handlers, so two callbacks never listen at once.
    this.stopLearn();
    if (!this.access?.inputs) return false;
    const handler = patchListener(callback);
    this.learnHandler = handler;

    for (const port of this.access.inputs.values()) {
      try {
        console.log("[MIDI Learn] input port:", ...statusOf(port));
        if (port.connection !== "open") {
          console.log("[MIDI Learn] opening port:", port.name);
          await port.open();
          console.log("[MIDI Learn] port opened:", ...statusOf(port));
        }
        // Opening a port takes time, in which stopLearn or another startLearn may run. The stored
        // handler then differs from this one, and attaching would leave a listener that belongs to
        // no current session.
        if (this.learnHandler !== handler) return false;
        port.onmidimessage = handler;
        this.learnInputs.push(port);
        const name = port.name || port.id;
        console.log("[MIDI Learn] listening on input:", name, "connection:", port.connection);
      } catch (error) {
        console.error("[MIDI Learn] failed to attach to input:", error);
        if (this.learnHandler !== handler) return false;
      }
    }
    console.log("[MIDI Learn] attached to", this.learnInputs.length, "input(s)");
    return this.learnInputs.length > 0;
  }

  stopLearn() {
    // splice(0) empties the field and returns the old entries to loop over, so a second call finds
    // nothing to detach.
    for (const port of this.learnInputs.splice(0)) {
      try {
        port.onmidimessage = null;
      } catch {
        // A port that is gone calls no handler either.
      }
    }
    this.learnHandler = undefined;
  }

  isLearning() {
    return this.learnHandler !== undefined;
  }
}
