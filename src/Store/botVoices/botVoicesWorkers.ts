import { BotVoicesAPI } from '../../Networking/API/BotVoicesAPI';
import { callAPI } from '../callAPI';
import { loadWorker } from '../loadWorker';
import { getBotVoicesFailedAction, getBotVoicesSucceededAction } from './botVoicesSlice';

// Not retried and not shown: the picker keeps its spinner, and the next visit asks again.
export function* getBotVoicesWorker() {
  yield* loadWorker({
    request: callAPI(BotVoicesAPI.getBotVoices),
    succeeded: getBotVoicesSucceededAction,
    failed: getBotVoicesFailedAction,
  });
}
