export const MIN_BAR_WIDTH = 45;
export const MAX_BAR_WIDTH = 150;
/** The length in seconds from which a voice message's bar has its largest width. */
export const FULL_WIDTH_DURATION = 20;

/** A longer voice message gets a longer bar, up to a limit. */
export function getBarWidth(durationSeconds: number): number {
  return Math.min(
    MIN_BAR_WIDTH + ((MAX_BAR_WIDTH - MIN_BAR_WIDTH) / FULL_WIDTH_DURATION) * durationSeconds,
    MAX_BAR_WIDTH,
  );
}
