import { call, cancelled, put } from 'redux-saga/effects';

import { GlobalConfigAPI } from '../../Networking/API/GlobalConfigAPI';
import type { GlobalConfigAPIResponse } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { loadGlobalConfigFailedAction, loadGlobalConfigSucceededAction } from './globalConfigSlice';

// Straight to the API object rather than through `callAPI`: the configuration's response headers start nothing.
export function* loadGlobalConfig() {
  const download = new AbortController();
  try {
    const { response }: Awaited<ReturnType<typeof GlobalConfigAPI.loadConfig>> = yield call(
      GlobalConfigAPI.loadConfig,
      download.signal,
    );
    if (response) {
      // A body that failed validation comes as it was (the failure is reported); an empty one merges as nothing.
      yield put(loadGlobalConfigSucceededAction((response.data ?? {}) as GlobalConfigAPIResponse));
    } else {
      yield put(loadGlobalConfigFailedAction());
    }
  } finally {
    // A replaced download gives its request up too: a start asks twice at once, and only one request goes out.
    if ((yield cancelled()) as boolean) download.abort();
  }
}
