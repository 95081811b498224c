import { createAudioPlayer as createPlatformPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';
import type { AudioPlayer, AudioSource } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';
import { LogError } from 'velune-core/src/Services/LogError';

import { AudioFiles } from './AudioFiles';

// Recordings are AAC; the browser plays data addresses, the phones play files.
const RECORDED_MIME_TYPE = 'audio/aac';

function resolve(source: AudioSource): { uri: string; temporaryFile?: string } {
  if ('uri' in source) return { uri: source.uri };
  if (Platform.OS === 'web') return { uri: `data:${RECORDED_MIME_TYPE};base64,${source.base64}` };
  const temporaryFile = AudioFiles.writeTemporaryFile(source.base64, `${generateUUID()}.aac`);
  return { uri: temporaryFile, temporaryFile };
}

/**
 * One sound through the platform's player; it starts loading at once. A sound that cannot be loaded is reported
 * to the crash reporter only, and then ends each play at once, so its view does not wait for an end that never
 * comes.
 */
export function createAudioPlayer(source: AudioSource): AudioPlayer {
  let failed = false;
  let released = false;
  let onEnd: (() => void) | undefined;
  let temporaryFile: string | undefined;
  const finish = () => {
    const end = onEnd;
    onEnd = undefined;
    end?.();
  };

  let sound: ReturnType<typeof createPlatformPlayer> | undefined;
  try {
    const resolved = resolve(source);
    temporaryFile = resolved.temporaryFile;
    sound = createPlatformPlayer({ uri: resolved.uri });
  } catch (error) {
    failed = true;
    LogError(error, { fingerprint: ['AudioPlayer', 'create'] });
  }
  const subscription = sound?.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error && !failed) {
      failed = true;
      LogError(new Error(status.error), { fingerprint: ['AudioPlayer', 'load'] });
      finish();
    } else if (status.didJustFinish) {
      finish();
    }
  });

  return {
    play(end) {
      if (released || failed || !sound) {
        end();
        return;
      }
      onEnd = end;
      sound.play();
    },
    pause(paused) {
      if (!released) sound?.pause();
      paused?.();
    },
    stop(stopped) {
      if (released || !sound) {
        stopped?.();
        return;
      }
      sound.pause();
      sound.seekTo(0).then(
        () => stopped?.(),
        () => stopped?.(),
      );
    },
    getCurrentTime(onTime) {
      onTime(released || !sound ? 0 : sound.currentTime);
    },
    release() {
      if (released) return;
      released = true;
      onEnd = undefined;
      subscription?.remove();
      sound?.remove();
      if (temporaryFile) AudioFiles.deleteFile(temporaryFile).catch(() => undefined);
    },
  };
}
