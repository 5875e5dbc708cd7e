/** The list with one entry taken out and put in again at another index. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const rest = list.toSpliced(from, 1);
  return rest.toSpliced(to, 0, ...list.slice(from, from + 1));
}

export const distinctAscending = (numbers: readonly number[]) =>
  [...new Set(numbers)].sort((a, b) => a - b);

/** Such as "1 song" and "3 songs". */
export const counted = (count: number, noun: string) => `${count} ${noun}${count === 1 ? "" : "s"}`;
