import { createAppSound } from './AppSound';
import { AudioFiles } from './AudioFiles';
import { createAudioPlayer } from './AudioPlayer';
import { createAudioRecorder } from './AudioRecorder';
import { getMicrophonePermission, requestMicrophonePermission } from './MicrophonePermission';
import { TrackPlayer } from './TrackPlayer';

let isTrackPlayerSetUp = false;

/** The app's sound: players, the recorder, the shared preview player, recording files and the microphone. */
export const Audio = {
  createPlayer: createAudioPlayer,
  createAppSound,
  createRecorder: createAudioRecorder,
  trackPlayer: TrackPlayer,

  /** Sets up the shared preview player once; a failed set-up is tried again on the next call. */
  async initTrackPlayerIfNeeded(): Promise<void> {
    if (isTrackPlayerSetUp) return;
    TrackPlayer.setUp();
    isTrackPlayerSetUp = true;
  },

  recordingFilePath: AudioFiles.recordingFilePath,
  readFileAsBase64: AudioFiles.readFileAsBase64,
  deleteFile: AudioFiles.deleteFile,

  getMicrophonePermission,
  requestMicrophonePermission,
};

export type AudioModule = typeof Audio;
