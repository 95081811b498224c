/*
 * Runs the diary saga against a store with the auth, config and diary reducers, and checks what
 * ends up in the diary state. The API module is replaced by a fake whose answers each test queues
 * in call order: ready ones, failing ones, or held ones that the test releases later to control
 * which load finishes first. A `wait` lets the effects settle before the next step or check. The
 * last group runs `initDiary` alone and collects what it dispatches in an array.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga } from 'redux-saga';
import { LoadingState } from 'velune-core/src/LoadingState/LoadingState';

import { DiaryAPI } from '../../../Networking/API/DiaryAPI';
import type { DiaryDay, DiaryDayPost } from '../../../Networking/Schemas/Diary/DiarySchema';
import {
  diaryDayPostsFixture,
  diaryDaysFixture,
  diaryYearsFixture,
} from '../../../Networking/Schemas/fixtures/diaryMemoryFixtures';
import { globalConfigResponseFixture } from '../../../Networking/Schemas/fixtures/globalConfigFixtures';
import { TokenStorage } from '../../../Networking/Storage/TokenStorage';
import { logOutSucceededAction } from '../../auth/authActions';
import { answer, heldAnswer, noAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../auth/authReducer';
import { globalConfigReducer, loadGlobalConfigSucceededAction } from '../../globalConfig/globalConfigSlice';
import { diarySaga, initDiary } from '../diarySaga';
import {
  getDiaryDayPostsAction,
  getDiaryDaysAction,
  getDiaryYearsAction,
  diaryReducer,
  initialDiaryState,
  reactOnDiaryDayPostAction,
} from '../diarySlice';

// Jest lifts this call above the imports, so the factory cannot use imported names and requires
// the fake itself.
jest.mock('../../../Networking/API/DiaryAPI', () => require('../../../Networking/API/DiaryAPI.fake'));

const api = jest.mocked(DiaryAPI);
/**
 * The tuple cast spares undefined checks below; the fixture has to hold at least two posts.
 */
const [post, votedPost] = diaryDayPostsFixture as [DiaryDayPost, DiaryDayPost];
/**
 * Days differ by id alone, so an id such as a2 in an expectation tells which answer was stored.
 */
const day = (id: string): DiaryDay => ({ ...(diaryDaysFixture[0] as DiaryDay), id });

const DIARY = { auth: authReducer, globalConfig: globalConfigReducer, diary: diaryReducer };

/**
 * `diary` reads the state anew on each call, so a check after a `wait` sees the current value and
 * not the one from setup.
 */
function setUp() {
  const harness = createSignedInDomainHarness({ reducers: DIARY, workers: [diarySaga] });
  return { ...harness, diary: () => harness.store.getState().diary };
}

