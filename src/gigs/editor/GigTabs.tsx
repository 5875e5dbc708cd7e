/*
 * Lays out the gig form's fields on three tabs and flags the tabs that hold errors. Nothing is
 * passed down as props: the components reach the form through react-hook-form's context, so
 * `GigTabs` must be rendered inside a `FormProvider`. `Entry` wraps inputs that are registered
 * directly, and `Choice` wraps selects that are controlled by value. The lists of bands, venues
 * and setlists are read where they are offered.
 */
import type { ComponentProps } from "react";
import { useController, useFormContext, useFormState } from "react-hook-form";
import { useBands } from "@/data/bands";
import { useSetlists } from "@/data/setlists";
import { useVenues } from "@/data/venues";
import { Checkbox } from "@/ui/Checkbox";
import { Field } from "@/ui/Field";
import { Input, Select, Textarea } from "@/ui/Input";
import { ShortOnNarrow } from "@/ui/ShortOnNarrow";
import { Tabs } from "@/ui/Tabs";
import { choicesOf, type GigFormValues, statusChoices } from "./gigForm";

type Name = keyof GigFormValues;

/**
 * `marks` names the fields whose errors flag the tab, so a newly validated field has to be added
 * there to be flagged. The `Fields` components are used before they are written, which works
 * because function declarations are hoisted; as `const` arrows they would throw when the module
 * loads.
 */
const tabs = [
  { label: "Basic Info", short: "Basic", Fields: BasicFields, marks: ["name"] },
  {
    label: "Timing & Venue",
    short: "Timing",
    Fields: TimingFields,
    marks: ["performanceDate", "performanceTime", "setupTime", "offTime", "duration"],
  },
  {
    label: "Payment & Setlist",
    short: "Payment",
    Fields: PaymentFields,
    marks: ["payment", "depositPaid", "depositAmount", "currency"],
  },
] as const;

export function GigTabs() {
  const { errors } = useFormState<GigFormValues>();
  return (
    <Tabs
      tabs={tabs.map(({ label, short, Fields, marks }) => {
        // `errors` holds only the fields that failed, so a fault in `payment` puts the warning
        // sign on the third tab and leaves the others plain.
        const hasError = marks.some((name) => errors[name]);
        const caption = (
          <>
            <ShortOnNarrow short={short}>{label}</ShortOnNarrow>
            {hasError && " ⚠️"}
          </>
        );
        return { id: short, label: caption, hasError, content: <Fields /> };
      })}
    />
  );
}

/**
 * Number inputs are registered to yield numbers: "120" is stored as 120, and an emptied field as
 * NaN, which the schema has to deal with. Other types stay text. What `register` returns is spread
 * last, so its name and handlers win over any passed in.
 */
function Entry({ name, label, ...input }: ComponentProps<"input"> & { name: Name; label: string }) {
  const { register } = useFormContext<GigFormValues>();
  const { errors } = useFormState<GigFormValues>();
  return (
    <Field label={label} error={errors[name]?.message}>
      <Input {...input} {...register(name, { valueAsNumber: input.type === "number" })} />
    </Field>
  );
}

/**
 * Limited to the fields picked from a list, all of which hold text.
 */
interface ChoiceProps {
  name: "status" | "currency" | "bandId" | "venueId" | "setlistId";
  label: string;
  options: readonly { value: string; label: string }[];
  placeholder?: string;
}

/**
 * Controlled, since `Select` takes a value and reports the new one. Without a placeholder the
 * current value is passed in its place, so a stored currency such as "CHF", which is not among the
 * options, is still handed on as text.
 */
function Choice({ name, label, options, placeholder }: ChoiceProps) {
  const { field, fieldState } = useController<GigFormValues, typeof name>({ name });
  return (
    <Field label={label} error={fieldState.error?.message}>
      <Select
        options={options}
        placeholder={placeholder ?? field.value}
        value={field.value}
        onChange={field.onChange}
      />
    </Field>
  );
}

function BasicFields() {
  const { register } = useFormContext<GigFormValues>();
  return (
    <>
      <Entry name="name" label="Gig Name *" placeholder="e.g., Jazz Night at Blue Note" />
      <Choice name="status" label="Status" options={statusChoices} />
      <Field label="Notes">
        <Textarea
          rows={3}
          placeholder="Any additional notes about this gig..."
          {...register("notes")}
        />
      </Field>
    </>
  );
}

/**
 * A typed venue goes before the chosen one: with both given, `factsOf` takes the name from the
 * text but phone and address from the chosen venue. Until a list has loaded its `data` is
 * undefined, and `choicesOf` turns that into no options. The latest permitted date keeps years to
 * the four digits that `calendarDateOf` can read.
 */
function TimingFields() {
  return (
    <>
      <div className="grid gap-4 sm:grid-cols-2">
        <Choice
          name="bandId"
          label="Band"
          placeholder="Select a band"
          options={choicesOf(useBands().data)}
        />
        <Choice
          name="venueId"
          label="Venue"
          placeholder="Select a venue"
          options={choicesOf(useVenues().data)}
        />
      </div>
      <Entry
        name="venue"
        label="Or enter venue name"
        placeholder="Venue name (if not in list above)"
      />
      <div className="grid grid-cols-2 gap-4">
        <Entry name="performanceDate" label="Performance Date" type="date" max="9999-12-31" />
        <Entry name="performanceTime" label="Performance Time" type="time" />
        <Entry name="setupTime" label="Setup Time" type="time" />
        <Entry name="offTime" label="Off Time" type="time" />
      </div>
      <Entry name="duration" label="Duration (minutes)" type="number" placeholder="e.g., 120" />
    </>
  );
}

/**
 * The codes are what is stored, and `formatGigPayment` picks the sign from them.
 */
const currencies = [
  { value: "GBP", label: "GBP (£)" },
  { value: "USD", label: "USD ($)" },
  { value: "EUR", label: "EUR (€)" },
];

function PaymentFields() {
  // Controlled because `Checkbox` works with `checked` and `onChange`. The value is made a real
  // boolean below, so a missing one shows as unticked.
  const { field: deposit } = useController<GigFormValues, "depositPaid">({ name: "depositPaid" });
  return (
    <>
      <div className="grid grid-cols-2 items-start gap-4">
        <Entry
          name="payment"
          label="Payment Amount"
          type="number"
          step={0.01}
          placeholder="e.g., 500.00"
        />
        <Choice name="currency" label="Currency" options={currencies} />
        <Entry
          name="depositAmount"
          label="Deposit Amount"
          type="number"
          step={0.01}
          placeholder="e.g., 100.00"
        />
        <Checkbox
          className="mt-6.5 h-10"
          checked={Boolean(deposit.value)}
          onChange={deposit.onChange}
        >
          Deposit Paid
        </Checkbox>
      </div>
      <Choice
        name="setlistId"
        label="Setlist"
        placeholder="Select a setlist for this gig"
        options={choicesOf(useSetlists().data)}
      />
    </>
  );
}
