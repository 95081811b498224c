import { takeLatest } from 'redux-saga/effects';

import { RequestCancelledError } from '../../Networking/RequestCancelledError';
import { completesOnce } from '../completesOnce';
import {
  adminChangeExperimentAction,
  adminFetchSessionAction,
  adminLoadExperimentsAction,
  adminLoadUserExperimentsAction,
  adminLogInAction,
  adminLogOutAction,
  adminLogoutIf401Action,
  adminValidateTokenAction,
} from './adminActions';
import { onDemand } from '../onDemand';

// The handlers, with the requests and schemas they bring, are loaded on the first action they take.
const adminWorkers = () => import('./adminWorkers');
const adminFetchSessionWorker = onDemand(adminWorkers, 'adminFetchSessionWorker');
const adminValidateTokenWorker = onDemand(adminWorkers, 'adminValidateTokenWorker');
const adminLogInWorker = onDemand(adminWorkers, 'adminLogInWorker');
const adminLogOutWorker = onDemand(adminWorkers, 'adminLogOutWorker');
const adminLogoutIf401Worker = onDemand(adminWorkers, 'adminLogoutIf401Worker');
const adminLoadExperimentsWorker = onDemand(adminWorkers, 'adminLoadExperimentsWorker');
const adminLoadUserExperimentsWorker = onDemand(adminWorkers, 'adminLoadUserExperimentsWorker');
const adminChangeExperimentWorker = onDemand(adminWorkers, 'adminChangeExperimentWorker');

// A caller whose request gave way to a newer one of its kind ends its wait and shows nothing.
const CANCELLED = [new RequestCancelledError()] as const;

/** The admin mode's workers; each serves only the latest action of its kind. */
export function* adminSaga() {
  yield takeLatest(adminFetchSessionAction, adminFetchSessionWorker);
  yield takeLatest(adminValidateTokenAction, adminValidateTokenWorker);
  yield takeLatest(adminLogInAction, completesOnce(adminLogInWorker, CANCELLED));
  yield takeLatest(adminLogOutAction, completesOnce(adminLogOutWorker, []));
  yield takeLatest(adminLogoutIf401Action, adminLogoutIf401Worker);
  yield takeLatest(adminLoadExperimentsAction, adminLoadExperimentsWorker);
  yield takeLatest(adminLoadUserExperimentsAction, adminLoadUserExperimentsWorker);
  yield takeLatest(adminChangeExperimentAction, completesOnce(adminChangeExperimentWorker, CANCELLED));
}
