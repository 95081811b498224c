/*
 * Drives one platform player, created by setUp, through a small set of states that subscribers
 * follow. Commands such as add and play set the state they expect at once, and the platform's
 * status events then correct it through stateOf. The player, the track flag, the state and the
 * listeners are module variables, so subscribers share one track. setUp must come before add,
 * play, pause and seekTo, which reject without a player.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';
import type {
  TrackPlayer as TrackPlayerType,
  TrackPlayerListener,
  TrackPlayerState,
} from 'velune-core/src/Components/ChatView/ChatContext/ChatAudio';

type PlatformPlayer = ReturnType<typeof createAudioPlayer>;

let player: PlatformPlayer | undefined;
let hasTrack = false;
let state: TrackPlayerState = 'none';
const listeners = new Set<TrackPlayerListener>();

function setState(next: TrackPlayerState) {
  // Status events come repeatedly; only a change of state reaches the listeners.
  if (next === state) return;
  state = next;
  listeners.forEach((listener) => listener.onStateChange(next));
}

/**
 * The order of the checks decides: a loaded track that neither plays nor buffers is 'ready' at 0 s
 * and 'paused' at 1.2 s.
 */
function stateOf(status: AudioStatus): TrackPlayerState {
  if (!hasTrack) return 'none';
  if (status.playing) return 'playing';
  if (!status.isLoaded) return 'connecting';
  if (status.isBuffering) return 'buffering';
  return status.currentTime > 0 ? 'paused' : 'ready';
}

function onStatus(status: AudioStatus) {
  if (status.didJustFinish) {
    setState('paused');
    listeners.forEach((listener) => listener.onQueueEnded());
    // Leaves here so that stateOf cannot replace the 'paused' just set from the same event.
    return;
  }
  setState(stateOf(status));
}

function platformPlayer(): PlatformPlayer {
  if (!player) throw new Error('The track player is not set up');
  return player;
}

/** The one player of local files in the process; the recorder's preview plays its file through it. */
export const TrackPlayer: TrackPlayerType & { setUp(): void } = {
  setUp() {
    if (player) return;
    player = createAudioPlayer(null, { updateInterval: 100 });
    player.addListener('playbackStatusUpdate', onStatus);
  },
  async add(path) {
    // A queue of one: each recorder plays only its own file.
    hasTrack = true;
    platformPlayer().replace({ uri: path });
    setState('connecting');
  },
  async play() {
    platformPlayer().play();
    setState('playing');
  },
  async pause() {
    platformPlayer().pause();
    if (hasTrack) setState('paused');
  },
  async seekTo(seconds) {
    await platformPlayer().seekTo(seconds);
  },
  async reset() {
    if (!player) return;
    player.pause();
    player.replace(null);
    hasTrack = false;
    setState('none');
  },
  getState: () => state,
  getProgress() {
    if (!player || !hasTrack) return { position: 0, duration: 0 };
    // A duration that is still NaN reads as 0.
    return { position: player.currentTime, duration: player.duration || 0 };
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
