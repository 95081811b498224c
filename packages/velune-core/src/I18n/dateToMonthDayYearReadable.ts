const MS_PER_MINUTE = 60_000;

// The texts are English; this one format does not need a date library, which would come with the start's texts.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Minutes east of UTC that the device's zone had at that moment (daylight saving included). */
function deviceUtcOffsetMinutes(epochMs: number): number {
  return -new Date(epochMs).getTimezoneOffset();
}

const padded = (value: number, digits: number) => String(value).padStart(digits, '0');

/**
 * "January 01, 2024" for a moment given in whole seconds since the epoch, as a calendar date in the device's zone.
 * The offset can be given explicitly, so the result never hinges on the zone the code happens to run in.
 */
export function dateToMonthDayYearReadable(
  seconds: number,
  utcOffsetMinutes: number = deviceUtcOffsetMinutes(seconds * 1000),
): string {
  // The wall clock of that zone, read from the UTC fields of a date shifted by its offset.
  const wallClock = new Date(seconds * 1000 + utcOffsetMinutes * MS_PER_MINUTE);
  const month = MONTHS[wallClock.getUTCMonth()] ?? '';
  return `${month} ${padded(wallClock.getUTCDate(), 2)}, ${padded(wallClock.getUTCFullYear(), 4)}`;
}
