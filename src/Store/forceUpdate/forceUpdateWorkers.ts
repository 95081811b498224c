/*
 * Passes each downloaded document it is given straight to the update check, and ends once that
 * synchronous call returns.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call } from 'redux-saga/effects';

import type { GlobalConfigAPIResponse } from '../../Networking/Schemas/GlobalConfig/GlobalConfigSchema';

import { runUpdateCheck } from './runUpdateCheck';

export function* checkDownloadedConfig({ payload }: PayloadAction<GlobalConfigAPIResponse>) {
  yield call(runUpdateCheck, payload);
}
