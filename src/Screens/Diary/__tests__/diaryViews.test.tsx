/*
 * Checks the diary's views against fixture data: the colours per background type, the width of a
 * day cell, the sizes and colours of a month's cover, and voting on a post. The cover and vote
 * tests render inside a store built from the reducers below. The vote tests also run the diary
 * saga, so a press travels through the store and the saga to the faked API, and its answer comes
 * back as the opacity of the two vote buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { DefaultLocalAvatar } from 'velune-core/src/Avatar/LocalAvatar';

import { DiaryMonthItem } from '../../../Components/Diary/DiaryMonthItem';
import {
  getColorsByDiaryMonthBackgroundType,
  getGradientColorsByDiaryMonthBackgroundType,
  getHeaderBackButtonStyleByDiaryMonthBackgroundType,
  getStatusBarPropsByDiaryMonthBackgroundType,
} from '../../../Components/Diary/diaryMonthColors';
import { DiaryMonthItemSize } from '../../../Components/Diary/diaryMonthSizes';
import { DiaryAPI } from '../../../Networking/API/DiaryAPI';
import type { DiaryDay, DiaryDayPost, DiaryMonth } from '../../../Networking/Schemas/Diary/DiarySchema';
import {
  diaryDaysFixture,
  diaryYearsFixture,
} from '../../../Networking/Schemas/fixtures/diaryMemoryFixtures';
import { AuthContextProvider } from '../../../Store/auth/AuthContextProvider';
import { answer, heldAnswer } from '../../../testing/apiAnswers';
import { createSignedInDomainHarness } from '../../../testing/createSignedInDomainHarness';
import { wait } from '../../../testing/wait';
import { authReducer } from '../../../Store/auth/authReducer';
import { globalConfigReducer } from '../../../Store/globalConfig/globalConfigSlice';
import { diarySaga } from '../../../Store/diary/diarySaga';
import { diaryReducer, getDiaryDayPostsSucceededAction } from '../../../Store/diary/diarySlice';
import { getItemWidth } from '../DiaryDaysList';
import { DiaryPostList } from '../DiaryPostList';

// The diary's domain, with the session and the configuration its views read.
const DIARY = { auth: authReducer, globalConfig: globalConfigReducer, diary: diaryReducer };

// Jest lifts this call above the imports, so the DiaryAPI imported at the top is already the fake.
// The factory uses `require` because it may not refer to imported variables, which are not set yet
// when it runs.
jest.mock('../../../Networking/API/DiaryAPI', () => require('../../../Networking/API/DiaryAPI.fake'));

/**
 * The casts here and on the next line drop the possible undefined from the types, so the fixtures
 * must keep at least one year with a month, and one day.
 */
