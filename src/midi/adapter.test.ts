/*
 * Drives WebMidiAdapter against a stubbed navigator, so no real port is touched. The connected
 * helper stubs the access, runs init and picks the output, then hands back the send mock; the
 * input helper makes a port whose messages a test plays by hand. Sending is judged by the bytes
 * given to send, learning by the patches that reach the callback.
 */
import { expect, test, vi } from "vitest";
import type { MidiLearnResult } from "./messages";
import { WebMidiAdapter } from "./WebMidiAdapter";

function input(open: () => Promise<unknown> = async () => {}) {
  const port = {
    open,
    onmidimessage: null as ((message: { data: Uint8Array }) => void) | null,
    // Looks the handler up at play time, so one attached after the port was made is reached, and
    // with none attached nothing happens.
    play: (...bytes: number[]) => port.onmidimessage?.({ data: Uint8Array.from(bytes) }),
  };
  return port;
}

async function connected(...inputs: object[]) {
  const send = vi.fn();
  const access = {
    outputs: new Map([["out", { id: "out", name: "", send }]]),
    inputs: new Map(inputs.map((port, index) => [`in${index}`, port])),
  };
  vi.stubGlobal("navigator", { requestMIDIAccess: async () => access });
  const adapter = new WebMidiAdapter();
  await adapter.init();
  adapter.setOutput("out");
  return { adapter, send, sent: () => send.mock.calls.flat() };
}

test("a patch goes out in order, cut to seven bits, past a send that fails", async () => {
  const { adapter, send, sent } = await connected();
  send.mockImplementationOnce(() => {
    throw new Error("Unplugged");
  });
  adapter.setChannel(3);
  const extraCCs = [
    { number: 69, value: -1 },
    { number: 7, value: Number.NaN },
  ];
  // 200 & 0x7f is 72, 5.9 loses its fraction, -1 becomes 127, and the NaN controller is left out.
  // The first send throws, yet the mock still records it. The empty call after it adds nothing.
  adapter.sendPC(0, 200, 5.9, extraCCs);
  adapter.sendPC();
  expect(sent()).toEqual([
    [0xb2, 0, 0],
    [0xb2, 32, 72],
    [0xc2, 5],
    [0xb2, 69, 127],
  ]);
});

// Channels are cut to whole numbers and held within 1 to 16, so 17 acts as 16 and gives 0xc0 + 15
// = 0xcf. Text that is no number acts as channel 1.
test.each([
  [0, 0xc0],
  [17, 0xcf],
  [2.7, 0xc1],
  ["5", 0xc4],
  ["x", 0xc0],
])("channel %s sends the status %i", async (channel, status) => {
  const { adapter, sent } = await connected();
  adapter.setChannel(channel);
  adapter.sendPC(undefined, undefined, 10);
  expect(sent()).toEqual([[status, 10]]);
});

test("an unknown port clears the output, and refused access keeps the earlier ports", async () => {
  const { adapter, sent } = await connected();
  adapter.setOutput("gone");
  adapter.sendPC(1, 2, 3);
  expect(sent()).toEqual([]);
  vi.stubGlobal("navigator", { requestMIDIAccess: () => Promise.reject(new Error("Denied")) });
  expect(await adapter.init()).toBe(false);
  expect(adapter.listOutputs()).toEqual([{ id: "out", name: "out" }]);
});

test("learning joins bank selects to their own channel's program change", async () => {
  const port = input();
  const { adapter } = await connected(
    input(() => Promise.reject(new Error("Busy"))),
    port,
  );
  const learnt: MidiLearnResult[] = [];
  expect(await adapter.startLearn((patch) => learnt.push(patch))).toBe(true);
  // biome-ignore format: one message after another
  const messages = [
    [0xb2, 0, 1], [0xb2, 32, 2], [0xf8], [0x92, 60, 99], [0xb0, 69, 2], [0xc0, 9], [0xc2, 5], [0xc2, 6],
  ];
  // The clock byte 0xf8 and the note 0x92 yield no patch. Channel 1's snapshot is reported at once
  // and again with program 9, while channel 3's bank goes to program 5 and is gone by program 6.
  for (const message of messages) port.play(...message);
  expect(learnt).toStrictEqual([
    { snapshot: 2, channel: 1 },
    { program: 9, snapshot: 2, channel: 1 },
    { program: 5, bankMsb: 1, bankLsb: 2, channel: 3 },
    { program: 6, channel: 3 },
  ]);
});

test("learning that is stopped while a port opens listens on none", async () => {
  // The second port's open calls stopLearn while startLearn is still under way. It may name the
  // adapter declared below, because it runs only once learning starts.
  const ports = [input(), input(async () => adapter.stopLearn()), input()];
  const { adapter } = await connected(...ports);
  expect(await adapter.startLearn(() => {})).toBe(false);
  expect(ports.map((port) => port.onmidimessage)).toEqual([null, null, null]);
  expect(adapter.isLearning()).toBe(false);
});
