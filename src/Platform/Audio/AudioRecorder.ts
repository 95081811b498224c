import { AudioModule, AudioQuality, IOSOutputFormat, type RecordingOptions } from 'expo-audio';
import { Platform } from 'react-native';
import type { AudioRecorder } from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

import { AudioFiles } from './AudioFiles';

const PROGRESS_INTERVAL_MS = 100;
// The recorder class is a member of the native module object, not a named export of the package.
const PlatformRecorder = (AudioModule as { AudioRecorder: typeof AudioModule.AudioRecorder }).AudioRecorder;

/**
 * The voice message's recorder settings: AAC from the microphone on Android; low quality, one channel, AAC on
 * iOS. Rate and bit rate are the recorder's usual ones.
 */
export const AUDIO_SET: RecordingOptions = {
  extension: '.aac',
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 64000,
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac', audioSource: 'mic' },
  ios: { audioQuality: AudioQuality.LOW, outputFormat: IOSOutputFormat.MPEG4AAC },
  web: {},
};

// The recorder's constructor takes the settings of the running platform only.
function platformSettings(options: RecordingOptions) {
  const { android, ios, web, ...common } = options;
  if (Platform.OS === 'ios') return { ...common, directory: 'cache' as const, ...ios };
  if (Platform.OS === 'android') return { ...common, directory: 'document' as const, ...android };
  return { ...common, ...web };
}

/** A recorder whose progress arrives every 100 ms; the finished file is moved to the path it was given. */
export function createAudioRecorder(): AudioRecorder {
  const recorder = new PlatformRecorder(platformSettings(AUDIO_SET));
  let timer: ReturnType<typeof setInterval> | undefined;
  let target: string | undefined;
  const stopProgress = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    async start(path, onProgress) {
      target = path;
      await recorder.prepareToRecordAsync();
      recorder.record();
      timer = setInterval(() => onProgress(recorder.getStatus().durationMillis), PROGRESS_INTERVAL_MS);
    },
    async stop() {
      stopProgress();
      await recorder.stop();
      const written = recorder.uri;
      if (written && target && written !== target) await AudioFiles.moveFile(written, target);
    },
  };
}
