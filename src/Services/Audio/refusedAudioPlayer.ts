import type { AudioPlayer } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { LogError } from 'velune-core/src/Services/LogError';

/** A sound the app will not load: it plays as one that failed to load, ending each play at once. */
export function refusedAudioPlayer(): AudioPlayer {
  LogError(new Error('Refused an audio source outside https and the backend'), {
    fingerprint: ['AudioPlayer', 'refused'],
  });
  return {
    play: (onEnd) => onEnd(),
    pause: (onPaused) => onPaused?.(),
    stop: (onStopped) => onStopped?.(),
    getCurrentTime: (onTime) => onTime(0),
    release: () => {},
  };
}
