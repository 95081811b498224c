import { put, select } from 'redux-saga/effects';

import { ChatAPI } from '../../Networking/API/ChatAPI';
import type { UserExperiments } from '../../Networking/Schemas/User/UserSchema';
import { isExperimentEnabled } from '../globalConfig/isExperimentEnabled';
import { selectExperiments } from '../globalConfig/globalConfigSelectors';
import { startMessagePollingAction, stopMessagePollingAction } from './chatActions';
import { selectIsCableChat } from './selectIsCableChat';

export type SendEndpoint = typeof ChatAPI.sendMessage;

/**
 * The endpoint of a send or resend. Users of the polling experiment post to the second version, and while their
 * replies come by polling, each send restarts it: the first poll half a second later, the wait back at its minimum.
 */
export function* chooseSendEndpoint() {
  const experiments: UserExperiments | undefined = yield select(selectExperiments);
  if (!isExperimentEnabled(experiments?.polling)) return ChatAPI.sendMessage;
  const isCableChat: boolean = yield select(selectIsCableChat);
  if (!isCableChat) {
    yield put(stopMessagePollingAction());
    yield put(startMessagePollingAction(true));
  }
  return ChatAPI.sendMessageV2;
}