beforeEach(() => {
  jest.useFakeTimers();
  // This also drops queued one-time answers, so a leftover from one test cannot answer a call in
  // the next.
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

it('loads the years, and keeps them when a later load fails', async () => {
  const { store, diary } = setUp();
  api.getDiaryYears.mockResolvedValueOnce(answer(diaryYearsFixture)).mockResolvedValueOnce(noAnswer());

  store.dispatch(getDiaryYearsAction());
  // Checked before any `wait`, so Loading has to be set during the dispatch itself.
  expect(diary().diaryYearsLoadingState).toBe(LoadingState.Loading);
  await wait();
  store.dispatch(getDiaryYearsAction());
  await wait();

  expect(diary()).toMatchObject({
    diaryYears: diaryYearsFixture,
    diaryYearsLoadingState: LoadingState.Failed,
  });
});

it('keeps the days of each month under its own id, a reload or a failure touching only its month', async () => {
  const { store, diary } = setUp();
  api.getDiaryDays
    .mockResolvedValueOnce(answer([day('a1')]))
    .mockResolvedValueOnce(answer([day('b1')]))
    .mockResolvedValueOnce(answer([day('a2')]))
    .mockResolvedValueOnce(noAnswer(500));

  // The answers queued above are taken in this order: A gets a1, B gets b1, A is reloaded with a2,
  // and the reload of B fails.
  for (const monthID of ['A', 'B', 'A', 'B']) {
    store.dispatch(getDiaryDaysAction({ monthID }));
    await wait();
  }

  expect(api.getDiaryDays.mock.calls).toEqual([['A'], ['B'], ['A'], ['B']]);
  expect(diary().diaryDays).toEqual({ A: [day('a2')], B: [day('b1')] });
  expect(diary().diaryDaysLoadingStates).toEqual({ A: LoadingState.Loaded, B: LoadingState.Failed });
});

it('lets loads of different months and days run side by side, and a newer load of one key win', async () => {
  const { store, diary } = setUp();
  // Both held loads stay open until released below, so B finishes before A, and the second load of
  // X before the first.
  const monthA = heldAnswer<DiaryDay[]>();
  const staleDayX = heldAnswer<DiaryDayPost[]>();
  api.getDiaryDays.mockReturnValueOnce(monthA.promise).mockResolvedValueOnce(answer([day('b1')]));
  api.getDiaryDayPosts.mockReturnValueOnce(staleDayX.promise).mockResolvedValueOnce(answer([votedPost]));

  store.dispatch(getDiaryDaysAction({ monthID: 'A' }));
  store.dispatch(getDiaryDaysAction({ monthID: 'B' }));
  store.dispatch(getDiaryDayPostsAction({ dayID: 'X' }));
  // The first load of the day is under way (its handler loaded) when the second replaces it.
  await wait();
  store.dispatch(getDiaryDayPostsAction({ dayID: 'X' }));
  await wait();
  monthA.give(answer([day('a1')]));
  // The late answer of the replaced load carries `post`; if it were still listened to, it would
  // overwrite `votedPost`.
  staleDayX.give(answer([post]));
  await wait();

  expect(diary().diaryDays).toEqual({ A: [day('a1')], B: [day('b1')] });
  expect(diary().diaryDayPosts).toEqual({ X: [votedPost] });
  expect(diary().diaryDayPostsLoadingStates).toEqual({ X: LoadingState.Loaded });
});

describe('reactions', () => {
  async function withPosts() {
    const harness = setUp();
    api.getDiaryDayPosts.mockResolvedValueOnce(answer([post, votedPost]));
    harness.store.dispatch(getDiaryDayPostsAction({ dayID: 'X' }));
    await wait();
    return harness;
  }

  it('shows the server’s copy of the post once it answers, and nothing changes on a failure', async () => {
    const { store, diary } = await withPosts();
    const answered = heldAnswer<DiaryDayPost>();
    api.reactOnDiaryDayPost.mockReturnValueOnce(answered.promise).mockResolvedValueOnce(noAnswer(500));

    store.dispatch(reactOnDiaryDayPostAction({ dayID: 'X', dayPostID: votedPost.id, reaction: null }));
    await wait();
    // The answer is still held here, so the list must show the old reaction: nothing is changed
    // ahead of the server.
    expect(diary().diaryDayPosts.X).toEqual([post, votedPost]);
    answered.give(answer({ ...votedPost, reaction: null }));
    await wait();
    expect(api.reactOnDiaryDayPost).toHaveBeenLastCalledWith(votedPost.id, null);
    expect(diary().diaryDayPosts.X).toEqual([post, { ...votedPost, reaction: null }]);

    store.dispatch(reactOnDiaryDayPostAction({ dayID: 'X', dayPostID: post.id, reaction: 'downvoted' }));
    await wait();
    expect(diary().diaryDayPosts.X).toEqual([post, { ...votedPost, reaction: null }]);
  });

  it('on two posts at once both land; an answer for a post no longer listed changes nothing', async () => {
    const { store, diary } = await withPosts();
    const first = heldAnswer<DiaryDayPost>();
    api.reactOnDiaryDayPost
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer({ ...votedPost, reaction: 'downvoted' }))
      .mockResolvedValueOnce(answer({ ...post, id: 'gone', reaction: 'upvoted' }));

    store.dispatch(reactOnDiaryDayPostAction({ dayID: 'X', dayPostID: post.id, reaction: 'upvoted' }));
    // Reactions are kept apart by post id, so this one does not cancel the first although both
    // belong to day X.
    store.dispatch(reactOnDiaryDayPostAction({ dayID: 'X', dayPostID: votedPost.id, reaction: 'downvoted' }));
    await wait();
    first.give(answer({ ...post, reaction: 'upvoted' }));
    // Day Y was never loaded: there is no list to search, and the answer must not create one, so
    // the state below has X as its sole key.
    store.dispatch(reactOnDiaryDayPostAction({ dayID: 'Y', dayPostID: 'gone', reaction: 'upvoted' }));
    await wait();

    expect(diary().diaryDayPosts).toEqual({
      X: [
        { ...post, reaction: 'upvoted' },
        { ...votedPost, reaction: 'downvoted' },
      ],
    });
  });
});

it('forgets everything at logout', async () => {
  const { store, diary } = setUp();
  api.getDiaryYears.mockResolvedValueOnce(answer(diaryYearsFixture));
  api.getDiaryDays.mockResolvedValueOnce(answer(diaryDaysFixture));
  store.dispatch(getDiaryYearsAction());
  store.dispatch(getDiaryDaysAction({ monthID: 'A' }));
  await wait();

  store.dispatch(logOutSucceededAction());
  await wait();

  // Comparing with the whole initial state covers the loading states and the per-month map too,
  // not just the years.
  expect(diary()).toEqual(initialDiaryState);
});

describe('the start-up load', () => {
  // The last column is the expected number of year loads. The missing flag has its own row because
  // only a flag of exactly true counts as on.
  it.each([
    ['the diary on and a token stored', true, 'token', 1],
    ['the diary off', false, 'token', 0],
    ['no diary flag', undefined, 'token', 0],
    ['no token stored', true, undefined, 0],
  ])('with %s, asks for the years as often as expected', async (_case, diary, token, loads) => {
    // `initDiary` takes the token from this storage and not from the store, so being signed in
    // there does not stand in for it.
    jest.spyOn(TokenStorage, 'get').mockResolvedValue(token);
    const { store } = createSignedInDomainHarness({ reducers: DIARY });
    store.dispatch(
      loadGlobalConfigSucceededAction({
        ...globalConfigResponseFixture,
        features: { ...globalConfigResponseFixture.features, diary },
      }),
    );
    const dispatched: UnknownAction[] = [];

    // The custom `dispatch` gathers the saga's puts in the array instead of sending them to the
    // store, so no load is started.
    await runSaga(
      { getState: store.getState, dispatch: (action: UnknownAction) => dispatched.push(action) },
      initDiary,
    ).toPromise();

    expect(dispatched.filter((action) => getDiaryYearsAction.match(action))).toHaveLength(loads);
  });
});
