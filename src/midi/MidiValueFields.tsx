/*
 * Edits the bank, program and extra control change values of a MIDI patch. Labels and hints for
 * the three main numbers come from the device profile, so the same inputs suit different devices.
 * The component keeps no state: each edit is sent up as a partial set of values, and the parent
 * must pass the result back for it to show.
 */
import { Plus, X } from "lucide-react";
import { Button } from "@/ui/Button";
import { Field } from "@/ui/Field";
import { WholeNumberInput } from "@/ui/WholeNumberInput";
import type { MidiDeviceProfile } from "./deviceProfiles";
import type { MidiExtraCC, MidiValues } from "./values";

interface MidiValueFieldsProps {
  profile: MidiDeviceProfile;
  values: MidiValues;
  /** Gets the values that changed; an emptied one is undefined. */
  onChange(change: MidiValues): void;
  /** The song editor explains its extra control changes, where the preset form is brief. */
  explained?: boolean;
}

/**
 * A MIDI data byte carries seven bits, hence 127 as the top. The same limits go to the main
 * numbers, the CC numbers and the CC values.
 */
const range = { min: 0, max: 127 };

export function MidiValueFields({ profile, values, onChange, explained }: MidiValueFieldsProps) {
  // Missing extra CCs count as an empty list, which also hides the column headings.
  const { midiExtraCCs: rows = [] } = values;
  // Sends the whole list, not one row, so a parent that merges the change replaces the old list.
  // The callers build a copy with a spread, `with` or `toSpliced`, which leaves the array in the
  // props untouched.
  const setRows = (midiExtraCCs: MidiExtraCC[]) => onChange({ midiExtraCCs });
  // The names are keys of MidiValues, used both to read a value and to send its change. Clearing
  // an input sends the key with undefined, which differs from 0, a value that can be sent.
  const fields = [
    { name: "midiBankMsb", label: profile.bankMsbLabel, hint: profile.bankMsbHint },
    { name: "midiBankLsb", label: profile.bankLsbLabel, hint: profile.bankLsbHint },
    { name: "midiProgram", label: profile.programLabel, hint: profile.programHint },
  ] as const;
  const columns = [
    { name: "number", head: "CC Number", hint: explained ? "CC #" : "CC#" },
    { name: "value", head: "Value", hint: "Value" },
  ] as const;

  // Rows have no id and may repeat the same numbers, so their position serves as the key. Removing
  // index 0 of two rows leaves the second at index 0. A row's inputs get no onClear, unlike the
  // main three.
  return (
    <>
      <div className="grid items-end gap-3 md:grid-cols-3">
        {fields.map(({ name, label, hint }) => (
          <Field key={name} label={label}>
            <WholeNumberInput
              {...range}
              placeholder={hint}
              value={values[name]}
              onChange={(value) => onChange({ [name]: value })}
              onClear={() => onChange({ [name]: undefined })}
            />
          </Field>
        ))}
      </div>
      <div className="flex items-center justify-between gap-3">
        <p className="font-medium text-sm">
          Extra CCs{" "}
          {explained && (
            <span className="font-normal text-muted text-xs">({profile.extraCCsHint})</span>
          )}
        </p>
        <Button size="sm" icon={Plus} onClick={() => setRows([...rows, { number: 0, value: 0 }])}>
          Add CC
        </Button>
      </div>
      {rows.length > 0 && (
        <div className="grid grid-cols-[1fr_1fr_auto] items-center gap-2">
          {columns.map(({ head }) => (
            <span key={head} className="text-muted text-xs">
              {head}
            </span>
          ))}
          {rows.map((row, index) => (
            <div key={index} className="col-span-3 grid grid-cols-subgrid items-center">
              {columns.map(({ name, head, hint }) => (
                <WholeNumberInput
                  key={name}
                  {...range}
                  aria-label={head}
                  placeholder={hint}
                  value={row[name]}
                  onChange={(value) => setRows(rows.with(index, { ...row, [name]: value }))}
                />
              ))}
              <Button
                size="sm"
                variant="destructiveGhost"
                icon={X}
                onClick={() => setRows(rows.toSpliced(index, 1))}
              >
                Remove
              </Button>
            </div>
          ))}
        </div>
      )}
    </>
  );
}
