import type { Page } from "@playwright/test";
import { keys } from "@/data/keys";

interface Sent {
  port: string;
  bytes: number[];
  time: number;
}

declare global {
  interface Window {
    gear: {
      sent: Sent[];
      outputs: Map<string, object>;
      input: { onmidimessage?: (message: { data: Uint8Array }) => void };
      /** The audio elements that the page has made, which are real. */
      players: HTMLAudioElement[];
    };
  }
}

function installGear() {
  const sent: Sent[] = [];
  const output = (id: string, name: string) => {
    const send = (bytes: number[]) => sent.push({ port: id, bytes, time: performance.now() });
    return [id, { id, name, send }] as const;
  };
  const outputs = new Map([output("amp", "Amplifier"), output("keys", "Stage Piano")]);
  const input = { id: "pedal", name: "Pedalboard", connection: "open", onmidimessage: undefined };
  const access = { outputs, inputs: new Map([[input.id, input]]) };
  Object.assign(navigator, { requestMIDIAccess: async () => access });

  const players: HTMLAudioElement[] = [];
  window.Audio = class extends Audio {
    constructor() {
      super();
      players.push(this);
    }
  };
  window.gear = { sent, outputs, input, players };
}

export const midiEnabled = { [keys.midiEnabled]: "true" };

/** Puts recording MIDI ports behind the browser's, and listens in on the page's audio players. */
export async function connectGear(page: Page) {
  await page.addInitScript(installGear);
  return {
    /** What was sent since this was last asked, such as "amp c0 05". */
    sent: () =>
      page.evaluate(() =>
        window.gear.sent
          .splice(0)
          .map(({ port, bytes }) =>
            [port, ...bytes.map((byte) => byte.toString(16).padStart(2, "0"))].join(" "),
          ),
      ),
    /** The device sends these messages. */
    play: (...messages: number[][]) =>
      page.evaluate((messages) => {
        for (const bytes of messages)
          window.gear.input.onmidimessage?.({ data: Uint8Array.from(bytes) });
      }, messages),
    isListenedTo: () => page.evaluate(() => Boolean(window.gear.input.onmidimessage)),
    unplug: (id: string) => page.evaluate((id) => window.gear.outputs.delete(id), id),
    /** The length in seconds of the track that is sounding, by which tests tell tracks apart. */
    sounding: () =>
      page.evaluate(
        () => window.gear.players.find((audio) => !audio.paused && audio.currentTime > 0)?.duration,
      ),
  };
}
