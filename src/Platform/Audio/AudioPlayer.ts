import { createAudioPlayer as createPlatformPlayer, type AudioStatus } from 'expo-audio';
import { Platform } from 'react-native';
import type {
  AudioPlayer as Player,
  AudioSource,
} from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';
import { IAudioPlayer } from 'velune-core/src/Components/ChatView/ChatContext/IAudioPlayer';
import { generateUUID } from 'velune-core/src/Utils/generateUUID';
import { LogError } from 'velune-core/src/Services/LogError';

import { AudioFiles } from './AudioFiles';

// Recordings are AAC; the browser plays data addresses, the phones play files.
const RECORDED_MIME_TYPE = 'audio/aac';

type PlatformSound = ReturnType<typeof createPlatformPlayer>;

/**
 * One sound through the platform's player, made for that sound only; it starts loading at once, from `src`
 * unchanged. A sound that cannot be loaded is reported to the crash reporter only, and then ends each play at once:
 * whoever waits for its end (the chat's bubble, the voice picker's preview) is not left waiting for ever.
 */
export class AudioPlayer extends IAudioPlayer {
  private failed = false;
  private released = false;
  private onEnd: (() => void) | undefined;
  private readonly sound: PlatformSound | undefined;
  private readonly subscription: { remove(): void } | undefined;

  /** `temporaryFile`: a file made for this sound alone, deleted with the player. */
  constructor(
    src: string,
    private readonly temporaryFile?: string,
  ) {
    super(src);
    try {
      if (!src) throw new Error('A sound needs an address or a file');
      this.sound = createPlatformPlayer({ uri: src });
    } catch (error) {
      this.failed = true;
      LogError(error, { fingerprint: ['AudioPlayer', 'create'] });
    }
    this.subscription = this.sound?.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error && !this.failed) {
        this.failed = true;
        LogError(new Error(status.error), { fingerprint: ['AudioPlayer', 'load'] });
        this.finish();
      } else if (status.didJustFinish) {
        this.finish();
      }
    });
  }

  private finish() {
    const end = this.onEnd;
    this.onEnd = undefined;
    end?.();
  }

  play(onEnd: () => void): void {
    if (this.released || this.failed || !this.sound) {
      onEnd();
      return;
    }
    this.onEnd = onEnd;
    this.sound.play();
  }

  pause(onPaused?: () => void): void {
    if (!this.released) this.sound?.pause();
    onPaused?.();
  }

  stop(onStopped?: () => void): void {
    const { sound } = this;
    if (this.released || !sound) {
      onStopped?.();
      return;
    }
    sound.pause();
    sound.seekTo(0).then(
      () => onStopped?.(),
      () => onStopped?.(),
    );
  }

  getCurrentTime(onTime: (seconds: number) => void): void {
    onTime(this.released || !this.sound ? 0 : this.sound.currentTime);
  }

  /** Frees the platform sound and the file made for it; later calls do nothing. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.onEnd = undefined;
    this.subscription?.remove();
    this.sound?.remove();
    if (this.temporaryFile) AudioFiles.deleteFile(this.temporaryFile).catch(() => undefined);
  }
}

/** A voice message's sound: a stored sound by its address, or recorded bytes written where the platform plays them. */
export function createAudioPlayer(source: AudioSource): Player {
  if ('uri' in source) return new AudioPlayer(source.uri);
  if (Platform.OS === 'web') return new AudioPlayer(`data:${RECORDED_MIME_TYPE};base64,${source.base64}`);
  let temporaryFile: string;
  try {
    temporaryFile = AudioFiles.writeTemporaryFile(source.base64, `${generateUUID()}.aac`);
  } catch (error) {
    LogError(error, { fingerprint: ['AudioPlayer', 'write'] });
    // Nothing to load: the player ends each play at once.
    return new AudioPlayer('');
  }
  return new AudioPlayer(temporaryFile, temporaryFile);
}
