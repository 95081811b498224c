/*
 * Tests the hook's pair of a pending flag and a run function against a bare store. No saga answers
 * here: a middleware keeps each save payload, and the test plays the worker by calling the
 * onComplete it holds, which lets it choose when, and whether, a run is answered.
 */
import { configureStore, createAction, type Middleware } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { usePendingDispatch } from '../usePendingDispatch';

type Answer = (error?: unknown) => void;
const saveAction = createAction<{ name: string; onComplete: Answer }>('test/save');

async function renderRun() {
  const received: { name: string; onComplete: Answer }[] = [];
  const capture: Middleware = () => (next) => (action) => {
    if (saveAction.match(action)) received.push(action.payload);
    return next(action);
  };
  const store = configureStore({
    reducer: () => ({}),
    // The payload carries a function, which the serializable check would report, so that check is
    // off.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(capture),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(usePendingDispatch, { wrapper });
  return { hook, received };
}

it('dispatches the payload with a completion, and is pending from the run until the answer', async () => {
  const { hook, received } = await renderRun();
  const answers: unknown[] = [];
  expect(hook.result.current[0]).toBe(false);

  await act(async () => hook.result.current[1](saveAction, { name: 'Ada' }, (error) => answers.push(error)));
  expect(hook.result.current[0]).toBe(true);
  expect(received.map(({ name }) => name)).toEqual(['Ada']);

  const failure = new Error('offline');
  await act(async () => received[0]?.onComplete(failure));
  expect(hook.result.current[0]).toBe(false);
  expect(answers).toEqual([failure]);
});

it('follows the latest run when the worker drops an earlier one unanswered', async () => {
  const { hook, received } = await renderRun();
  const answered: string[] = [];
  // The run function is read from hook.result.current at each call, so the second run uses what
  // the latest render returned.
  const run = (name: string) => hook.result.current[1](saveAction, { name }, () => answered.push(name));

  await act(async () => run('first'));
  await act(async () => run('second'));
  expect(hook.result.current[0]).toBe(true);

  // received[0] is left without an answer; the second answer alone ends the pending state, so the
  // flag does not count open runs.
  await act(async () => received[1]?.onComplete());
  expect(hook.result.current[0]).toBe(false);
  expect(answered).toEqual(['second']);
});
