export const clamp = (value: number, min: number, max: number) =>
  Math.min(max, Math.max(min, value));

/** The whole number at the start of a text, kept within bounds; the lower bound when there is none. */
export const wholeNumberIn = (text: string, min: number, max: number) =>
  clamp(Number.parseInt(text, 10) || 0, min, max);
