const shortDates = new Intl.DateTimeFormat();

/** A point in time as the system writes a date, or undefined when the text is none. */
export function shortDate(text: string | null | undefined): string | undefined {
  const time = Date.parse(text ?? "");
  return Number.isNaN(time) ? undefined : shortDates.format(time);
}

/** Such as "3:05". */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, "0")}`;
}
