const shortDates = new Intl.DateTimeFormat();

/** A point in time as the system writes a date, or undefined when the text is none. */
export function shortDate(text: string | null | undefined): string | undefined {
  const time = Date.parse(text ?? "");
  return Number.isNaN(time) ? undefined : shortDates.format(time);
}
