import type { AudioPlayer } from './ChatAudio';

/**
 * The base of the app's players: one sound, by its address or file path, kept as given. Each operation hands its
 * callback on, and calls it once.
 */
export abstract class IAudioPlayer implements AudioPlayer {
  constructor(readonly src: string) {}

  /** `onEnd` runs when playback has reached the end, also when the sound could not be played. */
  abstract play(onEnd: () => void): void;
  /** The position is kept. */
  abstract pause(onPaused?: () => void): void;
  /** Back to the start. */
  abstract stop(onStopped?: () => void): void;
  abstract getCurrentTime(onTime: (seconds: number) => void): void;
  abstract release(): void;
}
