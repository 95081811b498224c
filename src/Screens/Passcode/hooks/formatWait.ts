const pad = (value: number) => String(value).padStart(2, '0');

/** A wait as the lock shows it: "0:30", "12:00", "1:04:00"; a part of a second counts as a whole one. */
export function formatWait(waitMs: number): string {
  const total = Math.ceil(Math.max(0, waitMs) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(seconds)}` : `${minutes}:${pad(seconds)}`;
}
