export enum PlayState {
  Playing = 'playing',
  /** Paused; the position stays. */
  PausedPlaying = 'paused_playing',
  /** Ready to play from the start. */
  Stopped = 'stopped',
  /** No player yet. */
  Loading = 'loading',
}
