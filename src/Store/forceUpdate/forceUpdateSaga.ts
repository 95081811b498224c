import { takeLatest } from 'redux-saga/effects';

import { loadGlobalConfigSucceededAction } from '../globalConfig/globalConfigSlice';

import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const forceUpdateWorkers = () => import('./forceUpdateWorkers');
const checkDownloadedConfig = onDemand(forceUpdateWorkers, 'checkDownloadedConfig');

/** Runs the update check on every downloaded document; a check shows its alert and ends without waiting. */
export function* forceUpdateSaga() {
  yield takeLatest(loadGlobalConfigSucceededAction.type, checkDownloadedConfig);
}
