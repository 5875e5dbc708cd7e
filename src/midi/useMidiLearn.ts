/*
 * Turns a patch change on a connected device into MIDI values for the caller, and tells the
 * musician about each outcome with a toast. Starting waits twice, first for MIDI access and then
 * for the listener, and gives up quietly if another start or an unmount came in between.
 */
import { useEffect, useRef, useState } from "react";
import { messageOf, toast, toastFailure } from "@/ui/toast";
import { midiAdapter } from "./adapter";
import type { MidiLearnResult } from "./messages";
import { noMidiAccess } from "./sendTest";
import { describeValues, type MidiValues, setValuesOf } from "./values";

/** Listens to the musician's device, until it is toggled again or its screen goes away. */
export function useMidiLearn(onLearnt: (values: MidiValues) => void) {
  const [isLearning, setLearning] = useState(false);
  // Identity of the newest start. Unmounting sets it to null, so a start that is still waiting no
  // longer matches.
  const latestStart = useRef<object>(null);

  useEffect(
    () => () => {
      latestStart.current = null;
      midiAdapter.stopLearn();
    },
    [],
  );

  function onPatch({ bankMsb, bankLsb, program, snapshot, channel }: MidiLearnResult) {
    // Parts that the device did not send are dropped: program 12 without a bank gives {
    // midiProgram: 12 }.
    const values = setValuesOf({
      midiBankMsb: bankMsb,
      midiBankLsb: bankLsb,
      midiProgram: program,
    });
    onLearnt(values);
    const parts = describeValues(values, "Bank ");
    // The snapshot is only shown. It is not among the values given to onLearnt, so the musician
    // has to enter it.
    if (snapshot !== undefined) parts.push(`Snapshot: ${snapshot} (add as Extra CC 69)`);
    toast({ title: "MIDI received!", description: [...parts, `Ch: ${channel}`].join(", ") });
  }

  async function start() {
    const thisStart = {};
    latestStart.current = thisStart;
    const hasAccess = await midiAdapter.init();
    if (latestStart.current !== thisStart) return;
    if (!hasAccess) return toastFailure("MIDI unavailable", noMidiAccess);
    if (midiAdapter.listInputs().length === 0) {
      return toastFailure("No MIDI inputs found", "Connect a MIDI device via USB and try again.");
    }
    const isListening = await midiAdapter.startLearn(onPatch);
    if (latestStart.current !== thisStart) return;
    if (!isListening) return toastFailure("Could not start listening", "No MIDI inputs available.");
    setLearning(true);
    const description = "Change a preset on your device. Click Learn again to stop.";
    return toast({ title: "MIDI Learn active", description });
  }

  function toggleMidiLearn() {
    if (isLearning) {
      midiAdapter.stopLearn();
      setLearning(false);
      toast({ title: "MIDI Learn stopped" });
    } else {
      // A rejection from either wait inside start ends up here.
      start().catch((error) => toastFailure("MIDI Learn error", messageOf(error)));
    }
  }

  return { isLearning, toggleMidiLearn };
}
