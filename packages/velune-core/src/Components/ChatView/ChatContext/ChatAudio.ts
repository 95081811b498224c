/** What a voice message plays: a stored sound by address, or the recorded bytes of a message not stored yet. */
export type AudioSource = { uri: string } | { base64: string };

/** One sound. Every callback is called once, also when the sound could not be loaded. */
export interface AudioPlayer {
  /** `onEnd` runs when playback has reached the end (at once when the sound cannot play). */
  play(onEnd: () => void): void;
  pause(onPaused?: () => void): void;
  /** Back to the start; `onStopped` runs once stopped. */
  stop(onStopped?: () => void): void;
  getCurrentTime(onTime: (seconds: number) => void): void;
  /** Frees the platform sound and any file made for it; later calls do nothing. */
  release(): void;
}

export interface AudioRecorder {
  /** Records into the file at `path`; `onProgress` gets the recorded length in milliseconds every 100 ms. */
  start(path: string, onProgress: (milliseconds: number) => void): Promise<void>;
  /** Stops recording and its progress reports; the file is complete once this resolves. */
  stop(): Promise<void>;
}

/** The states of the shared queue player that plays a recording back before it is sent. */
export type TrackPlayerState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'buffering' | 'connecting';

export interface TrackPlayerListener {
  onStateChange(state: TrackPlayerState): void;
  /** The last file of the queue has played to its end. */
  onQueueEnded(): void;
}

/** The process-wide player of local files that the recorder's preview uses. */
export interface TrackPlayer {
  add(path: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  getState(): TrackPlayerState;
  /** Position and length in seconds; 0 and 0 with nothing loaded. */
  getProgress(): { position: number; duration: number };
  subscribe(listener: TrackPlayerListener): () => void;
}

/** "PlayAndRecord" while the recorder is open, "Playback" (not mixed with other apps) otherwise. */
export type SoundCategory = 'PlayAndRecord' | 'Playback';

/** The sound facilities the chat views use, supplied by the app. */
export interface ChatAudio {
  createPlayer(source: AudioSource): AudioPlayer;
  createRecorder(): AudioRecorder;
  /** Sets up the shared queue player once per process. */
  initTrackPlayerIfNeeded(): Promise<void>;
  trackPlayer: TrackPlayer;
  setSoundCategory(category: SoundCategory): void;
  /** Where a recording of that file name is kept on this platform. */
  recordingFilePath(fileName: string): string;
  readFileAsBase64(path: string): Promise<string>;
  deleteFile(path: string): Promise<void>;
}
