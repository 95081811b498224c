/*
 * Holds the configuration in use, whether its download succeeded, and this device's experiment
 * groups. A load request changes nothing here; the worker answers it with a success, merged over
 * the defaults, or a failure.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  GlobalConfig,
  GlobalConfigAPIResponse,
} from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { DEFAULT_GLOBAL_CONFIG } from './DEFAULT_GLOBAL_CONFIG';
import { mergeGlobalConfig } from './mergeGlobalConfig';

export interface LocalExperimentAssignment {
  experimentName: string;
  experimentGroup: string;
}

export interface GlobalConfigState {
  /** Local experiment name to the group drawn for this device. */
  localExperiments: Record<string, string>;
  config: GlobalConfig;
  /** A download succeeded since the last failure or reset. */
  isDownloaded: boolean;
}

export const initialGlobalConfigState: GlobalConfigState = {
  localExperiments: {},
  config: DEFAULT_GLOBAL_CONFIG,
  isDownloaded: false,
};

const globalConfigSlice = createSlice({
  name: 'globalConfig',
  initialState: initialGlobalConfigState,
  reducers: {
    // Handled by the worker alone.
    loadGlobalConfig() {},
    loadGlobalConfigSucceeded(state, { payload }: PayloadAction<GlobalConfigAPIResponse>) {
      // The old `state.config` takes no part, so a flag missing from the new document returns to
      // its default or disappears.
      state.config = mergeGlobalConfig(payload);
      state.isDownloaded = true;
    },
    loadGlobalConfigFailed(state) {
      // Going from true to false makes `useGlobalConfigDownloader` ask again while online. A
      // failure when it is already false changes nothing, so it starts no endless retry.
      state.isDownloaded = false;
    },
    setLocalExperiment(state, { payload }: PayloadAction<LocalExperimentAssignment>) {
      // A group already stored under this name is overwritten.
      state.localExperiments[payload.experimentName] = payload.experimentGroup;
    },
  },
});

export const globalConfigReducer = globalConfigSlice.reducer;
export const {
  loadGlobalConfig: loadGlobalConfigAction,
  loadGlobalConfigSucceeded: loadGlobalConfigSucceededAction,
  loadGlobalConfigFailed: loadGlobalConfigFailedAction,
  setLocalExperiment: setLocalExperimentAction,
} = globalConfigSlice.actions;
