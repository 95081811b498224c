/*
 * Builds an in-memory audio module together with the handles a test needs to steer and inspect it.
 * Recorders write to a shared file map, from which file reads and the preview track take their
 * data and length, so a recording has to be stopped before it can be read or played at its length.
 * Sounds, track and recorder advance on interval timers in equal steps. Options set the starting
 * behaviour, while the returned controls can be changed later.
 */
import type { PermissionResponse } from 'expo-audio';
import type {
  AudioPlayer,
  AudioSource,
  TrackPlayerListener,
  TrackPlayerState,
} from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

import type { AppSound } from './AppSound';
import type { AudioModule } from './Audio';

/** Sounds advance in steps of this many milliseconds, as the recorder reports. */
export const FAKE_AUDIO_STEP_MS = 100;
const DEFAULT_SOUND_SECONDS = 3;
/** What a finished fake recording holds: "fake voice" in Base64. */
export const FAKE_RECORDING_BASE64 = 'ZmFrZSB2b2ljZQ==';

export interface FakePlayer extends AudioPlayer {
  readonly source: AudioSource;
  isPlaying: boolean;
  isReleased: boolean;
  /** Seconds played so far. */
  position: number;
  /** Plays to the end at once, as if the time had run out. */
  finish(): void;
}

export interface FakeAppSound extends AppSound {
  readonly asset: number;
  volume: number;
  isPlaying: boolean;
}

export interface FakeAudioOptions {
  /** Length in seconds of the sound at an address; others last 3 s. */
  durations?: Record<string, number>;
  microphone?: PermissionResponse;
  /** The answer to a request for the microphone. */
  microphoneRequest?: PermissionResponse;
  /** The recorder refuses to start, as a microphone taken by another app does. */
  failRecorderStart?: boolean;
}

/**
 * Without a grant the status is 'undetermined'; the blocked answer below overrides it with
 * 'denied'.
 */
const permission = (granted: boolean, canAskAgain = true): PermissionResponse => ({
  granted,
  canAskAgain,
  expires: 'never',
  status: granted
    ? ('granted' as PermissionResponse['status'])
    : ('undetermined' as PermissionResponse['status']),
});

export const FAKE_PERMISSIONS = {
  granted: permission(true),
  undetermined: permission(false),
  blocked: { ...permission(false, false), status: 'denied' as PermissionResponse['status'] },
};

/**
 * The audio module without a device: sounds play on timers, the recorder reports on a timer and "writes" its file
 * to a map, and every call is kept for tests to read. Under fake timers a test moves time itself.
 */
