import { createAudioPlayer } from 'expo-audio';
import { LogError } from 'velune-core/src/Services/LogError';

/** One of the app's own sounds, loaded once and kept. */
export interface AppSound {
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** From the start, once through. */
  play(): void;
  stop(): void;
}

/** A bundled sound asset (the module id of a `require`d sound file) through the platform's player. */
export function createAppSound(asset: number): AppSound {
  const player = createAudioPlayer(asset);
  return {
    setVolume(volume) {
      player.volume = volume;
    },
    play() {
      player.seekTo(0).then(
        () => player.play(),
        (error: unknown) => LogError(error, { fingerprint: ['AppSound', 'play'] }),
      );
    },
    stop() {
      player.pause();
    },
  };
}
