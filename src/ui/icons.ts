import { createLucideIcon } from "lucide-react";

/** Veltaron's mark, level bars that form a V. It is also drawn in `public/icon.svg`. */
export const AppIcon = createLucideIcon("veltaron", [
  ["path", { d: "M4 4v4M8 4v10M12 9v11M16 4v10M20 4v4", strokeWidth: "2.6", key: "bars" }],
]);
