/*
 * Runs the activities and topics sagas with their reducers against faked API modules, and checks
 * the final state as well as the order of the actions that led to it. A saga test builds its own
 * store with `setUp`, queues answers on the mocked API, dispatches a request, and lets `flush`
 * settle the worker before it looks at the state. Queued answers are used up in call order, so
 * their order in a test is the order of its loads. The schema and the name lookup are plain
 * functions and are tested without a store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { ActivitiesAPI } from '../../../Networking/API/ActivitiesAPI';
import { TopicsAPI } from '../../../Networking/API/TopicsAPI';
import { userFixture } from '../../../Networking/Schemas/fixtures';
import { activitiesFixture, topicsFixture } from '../../../Networking/Schemas/fixtures/relationshipsFixtures';
import { validateSchema } from '../../../Networking/Schemas/validateSchema';
import { loginSucceededAction } from '../../auth/authActions';
import { unsignedToken } from '../../../testing/unsignedToken';
import { stopActivityAction } from '../../chat/chatActions';
import { answer, noAnswer } from '../../../testing/apiAnswers';
import { createDomainStore } from '../../../testing/createDomainStore';
import { authReducer } from '../../auth/authReducer';
import {
  fetchTopicSuggestionsAction,
  removeTopicSuggestionAction,
  topicsReducer,
} from '../../topics/topicsSlice';
import { topicsSaga } from '../../topics/topicsSaga';
import { ActivitiesStateSchema } from '../ActivitiesStateSchema';
import { getNameForActivityID } from '../getNameForActivityID';
import { activitiesSaga } from '../activitiesSaga';
import {
  activitiesReducer,
  getActivitiesAction,
  getActivitiesSucceededAction,
  selectIsActivitiesLoadingFailed,
} from '../activitiesSlice';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('../../../Networking/API/ActivitiesAPI', () =>
  require('../../../Networking/API/ActivitiesAPI.fake'),
);
jest.mock('../../../Networking/API/TopicsAPI', () => require('../../../Networking/API/TopicsAPI.fake'));

/**
 * Promise callbacks that are already queued run before a timer's, so one turn is enough for a
 * worker whose answers are ready. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `null` means nothing is running. An `undefined` argument takes the default too, so a missing
 * fixture id also reads as nothing running.
 */
