/*
 * Offers the live and the practice track, in that order, as one segmented control whose value and
 * changes belong to the caller.
 */
import { type BackingTrackVariant, variantNames } from "@/data/backingTracks";
import { Segmented } from "@/ui/Segmented";

interface VariantChoiceProps {
  value: BackingTrackVariant;
  onChange(variant: BackingTrackVariant): void;
  className?: string;
}

const options = (["live", "practice"] as const).map((value) => ({
  value,
  label: variantNames[value],
}));

export const VariantChoice = (props: VariantChoiceProps) => (
  <Segmented label="Mode" options={options} {...props} />
);
