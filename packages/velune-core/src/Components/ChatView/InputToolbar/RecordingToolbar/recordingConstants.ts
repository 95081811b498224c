import type { TrackPlayerState } from '../../ChatContext/ChatAudio';

/** A recording must be longer than this to be kept: one of exactly a second is too short. */
export const MIN_RECORDING_DURATION_SECONDS = 1;
export const MAX_RECORDING_DURATION_SECONDS = 30;
/** How often the playback position and length are read, for a smooth bar and timer. */
export const UPDATE_INTERVAL_FPS_60 = 1000 / 60;
/** Passing states that the preview's button does not follow: it keeps showing the state before them. */
export const PLAYBACK_STATES_TO_IGNORE: readonly TrackPlayerState[] = ['buffering', 'connecting'];
export const RECORDING_FILE_EXTENSION = '.aac';

export enum RecordState {
  Recording = 'recording',
  Recorded = 'recorded',
}
