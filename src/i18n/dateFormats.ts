// The date formats the app makes, in one place: the calendar reads wall clocks with the first,
// the pages show dates with the second, and the dates worker warms the browser's data with both.

/** Numeric parts of a zone's wall clock, read back by the calendar (never shown). */
export const wallClockLocale = 'en-US';
export const wallClockOptions = (timeZone: string): Intl.DateTimeFormatOptions => ({
  timeZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
});

/** A date with its time as the pages show it: "Mi., 7. Jan. 2027, 12:00". */
export const dateTimeOptions = (timeZone: string): Intl.DateTimeFormatOptions => ({
  timeZone,
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});
