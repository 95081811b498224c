import type { PayloadAction } from '@reduxjs/toolkit';
import { call, takeLatest } from 'redux-saga/effects';

import type { GlobalConfigAPIResponse } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';
import { loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';

import { runUpdateCheck } from './runUpdateCheck';

function* checkDownloadedConfig({ payload }: PayloadAction<GlobalConfigAPIResponse>) {
  yield call(runUpdateCheck, payload);
}

/** Runs the update check on every downloaded document; a check shows its alert and ends without waiting. */
export function* forceUpdateSaga() {
  yield takeLatest(loadGlobalConfigSucceededAction.type, checkDownloadedConfig);
}
