/** Seconds read as elapsed time from zero; no calendar or time zone is involved. */
export function durationParts(seconds: number): { hours: number; minutes: number; seconds: number } {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return {
    hours: Math.floor(total / 3600) % 24,
    minutes: Math.floor(total / 60) % 60,
    seconds: total % 60,
  };
}

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
