/*
 * Reads the current audio file's name, undefined until one is set.
 */
import type { AudioState } from './audioSlice';

export const selectCurrentAudioFileName = (state: { audio: AudioState }): string | undefined =>
  state.audio.currentAudioFileName;
