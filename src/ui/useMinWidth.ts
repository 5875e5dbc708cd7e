import { useCallback, useSyncExternalStore } from "react";

// Tailwind's breakpoints, so that a class such as `lg:flex` and `useMinWidth("lg")` agree.
const widths = { sm: "40rem", md: "48rem", lg: "64rem", xl: "80rem" };

/** For layouts that differ in structure, so that only the current one is drawn. */
export function useMinWidth(breakpoint: keyof typeof widths): boolean {
  const query = `(min-width: ${widths[breakpoint]})`;
  const subscribe = useCallback(
    (onChange: () => void) => {
      const media = matchMedia(query);
      media.addEventListener("change", onChange);
      return () => media.removeEventListener("change", onChange);
    },
    [query],
  );
  return useSyncExternalStore(subscribe, () => matchMedia(query).matches);
}
