/*
 * Explains in the song editor how to find and enter the MIDI numbers of a preset. It is fixed text
 * without props or state, mounted by `MidiMapping` only while help is open. The longer lists are
 * kept as data above the component and drawn by `Terms` or the table. Button and setting names are
 * quoted as plain words, so renaming a control means changing them here by hand.
 */
import { Guide, GuideSection, Terms } from "@/midi/Guide";

/**
 * Keys are the terms as handed to `Terms`, with their colon, and the values explain them. The
 * Helix rule counts four presets to a number: 02A is (2 - 1) * 4 + 0 = 4, and 01D is 0 * 4 + 3 =
 * 3.
 */
const numbering = {
  "Line 6 Helix / HX Stomp:":
    "Presets count from 0: in Setlist 1, 01A is program 0, up to 01D = 3, and 02A = 4. Bank LSB (CC32) selects the setlist, 0-7.",
  "Boss GT-1000 / GX-100:":
    "The PC number is in the patch's MIDI settings. Patch 1 is usually program 0.",
  "Kemper:": "Performances are selected by bank (CC0/CC32), and slots 1-5 by programs 0-4.",
  "Neural DSP Quad Cortex:": "Presets answer to program changes in the order of the preset list.",
  "Keyboards / Synths:":
    "The program is the patch number. Large libraries also use bank MSB and LSB.",
};

/**
 * The ranges end at 127 because a MIDI data byte carries seven bits. That is also why a device
 * with more than 128 presets needs a bank besides the program.
 */
const fields = {
  "Program Change (0-127):": "The preset to load. This is the most important field.",
  "Bank MSB (0-127):":
    "The bank, on devices that have several. Leave it empty for a device with at most 128 presets.",
  "Bank LSB (0-127):":
    "A second bank selector, as a rule empty. On the Helix it is the setlist: 0 = Setlist 1.",
  "Extra CCs:":
    "Further control changes, such as switching an effect block, an expression pedal position or a volume.",
};

/**
 * Heads and row cells are matched by position, so both need the same order.
 */
const helixHeads = ["Preset", "Bank LSB", "Program"];
/**
 * The last row shows that the program starts again at 0 in the next setlist, where only the bank
 * moves on. The first cell is the row's React key and must stay unique.
 */
const helixRows = [
  ["Setlist 1, 01A", 0, 0],
  ["Setlist 1, 01B", 0, 1],
  ["Setlist 1, 01C", 0, 2],
  ["Setlist 1, 01D", 0, 3],
  ["Setlist 1, 02A", 0, 4],
  ["Setlist 2, 01A", 1, 0],
];

export function MidiHelp() {
  return (
    <Guide>
      <GuideSection title="How MIDI Mapping Works">
        <p>
          When a performance reaches this song, Veltaron sends MIDI messages to your connected
          device, which switches to the right preset or patch, hands-free.
        </p>
      </GuideSection>
      <GuideSection title="Finding Your Preset Number">
        <p>You need the Program Change number of the preset that you want.</p>
        <Terms of={numbering} />
      </GuideSection>
      <GuideSection title="Field Guide">
        <Terms of={fields} />
      </GuideSection>
      <GuideSection title="Helix LT Quick Reference">
        <table className="w-full max-w-sm text-left tabular-nums">
          <thead className="text-ink">
            <tr>
              {helixHeads.map((head) => (
                <th key={head}>{head}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            {helixRows.map((row) => (
              <tr key={row[0]} className="border-t">
                {row.map((cell, column) => (
                  <td key={column}>{cell}</td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
        <p>
          On the Helix, set <b>MIDI PC Receive</b> to On under Global Settings &gt; MIDI/Tempo.
        </p>
      </GuideSection>
      <GuideSection title="MIDI Learn">
        <p>
          Press <b>Learn</b> and choose the preset on your device. If it sends MIDI when its preset
          changes, the Program Change and bank values fill in. Then press <b>Stop Learn</b>. On the
          Helix LT, set <b>MIDI PC Send</b> to On so that it sends program changes.
        </p>
      </GuideSection>
      <GuideSection title="Setup Checklist">
        <ol>
          <li>Connect the device by USB, or through a USB-MIDI interface.</li>
          <li>In Veltaron's Settings, enable MIDI and choose the device as the output.</li>
          <li>Set the channel to the device's, usually 1.</li>
          <li>Enter the program number here, or use Learn.</li>
          <li>Press Test MIDI.</li>
          <li>Start a performance.</li>
        </ol>
      </GuideSection>
    </Guide>
  );
}
