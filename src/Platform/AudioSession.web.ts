import type { SoundCategory } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

import type { AudioSession as PhoneAudioSession } from './AudioSession';

/**
 * How the app's sound shares the device with other apps, on the page: the browser keeps no audio category and its
 * page's sound is always active, so the audio library does nothing with these calls there. The page therefore does
 * not fetch the library for them, as its start, which sets the playback category, would otherwise do.
 */
export const AudioSession: typeof PhoneAudioSession = {
  setCategory(_category: SoundCategory): void {},
  setPlaybackCategory(): void {},
  setMixedPlaybackCategory(): void {},
  activate(): void {},
};
