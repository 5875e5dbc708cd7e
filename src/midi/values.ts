import { conform, isFields, type Shape } from "@/data/shape";

export interface MidiExtraCC {
  number: number;
  value: number;
}

/** What is sent for a song. A value that is not set is left out. */
export interface MidiValues {
  midiBankMsb?: number;
  midiBankLsb?: number;
  midiProgram?: number;
  midiExtraCCs?: MidiExtraCC[];
}

export const isNumber = (value: unknown): value is number => Number.isFinite(value);

const numberIfSet = (value: unknown) => (isNumber(value) ? value : undefined);

const extraCC = (entry: unknown): MidiExtraCC[] =>
  isFields(entry) && isNumber(entry.number) && isNumber(entry.value)
    ? [{ number: entry.number, value: entry.value }]
    : [];

export const midiValuesShape: Shape<MidiValues> = {
  midiBankMsb: numberIfSet,
  midiBankLsb: numberIfSet,
  midiProgram: numberIfSet,
  midiExtraCCs: (list) => (Array.isArray(list) ? list.flatMap(extraCC) : undefined),
};

/** The MIDI values that a record carries, and none of its other fields. */
export function midiValuesIn(record: object): MidiValues {
  const fields = Object.entries(record).filter(([name]) => name in midiValuesShape);
  return conform(Object.fromEntries(fields), midiValuesShape);
}

/** The values as they are stored, where an empty list is left out too. */
export function setValuesOf(record: MidiValues): MidiValues {
  const { midiExtraCCs, ...values } = midiValuesIn(record);
  return midiExtraCCs?.length ? { ...values, midiExtraCCs } : values;
}

export const hasMidiValues = (values: MidiValues) => Object.keys(setValuesOf(values)).length > 0;

/** Such as ["MSB: 0", "PC: 12", "2 CC(s)"]. The prefix goes before the two bank selects. */
export function describeValues(values: MidiValues, bankPrefix = ""): string[] {
  const part = (label: string, value?: number) => (isNumber(value) ? [`${label}: ${value}`] : []);
  const count = values.midiExtraCCs?.length;
  return [
    ...part(`${bankPrefix}MSB`, values.midiBankMsb),
    ...part(`${bankPrefix}LSB`, values.midiBankLsb),
    ...part("PC", values.midiProgram),
    ...(count ? [`${count} CC(s)`] : []),
  ];
}
