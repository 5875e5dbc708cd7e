/*
 * Draws five star buttons and reports a click to the parent, which holds the rating; the only
 * state kept here is the star under the pointer.
 */
import { Star } from "lucide-react";
import { useState } from "react";
import { cn } from "@/ui/cn";

const sizes = { sm: "size-4", md: "size-5", lg: "size-6" };

interface StarRatingProps {
  /** 0 or none means no rating. */
  rating: number | null | undefined;
  onRatingChange(rating: number): void;
  size?: keyof typeof sizes;
  className?: string;
}

/**
 * Clicking the star that equals the rating reports 0 and so clears it: at 3, star 3 gives 0 and
 * star 5 gives 5.
 */
export function StarRating({ rating, onRatingChange, size = "md", className }: StarRatingProps) {
  const [pointedAt, setPointedAt] = useState<number>();
  // The star under the pointer outranks the rating, so at rating 2 with the pointer on star 4,
  // four stars are filled.
  const level = pointedAt ?? rating ?? 0;
  return (
    <div className={cn("flex items-center", className)}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <button
          key={stars}
          type="button"
          title={`Rate ${stars} star${stars > 1 ? "s" : ""}`}
          aria-pressed={stars === rating}
          className="rounded p-1"
          onPointerEnter={() => setPointedAt(stars)}
          onPointerLeave={() => setPointedAt(undefined)}
          onClick={() => onRatingChange(stars === rating ? 0 : stars)}
        >
          <Star
            className={cn(
              sizes[size],
              stars <= level ? "fill-warning text-warning" : "text-neutral-500",
            )}
          />
        </button>
      ))}
      {(rating ?? 0) > 0 && <span className="ml-2 text-muted text-sm">{rating}/5</span>}
    </div>
  );
}
