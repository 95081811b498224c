import type { AudioModule } from './Audio';
import { createFakeAudio, type FakeAudioOptions } from './fakeAudio';

let current = createFakeAudio();

/** The audio module as the fake a test last set up answers it; for suites that set up a device per case. */
export const Audio: AudioModule = {
  createPlayer: (...args) => current.audio.createPlayer(...args),
  createAppSound: (...args) => current.audio.createAppSound(...args),
  createRecorder: (...args) => current.audio.createRecorder(...args),
  get trackPlayer() {
    return current.audio.trackPlayer;
  },
  initTrackPlayerIfNeeded: () => current.audio.initTrackPlayerIfNeeded(),
  recordingFilePath: (fileName) => current.audio.recordingFilePath(fileName),
  readFileAsBase64: (path) => current.audio.readFileAsBase64(path),
  deleteFile: (path) => current.audio.deleteFile(path),
  getMicrophonePermission: () => current.audio.getMicrophonePermission(),
  requestMicrophonePermission: () => current.audio.requestMicrophonePermission(),
};

/** What a test sets behind the module's fake audio. */
export const fakeAudioModule = {
  /** The device's audio from now on; the handle reads what was played and recorded. */
  use(options?: FakeAudioOptions) {
    current = createFakeAudio(options);
    return current;
  },
};