export function createFakeAudio(options: FakeAudioOptions = {}) {
  // Two entries for each recording: its Base64 data under the path, and its length in seconds
  // under the path with '#seconds' added.
  const files = new Map<string, string>();
  const players: FakePlayer[] = [];
  // A test can call report itself to make a recorder jump to a given time.
  const recorders: { path?: string; isRecording: boolean; report: (milliseconds: number) => void }[] = [];
  const trackListeners = new Set<TrackPlayerListener>();
  // Read at the moment of each call, so a change also affects players and recorders that already
  // exist.
  const controls = {
    failRecorderStart: options.failRecorderStart ?? false,
    failRead: false,
    /** Until released, file reads wait: a press's steps are then still running when the next press comes. */
    readGate: Promise.resolve(),
    // Puts a new gate in place and returns the function that opens it. The promise runs its
    // callback synchronously, so release is already the real resolver when it is returned. Reads
    // that began earlier keep waiting on the gate they met.
    holdReads() {
      let release = () => {};
      controls.readGate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return release;
    },
  };
  // One log in call order for app sounds, the track, recorders and deletions; voice message
  // players are not logged here, their own fields show what happened.
  const calls: string[] = [];
  const appSounds: FakeAppSound[] = [];

  function createAppSound(asset: number): FakeAppSound {
    const sound: FakeAppSound = {
      asset,
      volume: 1,
      isPlaying: false,
      setVolume(volume) {
        calls.push(`sound.volume ${volume}`);
        sound.volume = volume;
      },
      play() {
        calls.push('sound.play');
        sound.isPlaying = true;
      },
      stop() {
        calls.push('sound.stop');
        sound.isPlaying = false;
      },
    };
    appSounds.push(sound);
    return sound;
  }

  function createPlayer(source: AudioSource): FakePlayer {
    // A length of 0 given in the options is kept, and such a sound ends on its first step.
    const duration =
      'uri' in source ? (options.durations?.[source.uri] ?? DEFAULT_SOUND_SECONDS) : DEFAULT_SOUND_SECONDS;
    let timer: ReturnType<typeof setInterval> | undefined;
    let onEnd: (() => void) | undefined;
    const halt = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const player: FakePlayer = {
      source,
      isPlaying: false,
      isReleased: false,
      position: 0,
      play(end) {
        onEnd = end;
        player.isPlaying = true;
        // Clears the timer of an earlier play, since two timers would advance the position at
        // double speed.
        halt();
        // The position is not reset, so a play after a pause goes on from there. From 0, a sound
        // of 3 s ends on the 30th step.
        timer = setInterval(() => {
          // In whole steps, so that five seconds of steps make exactly five seconds.
          player.position = Math.min(
            duration,
            Math.round(player.position * 1000 + FAKE_AUDIO_STEP_MS) / 1000,
          );
          if (player.position >= duration) player.finish();
        }, FAKE_AUDIO_STEP_MS);
      },
      pause(paused) {
        halt();
        player.isPlaying = false;
        paused?.();
      },
      // Rewinds, unlike pause, and does not call onEnd: a stopped sound has not ended.
      stop(stopped) {
        halt();
        player.isPlaying = false;
        player.position = 0;
        stopped?.();
      },
      getCurrentTime: (onTime) => onTime(player.position),
      release() {
        halt();
        // Dropped without being called, so a finish after the release tells nobody.
        onEnd = undefined;
        player.isReleased = true;
        player.isPlaying = false;
      },
      finish() {
        halt();
        player.isPlaying = false;
        // Taken out before the call, so that an end callback which starts the sound again does not
        // lose its new onEnd.
        const end = onEnd;
        onEnd = undefined;
        end?.();
      },
    };
    players.push(player);
    return player;
  }

  const track = {
    path: undefined as string | undefined,
    state: 'none' as TrackPlayerState,
    position: 0,
    duration: 0,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
  };
  // Tells the listeners on every call, even if the state is the same as before.
  const setTrackState = (state: TrackPlayerState) => {
    track.state = state;
    trackListeners.forEach((listener) => listener.onStateChange(state));
  };
  const haltTrack = () => {
    if (track.timer !== undefined) clearInterval(track.timer);
    track.timer = undefined;
  };

  const trackPlayer = {
    async add(path: string) {
      calls.push('track.add');
      track.path = path;
      track.position = 0;
      // A recording lasts as long as its recorder ran.
      track.duration = Number(files.get(`${path}#seconds`) ?? 0);
      setTrackState('ready');
    },
    async play() {
      calls.push('track.play');
      if (!track.path) return;
      setTrackState('playing');
      // A second play must not leave the first timer running.
      haltTrack();
      track.timer = setInterval(() => {
        track.position = Math.min(
          track.duration,
          Math.round(track.position * 1000 + FAKE_AUDIO_STEP_MS) / 1000,
        );
        if (track.position >= track.duration) {
          haltTrack();
          trackListeners.forEach((listener) => listener.onQueueEnded());
        }
      }, FAKE_AUDIO_STEP_MS);
    },
    async pause() {
      calls.push('track.pause');
      haltTrack();
      if (track.path) setTrackState('paused');
    },
    async seekTo(seconds: number) {
      calls.push(`track.seekTo ${seconds}`);
      track.position = seconds;
    },
    // Path and progress are cleared before the state is announced, so a listener that asks for
    // progress sees 0 of 0.
    async reset() {
      calls.push('track.reset');
      haltTrack();
      track.path = undefined;
      track.position = 0;
      track.duration = 0;
      setTrackState('none');
    },
    getState: () => track.state,
    getProgress: () => ({ position: track.position, duration: track.duration }),
    subscribe(listener: TrackPlayerListener) {
      trackListeners.add(listener);
      return () => {
        trackListeners.delete(listener);
      };
    },
    // Needed only to match the real track player's type.
    setUp() {},
  };

  function createRecorder() {
    let timer: ReturnType<typeof setInterval> | undefined;
    let elapsed = 0;
    // Listed from creation on, with no path until a start succeeds.
    const entry = { path: undefined as string | undefined, isRecording: false, report: (_: number) => {} };
    recorders.push(entry);
    return {
      async start(path: string, onProgress: (milliseconds: number) => void) {
        calls.push('recorder.start');
        // Thrown before the path is set: the attempt is logged, but a later stop writes no file.
        if (controls.failRecorderStart) throw new Error('The microphone is busy');
        entry.path = path;
        entry.isRecording = true;
        // Takes the given time as the new total: after report(60000) the next step reports 60100,
        // and a stop at 60000 stores "60".
        entry.report = (milliseconds) => {
          elapsed = milliseconds;
          onProgress(milliseconds);
        };
        timer = setInterval(() => entry.report(elapsed + FAKE_AUDIO_STEP_MS), FAKE_AUDIO_STEP_MS);
      },
      async stop() {
        calls.push('recorder.stop');
        if (timer !== undefined) clearInterval(timer);
        // A stop without a start, or a second stop, leaves the files as they are.
        if (!entry.isRecording || !entry.path) return;
        entry.isRecording = false;
        files.set(entry.path, FAKE_RECORDING_BASE64);
        files.set(`${entry.path}#seconds`, String(elapsed / 1000));
      },
    };
  }

  // satisfies checks the shape against the real module but keeps the narrower types, so
  // createPlayer still returns a FakePlayer.
  const audio = {
    createPlayer,
    createAppSound,
    createRecorder,
    trackPlayer,
    async initTrackPlayerIfNeeded() {
      calls.push('track.init');
    },
    recordingFilePath: (fileName: string) => `file:///fake-documents/${fileName}`,
    async readFileAsBase64(path: string) {
      // The file is looked up only after the gate opens, so one deleted in the meantime makes the
      // read fail.
      await controls.readGate;
      const data = files.get(path);
      if (controls.failRead || data === undefined) throw new Error(`Cannot read ${path}`);
      return data;
    },
    async deleteFile(path: string) {
      calls.push('file.delete');
      files.delete(path);
      // The length goes with the data, or a later add of this path would still find it.
      files.delete(`${path}#seconds`);
    },
    // With only microphone set, a request gives the same answer as a check; microphoneRequest
    // makes the two differ, as when the user grants at the prompt.
    getMicrophonePermission: async () => options.microphone ?? FAKE_PERMISSIONS.granted,
    requestMicrophonePermission: async () =>
      options.microphoneRequest ?? options.microphone ?? FAKE_PERMISSIONS.granted,
  } satisfies AudioModule;

  return {
    audio,
    files,
    players,
    appSounds,
    recorders,
    controls,
    calls,
    /** The file path of a recording, whether or not it still exists. */
    recordingPaths: () => recorders.map((recorder) => recorder.path),
  };
}

export type FakeAudio = ReturnType<typeof createFakeAudio>;