function setUp(currentActivity: string | null = null) {
  const seen: UnknownAction[] = [];
  function* recordActions() {
    // Sees the actions the sagas put as well as those a test dispatches, in order, so an index in
    // `seen` can prove which came first.
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  // The chat saga is not among the workers: a stop is recorded in `seen`, but no chat worker
  // carries it out.
  const { store } = createDomainStore({
    reducers: { auth: authReducer, activities: activitiesReducer, topics: topicsReducer },
    workers: [recordActions, activitiesSaga, topicsSaga],
  });
  const experiments = { polling: 'disabled' };
  // The user travels inside the token. The worker later reads `currentActivity` from the signed-in
  // user, so this login decides what counts as running.
  store.dispatch(loginSucceededAction(unsignedToken({ ...userFixture, experiments, currentActivity })));
  return { store, seen };
}

describe('the activity catalogue', () => {
  it('loads, and stops the running activity when the catalogue no longer has it', async () => {
    // Needs at least two fixtures: the second one runs while the answer holds the first alone, so
    // its id is not found and a stop is due.
    const [kept, withdrawn] = activitiesFixture;
    const { store, seen } = setUp(withdrawn?.id);
    jest.mocked(ActivitiesAPI.getActivities).mockResolvedValueOnce(answer([kept!]));

    store.dispatch(getActivitiesAction());
    // Read before the flush: the reducer marks the load on the request action itself, not when the
    // worker gets going.
    expect(store.getState().activities.loadingState).toBe(LoadingState.Loading);
    await flush();

    expect(store.getState().activities).toEqual({ activities: [kept], loadingState: LoadingState.Loaded });
    const stops = seen.flatMap((action, index) => (stopActivityAction.match(action) ? [index] : []));
    const stored = seen.findIndex((action) => getActivitiesSucceededAction.match(action));
    expect(stops).toHaveLength(1);
    // With the stop at index 2 and the success at index 3, 2 < 3 passes. A missing success gives
    // -1, which no index is below, so that fails as well.
    expect(stops[0]).toBeLessThan(stored);
  });

  // The two ways past the stop: the running id is found in the new catalogue, or there is no id to
  // look for.
  it.each([
    ['has the running activity', activitiesFixture[0]?.id],
    ['has nothing running', null],
  ])('sends no stop when the user %s', async (_case, running) => {
    const { store, seen } = setUp(running);
    jest.mocked(ActivitiesAPI.getActivities).mockResolvedValueOnce(answer(activitiesFixture));

    store.dispatch(getActivitiesAction());
    await flush();

    expect(seen.filter((action) => stopActivityAction.match(action))).toEqual([]);
    expect(store.getState().activities.activities).toEqual(activitiesFixture);
  });

  it('stores only the later of two loads', async () => {
    const { store } = setUp();
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so the
    // real `resolve` is in place before the test calls it.
    let answerFirst: (value: unknown) => void = () => undefined;
    jest
      .mocked(ActivitiesAPI.getActivities)
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(answer(activitiesFixture.slice(1)));

    store.dispatch(getActivitiesAction());
    store.dispatch(getActivitiesAction());
    await flush();
    // The first request is answered after the second list is stored. `takeLatest` has cancelled
    // the first worker by then; were both kept running, this late answer would overwrite the newer
    // list.
    answerFirst(answer(activitiesFixture.slice(0, 1)));
    await flush();

    expect(store.getState().activities.activities).toEqual(activitiesFixture.slice(1));
  });

  // The first load has to succeed, or an empty list would pass for a kept one. The failure changes
  // the loading state and leaves the list alone.
  it('keeps what it had when a load fails, and says the load failed', async () => {
    const { store } = setUp();
    jest
      .mocked(ActivitiesAPI.getActivities)
      .mockResolvedValueOnce(answer(activitiesFixture))
      .mockResolvedValueOnce(noAnswer());

    store.dispatch(getActivitiesAction());
    await flush();
    store.dispatch(getActivitiesAction());
    await flush();

    expect(store.getState().activities.activities).toEqual(activitiesFixture);
    expect(selectIsActivitiesLoadingFailed(store.getState())).toBe(true);
  });

  it('restores a stored catalogue, a load it was in the middle of as not started', () => {
    const stored = { activities: activitiesFixture, loadingState: LoadingState.Loading };

    // No worker is restored along with the state, so a restored `Loading` would have nothing to
    // end it.
    const restored = validateSchema(stored, ActivitiesStateSchema);

    expect(restored).toEqual({
      success: true,
      value: { activities: activitiesFixture, loadingState: LoadingState.Initial },
    });
  });
});

describe('the topic suggestions', () => {
  it('load, keep the previous ones when a load fails, and lose a removed one', async () => {
    const { store } = setUp();
    jest
      .mocked(TopicsAPI.fetchSuggestions)
      .mockResolvedValueOnce(answer(topicsFixture))
      .mockResolvedValueOnce(noAnswer());
    // A function, because each action may replace the state object; a value read once would go
    // stale.
    const topics = () => store.getState().topics;

    store.dispatch(fetchTopicSuggestionsAction());
    expect(topics().isLoading).toBe(true);
    await flush();
    expect(topics()).toEqual({ suggestions: topicsFixture, isLoading: false });
    store.dispatch(fetchTopicSuggestionsAction());
    await flush();
    // Equal to the state before the failed load: the suggestions stay and `isLoading` drops, with
    // no separate mark for the failure.
    expect(topics()).toEqual({ suggestions: topicsFixture, isLoading: false });

    store.dispatch(removeTopicSuggestionAction(topicsFixture[0]!.id));
    expect(topics().suggestions).toEqual(topicsFixture.slice(1));
  });
});

// The last two ids are unknown and give an empty name. `toString` is there because plain objects
// inherit a member of that name: a lookup without the own-key check would return a function.
it.each([
  ['guess-the-riddle', 'Riddles'],
  ['guess-who', 'Guess Who It Is'],
  ['truth-or-lie', 'Truth or Lie'],
  ['karaoke', ''],
  ['toString', ''],
])('names the running activity %s "%s"', (id, name) => {
  expect(getNameForActivityID(id)).toBe(name);
});
