import { useMinWidth } from "./useMinWidth";

/** A label with a short form for narrow windows. */
export function ShortOnNarrow({ short, children }: { short: string; children: string }) {
  return useMinWidth("sm") ? children : short;
}
