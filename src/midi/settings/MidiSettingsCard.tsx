/*
 * Lets the user switch MIDI on, ask for port access, and choose the device type, output and
 * channel. A hook holds the settings and the list of ports, and passes each change to the state
 * and the storage together, so the settings need no save button. Ports are listed once access is
 * given, on enabling or on request, and can be listed again by hand. The preset editor receives
 * the current settings for its tests.
 */
import { CircleHelp, KeyboardMusic, Plug, RefreshCw } from "lucide-react";
import { useEffect, useEffectEvent, useState } from "react";
import { Button } from "@/ui/Button";
import { TitledCard } from "@/ui/Card";
import { Field } from "@/ui/Field";
import { Select } from "@/ui/Input";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import { midiAdapter } from "../adapter";
import type { MidiPortInfo } from "../adapterInterface";
import { getMidiDeviceType, midiDeviceProfiles, setMidiDeviceType } from "../deviceProfiles";
import {
  type MidiOutputSettings,
  readOutputSettings,
  storeOutputSettings,
} from "../outputSettings";
import { MidiPresetEditor } from "./MidiPresetEditor";
import { SetupGuide } from "./SetupGuide";

/**
 * Device profiles and ports both have an id and a name, so one conversion serves both selects.
 */
const asOption = ({ id, name }: { id: string; name: string }) => ({ value: id, label: name });

function useOutputSettings() {
  const [settings, setSettings] = useState(readOutputSettings);
  const [outputs, setOutputs] = useState<MidiPortInfo[]>([]);
  // Counts the grants instead of holding a flag, so that a second request runs the effect below
  // again.
  const [accessRequests, setAccessRequests] = useState(0);

  // Only the fields that changed are written, so the rest of the storage is left alone.
  function change(changes: Partial<MidiOutputSettings>) {
    setSettings((current) => ({ ...current, ...changes }));
    storeOutputSettings(changes);
  }

  // As an effect event it sees the latest settings, without making them a dependency that would
  // run the effects again.
  const showOutputs = useEffectEvent(() => {
    const ports = midiAdapter.listOutputs();
    setOutputs(ports);
    // Picks the first port only while none is chosen. The id of an unplugged device is kept: the
    // select shows no output until a port with that id is listed again.
    if (!settings.outputId && ports[0]) change({ outputId: ports[0].id });
  });

  useEffect(() => {
    if (!settings.enabled) return;
    // Turned false when MIDI is switched off or the page is left, so that a late answer from init
    // changes nothing.
    let isShown = true;
    void midiAdapter.init().then((hasAccess) => hasAccess && isShown && showOutputs());
    return () => {
      isShown = false;
    };
  }, [settings.enabled]);

  // By way of state, so that access granted after the page was left changes nothing.
  useEffect(() => {
    // The count is 0 on the first render, before access was requested here, so nothing is listed
    // then.
    if (accessRequests > 0) showOutputs();
  }, [accessRequests]);

  // Works while MIDI is switched off too, and does not switch it on.
  async function requestAccess() {
    if (await midiAdapter.init()) setAccessRequests((count) => count + 1);
    else alert("Web MIDI not supported or permission denied");
  }

  // Lists the ports as they stand, without asking for access or choosing an output.
  const refresh = () => setOutputs(midiAdapter.listOutputs());
  return { settings, change, outputs, requestAccess, refresh };
}

export function MidiSettingsCard() {
  const { settings, change, outputs, requestAccess, refresh } = useOutputSettings();
  const [deviceType, setDeviceType] = useState(getMidiDeviceType);
  const [isGuideShown, setGuideShown] = useState(false);
  const { enabled, outputId, channel } = settings;

  return (
    <TitledCard
      icon={KeyboardMusic}
      title="MIDI Settings"
      description="Configure MIDI output for automatic Program/CC changes on song change (desktop Chrome/Edge)"
    >
      <div className="flex items-center justify-between gap-3 rounded-xl border p-3">
        <div>
          <p className="font-medium text-sm">Enable MIDI</p>
          <p className="text-muted text-xs">Requires browser support and user permission</p>
        </div>
        <Button
          variant={enabled ? "primary" : "outline"}
          onClick={() => change({ enabled: !enabled })}
        >
          {enabled ? "Enabled" : "Enable"}
        </Button>
      </div>
      <div className="flex flex-wrap gap-2">
        <Button icon={Plug} onClick={requestAccess}>
          Request Access
        </Button>
        <Button icon={RefreshCw} onClick={refresh}>
          Refresh Devices
        </Button>
      </div>
      <div className="grid gap-4 sm:grid-cols-2 xl:grid-cols-[2fr_2fr_1fr_1fr]">
        <Field label="Device Type">
          <Select
            options={midiDeviceProfiles.map(asOption)}
            value={deviceType}
            onChange={(id) => {
              // The state changes the captions in the preset editor at once, and the stored id is
              // what the card starts from when it is next mounted.
              setDeviceType(id);
              setMidiDeviceType(id);
            }}
          />
        </Field>
        <Field label="MIDI Output">
          <Select
            options={[{ value: "", label: "Select output" }, ...outputs.map(asOption)]}
            value={outputs.some(({ id }) => id === outputId) ? outputId : ""}
            onChange={(id) => change({ outputId: id || null })}
          />
        </Field>
        <Field label="Channel (1-16)">
          <WholeNumberInput
            min={1}
            max={16}
            value={channel}
            onChange={(channel) => change({ channel })}
          />
        </Field>
        <dl className="space-y-1.5 text-sm">
          <dt className="font-medium">Status</dt>
          <dd className={`leading-10 ${enabled ? "text-accent" : "text-muted"}`}>
            {enabled ? "Enabled" : "Disabled"}
          </dd>
        </dl>
      </div>
      <hr />
      <MidiPresetEditor output={settings} deviceType={deviceType} />
      <Button
        variant="ghost"
        icon={CircleHelp}
        aria-expanded={isGuideShown}
        onClick={() => setGuideShown(!isGuideShown)}
      >
        {isGuideShown ? "Hide Setup Guide" : "Setup Guide & Help"}
      </Button>
      {isGuideShown && <SetupGuide />}
    </TitledCard>
  );
}
