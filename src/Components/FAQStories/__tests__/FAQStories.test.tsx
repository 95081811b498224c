/*
 * Drives the explainer through the rendered player: intro, stories, closing and reopening. Each
 * test opens it with `openStories`, presses by test ID or label, and then checks the screen or the
 * events recorded by the analytics fake. The fake's record is shared by the tests, so it is
 * cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loggedEvents, fakeAnalytics } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { ThemeProvider } from 'velune-core/src/Theme/ThemeProvider';

import { FAQStories } from '../FAQStories';
import { getFAQStories } from '../getFAQStories';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// `require` instead of using an imported name.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);

/**
 * Built at load time because the `it.each` rows below read it before a test runs. Its length also
 * sets how many presses the loops make.
 */
const stories = getFAQStories('Nova');

async function openStories(themeID = ThemeID.Dark, botName: string | null = 'Nova') {
  const onRequestClose = jest.fn();
  const view = (isVisible: boolean) => (
    <ThemeProvider forceThemeID={themeID}>
      <FAQStories botName={botName} isVisible={isVisible} onRequestClose={onRequestClose} />
    </ThemeProvider>
  );
  const rendered = await render(view(true));
  const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
  const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
  return {
    onRequestClose,
    press,
    pressLabel,
    // Hides and shows the same mounted instance, so state from the earlier opening would survive
    // if the component did not reset it.
    reopen: async () => {
      await rendered.rerender(view(false));
      await rendered.rerender(view(true));
    },
  };
}

// The intro's fade to the stories runs on a timer of the platform's layout animation.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.logEvent.mockClear();
});

afterEach(() => {
  // Drains timers still waiting on the fake clock before the real one returns, so none is left
  // over from this test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('FAQStories', () => {
  it('logs the intro, then each story that comes on screen once, and closes after the last', async () => {
    const player = await openStories();
    expect(loggedEvents()).toEqual([['EVENT_CHAT_FAQ_SHEET_OPENED', undefined]]);
    await player.press('faq_stories_learn_more');
    // Stepping back on the first story must neither log it a second time nor close the player.
    await player.pressLabel('Story Previous');
    // Starts at 1 because the first story is already showing: with four stories, three presses
    // reach the last one and the fourth closes.
    for (let index = 1; index < stories.length; index += 1) await player.pressLabel('Story Next');
    expect(player.onRequestClose).not.toHaveBeenCalled();
    await player.pressLabel('Story Next');

    expect(player.onRequestClose).toHaveBeenCalledTimes(1);
    expect(loggedEvents().map(([name]) => name)).toEqual([
      'EVENT_CHAT_FAQ_SHEET_OPENED',
      'STORY_VIEWED_CHAT_FAQ_NOT_A_HUMAN',
      'STORY_VIEWED_CHAT_FAQ_PRIVACY',
      'STORY_VIEWED_CHAT_FAQ_SENSITIVE_TOPICS',
      'STORY_VIEWED_CHAT_FAQ_HELP_AI_IMPROVE',
    ]);
  });

  it('shows three filled bars on story 3, and starts with the intro again at the next opening', async () => {
    const player = await openStories();
    await player.press('faq_stories_learn_more');
    await player.press('stories_next');
    await player.press('stories_next');
    expect(screen.getAllByTestId('stories_progress_filled')).toHaveLength(3);

    await player.reopen();
    expect(screen.getByTestId('faq_stories')).toBeTruthy();
    await player.press('faq_stories_learn_more');
    expect(screen.getByText('No Humans Involved')).toBeTruthy();
  });

  it.each([
    [ThemeID.Light, stories[3]?.bottomImage && (stories[3].bottomImage as Record<ThemeID, unknown>).light],
    [ThemeID.Dark, stories[3]?.bottomImage && (stories[3].bottomImage as Record<ThemeID, unknown>).dark],
  ])('shows the %s picture of the reactions under the last story', async (themeID, picture) => {
    const player = await openStories(themeID);
    await player.press('faq_stories_learn_more');
    for (let index = 1; index < stories.length; index += 1) await player.press('stories_next');
    expect(screen.getByTestId('story_bottom_image').props.source).toBe(picture);
  });

  it('tells the stories with the default name when the character has none', async () => {
    const player = await openStories(ThemeID.Dark, '');
    await player.press('faq_stories_learn_more');
    // The last story is the one to check, as its title is built from the name while the other
    // three titles are fixed.
    for (let index = 1; index < stories.length; index += 1) await player.press('stories_next');
    expect(screen.getByText('Help Velune improve')).toBeTruthy();
  });
});
