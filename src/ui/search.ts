/** Whether any of the texts holds what was typed, whatever the case. */
export function anyContains(search: string, ...texts: (string | null | undefined)[]): boolean {
  const wanted = search.toLowerCase();
  return texts.some((text) => (text ?? "").toLowerCase().includes(wanted));
}
