import { setAudioModeAsync, setIsAudioActiveAsync, type AudioMode } from 'expo-audio';
import type { SoundCategory } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { LogError } from 'velune-core/src/Services/LogError';

// Both play with the silent switch on and pause other apps' audio rather than mix with it; only the recorder's
// category lets the microphone in.
const MODES: Record<SoundCategory, Partial<AudioMode>> = {
  Playback: { playsInSilentMode: true, interruptionMode: 'doNotMix', allowsRecording: false },
  PlayAndRecord: { playsInSilentMode: true, interruptionMode: 'doNotMix', allowsRecording: true },
};

/** How the app's sound shares the device with other apps. */
export const AudioSession = {
  setCategory(category: SoundCategory): void {
    setAudioModeAsync(MODES[category]).catch((error: unknown) =>
      LogError(error, { fingerprint: ['AudioSession', category] }),
    );
  },

  setPlaybackCategory(): void {
    AudioSession.setCategory('Playback');
  },

  /** Playback that plays along with other apps' audio, as the call's ringing does. */
  setMixedPlaybackCategory(): void {
    setAudioModeAsync({ ...MODES.Playback, interruptionMode: 'mixWithOthers' }).catch((error: unknown) =>
      LogError(error, { fingerprint: ['AudioSession', 'mixedPlayback'] }),
    );
  },

  /** Takes the device's sound for the app, which a sound started outside a view needs. */
  activate(): void {
    setIsAudioActiveAsync(true).catch((error: unknown) =>
      LogError(error, { fingerprint: ['AudioSession', 'activate'] }),
    );
  },
};
