import { type TrackVariants, variantNames } from "@/data/backingTracks";
import { Badge } from "@/ui/Badge";

/** "L" and "P", lit for the backing tracks that a song has. */
export function TrackBadges({ tracks }: { tracks: TrackVariants | undefined }) {
  return (["live", "practice"] as const).map((variant) => (
    <Badge
      key={variant}
      tone={tracks?.[variant] ? "green" : "outline"}
      title={`${variantNames[variant]} track ${tracks?.[variant] ? "available" : "not available"}`}
    >
      {variantNames[variant].charAt(0)}
    </Badge>
  ));
}
