import { setAudioModeAsync } from 'expo-audio';
import { LogError } from 'velune-core/src/Services/LogError';

/** How the app's sound shares the device with other apps. */
export const AudioSession = {
  /** Plays even with the silent switch on, and pauses other apps' audio rather than mixing with it. */
  setPlaybackCategory(): void {
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'doNotMix' }).catch((error: unknown) =>
      LogError(error, { fingerprint: ['AudioSession', 'playback'] }),
    );
  },
};