const month = diaryYearsFixture[0]?.months[0] as DiaryMonth;
const day = diaryDaysFixture[0] as DiaryDay;
/**
 * Merges nested style arrays into one object in which later entries win, so a test reads the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside `act` and while the clock is still fake, so the state updates they
// cause are finished before real timers return. Switching first would leave those timers unrun.
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('a month’s colours', () => {
  // The last row expects an unknown colour to get the same text, status bar and gradient as blue,
  // so a month with a colour missing from the tables can still be drawn.
  it.each([
    ['pink', 'rgba(0, 0, 0, 1)', 'dark-content', ['#F5DAEEF2', '#FDE2E3']],
    ['sky', 'rgba(255,255,255,1)', 'light-content', ['#6FBED7', '#65B4CD']],
    ['blue', 'rgba(255,255,255,1)', 'light-content', ['#AC97FFF2', '#92CAFF']],
    ['a colour this app does not know', 'rgba(255,255,255,1)', 'light-content', ['#AC97FFF2', '#92CAFF']],
  ])('%s: texts and back arrow in %s, a %s status bar, the gradient %j', (type, text, barStyle, gradient) => {
    expect(getColorsByDiaryMonthBackgroundType(type).primaryTextColor).toBe(text);
    expect(getHeaderBackButtonStyleByDiaryMonthBackgroundType(type)).toEqual({
      tintColor: text,
      marginLeft: 8,
    });
    expect(getStatusBarPropsByDiaryMonthBackgroundType(type)).toEqual({ barStyle });
    expect(getGradientColorsByDiaryMonthBackgroundType(type)).toEqual(gradient);
  });

  // Both rows agree with half of the window's width less 60: (390 − 60) / 2 = 165 and (360 − 60) /
  // 2 = 150.
  it.each([
    [390, 165],
    [360, 150],
  ])('a window %i wide has day cells %i wide', (windowWidth, cell) => {
    expect(getItemWidth(windowWidth)).toBe(cell);
  });
});

describe('a month’s cover', () => {
  // Renders one cover of the fixture month, with `cover` laid over its fields, and returns the
  // lengths and colours read from the rendered styles. A size left out is passed on as undefined,
  // so the default of DiaryMonthItem applies.
  async function renderCover(size?: DiaryMonthItemSize, cover: Partial<DiaryMonth> = {}) {
    const { store } = createSignedInDomainHarness({ reducers: DIARY });
    await render(
      <Provider store={store}>
        <AuthContextProvider>
          <DiaryMonthItem
            month={{ ...month, ...cover }}
            size={size}
            onPress={() => undefined}
            avatarRenderable={DefaultLocalAvatar}
          />
        </AuthContextProvider>
      </Provider>,
    );
    return {
      radius: flat(screen.getByTestId('diary_month_cover').props.style).borderRadius as number,
      spine: flat(screen.getByTestId('diary_month_spine').props.style).width as number,
      title: flat(screen.getByTestId('diary_month_name').props.style),
      lines: flat(screen.getByTestId('diary_month_lines').props.style).tintColor,
    };
  }

  it('is small without a size, and large scales every length by 1.667', async () => {
    const small = await renderCover();
    expect([small.radius, small.spine, small.title.fontSize]).toEqual([4, 10, 13]);
    // The small cover is taken down first, so only the large one is mounted when it is measured.
    await screen.unmount();

    // Expected are the small lengths times 1.667: 4 gives 6.668, 10 gives 16.67 and 13 gives
    // 21.671. Such products need not be exact in floating point, hence `toBeCloseTo`, which by
    // default accepts a difference below 0.005.
    const large = await renderCover(DiaryMonthItemSize.Large);
    expect(large.radius).toBeCloseTo(6.668);
    expect(large.spine).toBeCloseTo(16.67);
    expect(large.title.fontSize).toBeCloseTo(21.671);
  });

  // On pink the lines have the title's black at 0.6 opacity, while on purple title and lines share
  // one opaque white, so the two colours are checked separately.
  it.each([
    ['pink', 'rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 0.6)'],
    ['purple', 'rgba(255,255,255,1)', 'rgba(255,255,255,1)'],
  ])('on %s has its title in %s and its lines in %s', async (coverBackgroundColor, text, lines) => {
    const cover = await renderCover(undefined, {
      coverBackgroundColor: coverBackgroundColor as DiaryMonth['coverBackgroundColor'],
    });
    expect([cover.title.color, cover.lines]).toEqual([text, lines]);
  });
});

describe('voting on a post', () => {
  const api = jest.mocked(DiaryAPI);

  // Puts the post into the store with the succeeded action, as if the day's posts had just
  // arrived, so the list has something to show without a request. The post is returned so that the
  // test can build the API's answer from it.
  async function renderPosts(reaction: DiaryDayPost['reaction']) {
    const harness = createSignedInDomainHarness({ reducers: DIARY, workers: [diarySaga] });
    const post: DiaryDayPost = { id: 'p', text: 'A walk in the park', reaction };
    harness.store.dispatch(getDiaryDayPostsSucceededAction({ dayID: day.id, diaryDayPosts: [post] }));
    await render(
      <Provider store={harness.store}>
        <AuthContextProvider>
          <DiaryPostList day={day} month={month} />
        </AuthContextProvider>
      </Provider>,
    );
    return post;
  }
  const opacityOf = (testID: string) => flat(screen.getByTestId(testID).props.style).opacity;

  // The opacity pairs are upvote, then downvote: the button opposite the chosen vote is dimmed to
  // 0.5, and without a vote both are 1. In the second row the post starts at [1, 0.5]; tapping
  // Upvote again sends null, and after the answer the pair is [1, 1].
  it.each([
    ['up on a post without a vote', null, 'Upvote', 'upvoted', [1, 0.5]],
    ['up on an upvoted post', 'upvoted', 'Upvote', null, [1, 1]],
    ['down on an upvoted post', 'upvoted', 'Downvote', 'downvoted', [0.5, 1]],
  ] as const)(
    '%s (vote %s, tapping %s) sends %s; the look follows the answer only',
    async (_case, reaction, button, sent, after) => {
      const post = await renderPosts(reaction);
      const before = [opacityOf('diary_post_upvote'), opacityOf('diary_post_downvote')];
      // The answer is held back so the test can look at the buttons between the press and the
      // reply. The mock has to be set before the press, because the saga calls the API as a result
      // of it.
      const answered = heldAnswer<DiaryDayPost>();
      api.reactOnDiaryDayPost.mockReturnValueOnce(answered.promise);

      await fireEvent.press(screen.getByLabelText(button));
      await act(() => wait());
      expect(api.reactOnDiaryDayPost).toHaveBeenCalledWith(post.id, sent);
      // The request is out but unanswered, so the old look must still be there; a view that
      // changed its buttons straight after the tap would fail here.
      expect([opacityOf('diary_post_upvote'), opacityOf('diary_post_downvote')]).toEqual(before);

      // Only now does the reply arrive, carrying the post with its new reaction. Waiting inside
      // `act` lets the saga store it and the view render again before the opacities are read.
      await act(async () => {
        answered.give(answer({ ...post, reaction: sent }));
        await wait();
      });
      expect([opacityOf('diary_post_upvote'), opacityOf('diary_post_downvote')]).toEqual(after);
    },
  );
});
