import { format } from 'date-fns/format';

const MS_PER_MINUTE = 60_000;

/** Minutes east of UTC that the device's zone had at that moment (daylight saving included). */
function deviceUtcOffsetMinutes(epochMs: number): number {
  return -new Date(epochMs).getTimezoneOffset();
}

/**
 * "January 01, 2024" for a moment given in whole seconds since the epoch, as a calendar date in the device's zone.
 * The offset can be given explicitly, so the result never hinges on the zone the code happens to run in.
 */
export function dateToMonthDayYearReadable(
  seconds: number,
  utcOffsetMinutes: number = deviceUtcOffsetMinutes(seconds * 1000),
): string {
  const wallClock = new Date(seconds * 1000 + utcOffsetMinutes * MS_PER_MINUTE);
  // The formatter reads local fields, so the wall-clock day is rebuilt as a local date before formatting.
  const localDay = new Date(0);
  localDay.setFullYear(wallClock.getUTCFullYear(), wallClock.getUTCMonth(), wallClock.getUTCDate());
  localDay.setHours(0, 0, 0, 0);
  return format(localDay, 'MMMM dd, yyyy');
}
