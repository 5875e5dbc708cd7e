/*
 * Lays out the short fields of a song in a grid, all bound to the one form that the editor dialog
 * owns and submits. Plain text inputs are registered directly. The tempo, rating, switch and
 * slider report values and not input events, so they are bound through a controller. Nothing is
 * saved from here.
 */
import { BatteryLow, Zap } from "lucide-react";
import { Controller, type UseFormReturn, useController } from "react-hook-form";
import { Field } from "@/ui/Field";
import { Input } from "@/ui/Input";
import { Slider } from "@/ui/Slider";
import { Switch } from "@/ui/Switch";
import { IntensityIcon } from "../IntensityIcon";
import { StarRating } from "./StarRating";
import type { SongFormValues } from "./songForm";
import { TempoField } from "./TempoField";

/**
 * The caller's form object, passed on as it is, so that the fields here and in the rest of the
 * dialog are checked and submitted together.
 */
interface FormProps {
  form: UseFormReturn<SongFormValues>;
}

/** The short fields at the top of the editor. */
export function ShortFields({ form }: FormProps) {
  // `register` leaves the text in the input itself and needs its ref and handlers, while `control`
  // is for components that take a value and a change callback.
  const { register, control } = form;
  return (
    <div className="grid gap-4 md:grid-cols-2">
      <Field label="Title">
        <Input placeholder="Song title" data-testid="input-song-title" {...register("title")} />
      </Field>
      <Field label="Artist">
        <Input
          placeholder="Your band name"
          data-testid="input-song-artist"
          {...register("artist")}
        />
      </Field>
      <OriginField form={form} />
      <IntensityField form={form} />
      <Field label="Key">
        <Input
          placeholder="e.g., G, Am, C#"
          className="font-mono"
          data-testid="input-song-key"
          {...register("key")}
        />
      </Field>
      <Controller
        control={control}
        name="tempo"
        render={({ field, fieldState }) => (
          <TempoField
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      <Field label="Duration">
        <Input placeholder="3:45" data-testid="input-song-duration" {...register("duration")} />
      </Field>
      <Controller
        control={control}
        name="audienceRating"
        render={({ field, fieldState }) => (
          <Field label="Audience Rating" error={fieldState.error?.message}>
            <StarRating
              size="lg"
              className="h-10"
              rating={field.value}
              onRatingChange={field.onChange}
            />
          </Field>
        )}
      />
    </div>
  );
}

/**
 * The label finds the switch by a fixed id, so only one of these may be on a page at a time.
 */
function OriginField({ form }: FormProps) {
  // The hook subscribes this component alone, so flipping the switch does not redraw the whole
  // grid. A missing value counts as a cover.
  const { value, onChange } = useController({ control: form.control, name: "isOriginal" }).field;
  return (
    <div className="flex items-center justify-between gap-3 rounded-xl border p-3">
      <label htmlFor="song-is-original" className="flex-1 cursor-pointer font-medium text-sm">
        {value ? "Original Song" : "Cover Song"}
        <span className="block font-normal text-muted text-xs">
          {value ? "This is your own song" : "This is a cover of another artist's song"}
        </span>
      </label>
      <Switch id="song-is-original" checked={Boolean(value)} onChange={onChange} />
    </div>
  );
}

/**
 * Slider, number and icon follow the same form value, and the slider writes it back.
 */
function IntensityField({ form }: FormProps) {
  const { field, fieldState } = useController({ control: form.control, name: "intensity" });
  // A missing intensity, or 0, puts the slider in the middle without writing 3 to the form. The
  // icon tells the two apart: with nothing chosen the 3 stands alone, with 3 chosen it has its
  // icon. A stored 7 would show as a number without an icon, as the scale ends at 5.
  const shown = field.value || 3;
  return (
    <Field
      label="Song Intensity"
      hint="Energy level (1-5) to help design set flow"
      error={fieldState.error?.message}
    >
      <Slider
        label="Song Intensity"
        min={1}
        max={5}
        step={1}
        value={shown}
        onChange={field.onChange}
        data-testid="input-song-intensity"
      />
      <div className="grid grid-cols-[1fr_auto_1fr] items-center text-muted text-xs">
        <span className="flex items-center gap-1">
          <BatteryLow className="size-4" /> Chill
        </span>
        <span className="flex h-6 items-center gap-1 rounded-md border px-2 font-semibold text-ink">
          {field.value === shown && shown <= 5 && <IntensityIcon intensity={shown} />}
          {shown}
        </span>
        <span className="flex items-center justify-end gap-1">
          High Energy <Zap className="size-4" />
        </span>
      </div>
    </Field>
  );
}
