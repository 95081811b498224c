/*
 * Runs message reports through the chat store with a mocked API and follows the onComplete
 * callback that travels inside the action. The callback must be called once per report: without
 * arguments on success, with the error on failure, and also when a logout ends the work before an
 * answer arrives. Fake timers drive the workers, so a test has to wait before it looks at results.
 */
import { UserPropertiesCounter } from 'velune-core/src/Analytics/UserPropertiesCounter/UserPropertiesCounter';

import { ChatAPI } from '../../../Networking/API/ChatAPI';
import { GenericError } from '../../../Networking/GenericError';
import { logOutSucceededAction } from '../../auth/authActions';
import { insertMessagesAction, reportMessageAction } from '../chatActions';
import { record } from '../testing/chatTestMessages';
import { answer, chatStore, heldAnswer, noAnswer, wait } from '../testing/chatWorkerHarness';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using an imported name.
jest.mock('../../../Networking/API/ChatAPI', () => require('../../../Networking/API/ChatAPI.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));

const reportMessage = jest.mocked(ChatAPI.reportMessage);

beforeEach(() => {
  jest.useFakeTimers();
  // Also discards one-time answers that an earlier test queued but did not use up.
  reportMessage.mockReset();
  jest.spyOn(UserPropertiesCounter, 'report').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('tells its sender how the report went: nothing on success, the error on failure', async () => {
  const { store, chat } = chatStore();
  store.dispatch(insertMessagesAction([record(10), record(11)]));
  const failure = noAnswer(500);
  // One-time answers are used in call order, so the success belongs to message 10 and the failure
  // to 11, the order of the dispatches below.
  reportMessage
    .mockResolvedValueOnce(answer(record(10, { reportReason: 'offensive' })))
    .mockResolvedValueOnce(failure);
  const [reported, failed] = [jest.fn(), jest.fn()];

  store.dispatch(
    reportMessageAction({ id: 10, reportReason: 'offensive', reportText: null, onComplete: reported }),
  );
  store.dispatch(
    reportMessageAction({ id: 11, reportReason: 'other', reportText: 'why', onComplete: failed }),
  );
  await wait(0);

  // One call with an empty argument list; a call that passed undefined would not match.
  expect(reported.mock.calls).toEqual([[]]);
  expect(failed.mock.calls).toEqual([[failure.error]]);
  // The failed report must leave message 11 without a reason, so it is not shown as reported.
  expect(chat().messages.map(({ _id, reportReason }) => [_id, reportReason])).toEqual([
    [11, null],
    [10, 'offensive'],
  ]);
});

it('tells its sender once when a logout cuts the report short', async () => {
  const { store } = chatStore();
  const held = heldAnswer<never>();
  reportMessage.mockReturnValueOnce(held.promise);
  const onComplete = jest.fn();

  store.dispatch(reportMessageAction({ id: 10, reportReason: 'offensive', reportText: null, onComplete }));
  await wait(0);
  store.dispatch(logOutSucceededAction());
  // The workers run on through the wipe of the device's data and are cut short after it.
  await wait(100);
  // The answer comes after the report was already cut short. It must not lead to a second call of
  // onComplete.
  held.give(noAnswer());
  await wait(0);

  expect(onComplete.mock.calls).toEqual([[GenericError]]);
});
