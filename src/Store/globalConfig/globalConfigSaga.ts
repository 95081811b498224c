import { takeLatest } from 'redux-saga/effects';

import { loadGlobalConfigAction } from './globalConfigSlice';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const globalConfigWorkers = () => import('./globalConfigWorkers');
const loadGlobalConfig = onDemand(globalConfigWorkers, 'loadGlobalConfig');

/**
 * Downloads the configuration; a newer request cancels one still running, whose request is given up and whose
 * answer is never dispatched.
 */
export function* globalConfigSaga() {
  yield takeLatest(loadGlobalConfigAction.type, loadGlobalConfig);
}
