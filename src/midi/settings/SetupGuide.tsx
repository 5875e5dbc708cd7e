/*
 * Shows fixed help text that leads from connecting a device to performing, with troubleshooting at
 * the end. It takes no props and holds no state, so the parent decides when it is shown. The
 * device menus and the troubles are kept as plain objects outside the markup and handed to Terms.
 * Bold names such as Request Access repeat captions of the settings card, so a caption renamed
 * there has to change here as well.
 */
import { Guide, GuideSection, Terms } from "../Guide";

/**
 * Each key is the full term, colon included. Channels count from 1 here, as they do in the
 * settings, while the bytes count from 0: a program change on channel 1 starts with 0xc0.
 */
const channelMenus = {
  "Helix / HX Stomp:": "MIDI Base Channel in Global Settings > MIDI/Tempo (default: 1)",
  "Boss GT-1000:": "System > MIDI > Rx Channel (default: 1)",
  "Kemper:": "System Settings > MIDI Settings > MIDI Channel",
  "Keyboards:": "Usually Channel 1 unless you've changed it",
};

/**
 * Each key is a question and its value the answer. The numbering advice fits the 0–127 of the
 * field hints: where a device counts its presets from 1, preset 1 is entered as 0 and preset 128
 * as 127.
 */
const troubles = {
  "No devices showing?":
    "On the web, only desktop Chrome and Edge offer MIDI; Safari and Firefox do not. Connect the device by USB before you press Request Access.",
  "Device not responding?":
    "Make sure that it is set to receive program changes, and that it listens on the channel chosen here.",
  "Wrong preset loading?":
    "MIDI program numbers start at 0, so your device's preset 1 is usually program 0.",
  "Using a tablet/phone?": "Mobile browsers offer no MIDI. Use a laptop or a desktop computer.",
};

/**
 * The steps keep the order that the settings card needs: access comes before the choice of an
 * output, since a grant is what fills that list.
 */
export function SetupGuide() {
  return (
    <Guide>
      <GuideSection title="Getting Started with MIDI in Veltaron">
        <p>
          Veltaron can send MIDI program changes to your gear as you move from song to song in a
          performance. Your amplifier, multi-effects unit, keyboard or any other MIDI device then
          switches to the right preset, hands-free.
        </p>
      </GuideSection>
      <GuideSection title="Step 1: Connect Your Device">
        <p>
          Connect it by USB. Most current devices (Helix, HX Stomp, Boss GT-1000, Kemper, Quad
          Cortex, keyboards) are USB-MIDI devices and show up by themselves. Older gear with 5-pin
          DIN sockets needs a USB-MIDI interface.
        </p>
      </GuideSection>
      <GuideSection title="Step 2: Enable & Select Output">
        <ol>
          <li>
            Press <b>Enable</b> to turn MIDI on.
          </li>
          <li>
            Press <b>Request Access</b>, and allow the use of MIDI devices if the system asks.
          </li>
          <li>
            Pick your device under <b>MIDI Output</b>.
          </li>
          <li>
            If it is missing, press <b>Refresh Devices</b>, or unplug and replug its USB cable.
          </li>
        </ol>
      </GuideSection>
      <GuideSection title="Step 3: Set the MIDI Channel">
        <p>
          Most devices listen on <b>Channel 1</b> by default. If yours does not respond, check its
          MIDI settings:
        </p>
        <Terms of={channelMenus} />
      </GuideSection>
      <GuideSection title="Step 4: Map Songs to Presets">
        <p>
          Edit a song and scroll down to its <b>MIDI Mapping</b> section. Enter the program change
          number of the preset that the song should use. The <b>Help</b> button there explains how
          each device numbers its presets.
        </p>
      </GuideSection>
      <GuideSection title="Step 5: Perform!">
        <p>
          Start a performance from a setlist. As you move between songs, Veltaron sends the messages
          that switch your device to the right preset.
        </p>
      </GuideSection>
      <hr />
      <GuideSection title="Troubleshooting">
        <Terms of={troubles} />
      </GuideSection>
    </Guide>
  );
}
