/*
 * Drives the whole onboarding screen inside a real stack navigator and checks what the user sees
 * and what gets stored, logged and dispatched. A test seeds a draft through `openOnboarding`,
 * which puts it in the fake storage before rendering, then types, presses or goes back. Dispatched
 * actions land in `mockDispatched` and reach no store, so a save or logout completes only when the
 * test itself calls the action's `onComplete`. The records are shared at module level, which is
 * why `beforeEach` has to empty them before each test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loggedEvents } from 'velune-core/src/Analytics/AppAnalytics.fake';
import { ModalProvider } from 'velune-core/src/Components/Modals/ModalProvider';
import { Alerts } from 'velune-core/src/Services/Alerts';
import { fakeAsyncStore } from 'velune-core/src/Services/AsyncStore.fake';
import { LogError } from 'velune-core/src/Services/LogError';

import { RouteService } from '../../../Services/Navigation/RouteService';
import { logOutAction, updateUserAction } from '../../../Store/auth/authActions';
import { Onboarding } from '../Onboarding';
import { defaultValues, type OnboardingForm } from '../onboardingScheme';

jest.mock('../../../Components/Keyboard/KeyboardViews', () =>
  jest.requireActual('../../../Components/Keyboard/KeyboardViews.web'),
);
// Jest hoists these calls above the imports, so each factory must load its fake with `require`
// inside. The screen and this test then share one fake module, and what the screen logs can be
// read here through `loggedEvents`.
jest.mock('velune-core/src/Analytics/AppAnalytics', () =>
  require('velune-core/src/Analytics/AppAnalytics.fake'),
);
jest.mock('velune-core/src/Services/AsyncStore', () => require('velune-core/src/Services/AsyncStore.fake'));
jest.mock('velune-core/src/Services/LogError', () => require('velune-core/src/Services/LogError.fake'));
jest.mock('velune-core/src/Services/Alerts', () => require('velune-core/src/Services/Alerts.fake'));
jest.mock('../../../Services/Navigation/RouteService', () =>
  require('../../../Services/Navigation/RouteService.fake'),
);
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable outside it. The
 * array is touched only when an action is dispatched, long after it has been initialised.
 */
const mockDispatched: UnknownAction[] = [];
jest.mock('../../../Store/useAppDispatch', () => ({
  useAppDispatch: () => (action: UnknownAction) => mockDispatched.push(action),
}));

const DRAFT_KEY = 'onboarding';
const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();
const Before = () => null;

/**
 * A complete set of valid answers. The spaces in the name are deliberate input: they show that it
 * is stored and sent as typed, although its length is checked without them.
 */
const ANSWERS: OnboardingForm = {
  ...defaultValues,
  name: ' Ada ',
  identify: 'female',
  dob: '25_34',
  interests: ['creating_ai_images'],
  botGender: 'female',
  avatar: 'avatar32',
  botName: 'Nova',
  personality: ['funny'],
  adapt: 'yes',
};
/**
 * The zero-based index of the last of the twelve steps. The progress bar counts from one and stops
 * at 11, because this step shows no bar.
 */
const GENERATION = 11;
const ADAPT_TITLE =
  'Would you like your AI companion to adapt to your needs and continuously evolve to match your personality?';

// The onboarding above one other screen, so that a "go back" of the navigator would remove it.
async function openOnboarding(draft?: unknown) {
  // Without a draft the storage stays empty. A string is stored as it is, so a test can supply
  // broken JSON; anything else is serialised first.
  if (draft !== undefined) {
    fakeAsyncStore.items.set(DRAFT_KEY, typeof draft === 'string' ? draft : JSON.stringify(draft));
  }
  await render(
    <ModalProvider>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Before' }, { name: 'ONBOARDING' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="ONBOARDING" component={Onboarding} />
        </Stack.Navigator>
      </NavigationContainer>
    </ModalProvider>,
  );
  // Waits for the screen to appear, so no test acts on the tree before the onboarding is drawn.
  await screen.findByTestId('onboarding_screen');
}

const hasTitle = (text: string) => screen.queryAllByText(text).length > 0;
const progress = () => screen.getByTestId('onboarding_progress').props.accessibilityValue;
/**
 * Takes the last match, since a `getBy` query would throw if more than one such button were
 * mounted.
 */
const continueButton = () => screen.getAllByTestId('action_button').at(-1)!;
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => continueButton().props.accessibilityState?.disabled === true;
const pressContinue = () => fireEvent.press(continueButton());
const back = () => act(() => navigation.goBack());
const percents = () => screen.getAllByTestId('progress_line_percent').map((line) => line.props.children);
/**
 * The creator's `match` both filters the actions and narrows their payload type. Dispatch order is
 * kept, so the second entry is the second attempt.
 */
const dispatchedOf = <P,>(creator: { match: (action: unknown) => action is { type: string; payload: P } }) =>
  mockDispatched.filter(creator.match).map((action) => action.payload);
// In steps of 10 ms, each drawn before the next: a line schedules its next per cent after drawing the last.
async function advance(ms: number) {
  // The last step is cut to what remains: 1999 ms runs as 199 steps of 10 ms and one of 9 ms,
  // which lets a test stop just short of a limit.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => jest.advanceTimersByTimeAsync(Math.min(10, ms - passed)));
  }
}

beforeEach(() => {
  fakeAsyncStore.items.clear();
  // Emptied in place, because the mocked dispatch keeps pushing to this same array.
  mockDispatched.length = 0;
  jest.mocked(LogError).mockClear();
  jest.mocked(Alerts.showError).mockClear();
  jest.mocked(RouteService.reset).mockClear();
  loggedEvents().length = 0;
});

afterEach(() => {
  // Runs after a failed test too, so fake timers never leak into the tests that use real ones.
  jest.useRealTimers();
});

describe('opening', () => {
  it('starts on the name step with the defaults when no draft is stored', async () => {
    await openOnboarding();
    expect(hasTitle('Nice to meet you!\nWhat should I call you?')).toBe(true);
    expect(progress()).toMatchObject({ now: 1, max: 11 });
    expect(screen.getByTestId('name_input').props.value).toBe('');
    expect(isDisabled()).toBe(true);
  });

  it('restores a draft at a middle step with all its answers', async () => {
    await openOnboarding({ ...ANSWERS, activeStep: 4 });
    expect(hasTitle('What are you interested most in getting from your Velune?')).toBe(true);
    expect(progress()).toMatchObject({ now: 5 });
    expect(screen.getByTestId('option_creating_ai_images').props.accessibilityState.selected).toBe(true);
    expect(isDisabled()).toBe(false);

    // Three steps back lead from index 4 to index 1, and the pronouns from the draft are still
    // selected there.
    await back();
    await back();
    await back();
    expect(hasTitle('What are your pronouns?')).toBe(true);
    expect(screen.getByTestId('option_female').props.accessibilityState.selected).toBe(true);
  });

  it('starts at step 0 after an unreadable draft, which is reported once', async () => {
    // The cut-off JSON cannot be parsed. The failure goes to the log and the onboarding still
    // opens, with nothing restored.
    await openOnboarding('{"activeStep": 4');
    expect(hasTitle('Nice to meet you!\nWhat should I call you?')).toBe(true);
    expect(LogError).toHaveBeenCalledTimes(1);
  });

  it('opens the getting-ready step when the draft names no step', async () => {
    // Step 12 is what the draft holds while the profile is being saved, so reopening the app in
    // that state must lead back to the getting-ready step at index 11.
    await openOnboarding({ ...ANSWERS, activeStep: 12 });
    expect(hasTitle('Getting your Velune ready')).toBe(true);
    expect(screen.queryByTestId('onboarding_progress')).toBeNull();
  });
});

describe('the name steps', () => {
  it('keeps the user on the name step until the name passes, checking each change after the first press', async () => {
    await openOnboarding();
    const field = () => screen.getByTestId('name_input');

    // Blank text is enough to enable the button; the name rule is applied only when it is pressed.
    await fireEvent.changeText(field(), '   ');
    expect(isDisabled()).toBe(false);
    await pressContinue();
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    expect(hasTitle('What are your pronouns?')).toBe(false);

    // No press comes between this change and the message: after the first failed press the field
    // is checked as it changes.
    await fireEvent.changeText(field(), 'a'.repeat(41));
    expect(await screen.findByText('You’ve reached the maximum length of 40 characters.')).toBeTruthy();
    await pressContinue();
    expect(hasTitle('What are your pronouns?')).toBe(false);

    // These are 42 characters, yet the name passes because the limit of 40 applies to the trimmed
    // text.
    await fireEvent.changeText(field(), ` ${'a'.repeat(40)} `);
    await pressContinue();
    expect(hasTitle('What are your pronouns?')).toBe(true);
  });

  it('asks the character’s name afresh, without the error an earlier check left', async () => {
    // The draft holds "Nova" as the character's name, so an empty field one step back shows that
    // the name was cleared and not just never filled in.
    await openOnboarding({ ...ANSWERS, activeStep: 9 });
    // Back from the personality step: the name typed before is gone and no message shows.
    await back();
    expect(hasTitle('What would you like to call your Velune?')).toBe(true);
    expect(screen.getByTestId('botName_input').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('botName_input'), '  ');
    await pressContinue();
    expect(screen.getByText('Please enter a valid name.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('botName_input'), 'Nova');
    await pressContinue();
    expect(hasTitle('What usually excites you most about someone’s personality?')).toBe(true);
  });
});

describe('the character’s gender and avatar', () => {
  it.each([
    ['male', 'avatar31'],
    ['female', 'avatar30'],
    ['non_binary', 'avatar30'],
  ])('"%s" presets %s, replacing an earlier choice', async (gender, avatar) => {
    // A female or non-binary character may also have avatar44, so ending on avatar30 shows that
    // choosing a gender replaces the avatar even where the old one would still fit.
    await openOnboarding({ ...ANSWERS, activeStep: 6, botGender: '', avatar: 'avatar44' });
    await fireEvent.press(screen.getByTestId(`option_${gender}`));
    await pressContinue();
    expect(hasTitle('Choose a look for your Velune')).toBe(true);
    expect(screen.getByTestId(`onboarding_avatar_${avatar}`)).toBeTruthy();
    expect(loggedEvents()).toContainEqual(['EVENT_BOT_GENDER_SET', { bot_gender: gender }]);
  });

  it('picks an avatar from the carousel and logs it on "Continue"', async () => {
    await openOnboarding({ ...ANSWERS, activeStep: 7, botGender: 'male', avatar: 'avatar37' });
    // The male figures only, opened on the one chosen before.
    const cards = screen.getAllByTestId(/^avatar_card_/).map((card) => Number(card.props.testID.slice(18)));
    // Cutting the 18 characters of `avatar_card_avatar` leaves the number. Male figures have odd
    // numbers, so the row begins at 31 and not at 30.
    expect(cards[0]).toBe(31);
    expect(cards.every((id) => id % 2 === 1)).toBe(true);
    expect(screen.getByTestId('avatar_card_avatar37').props.accessibilityState.selected).toBe(true);

    await fireEvent.press(screen.getByTestId('avatar_card_avatar41'));
    expect(screen.getByTestId('onboarding_avatar_avatar41')).toBeTruthy();
    await pressContinue();
    expect(loggedEvents()).toContainEqual(['EVENT_AVATAR_SET', { avatar: 'avatar41' }]);
    expect(hasTitle('What would you like to call your Velune?')).toBe(true);
  });
});

describe('the age gate', () => {
  it('opens the notice for "under_18", which back cannot close and whose failed logout can be tried again', async () => {
    await openOnboarding({ ...ANSWERS, activeStep: 2, dob: '' });
    await fireEvent.press(screen.getByTestId('option_under_18'));
    await pressContinue();
    expect(screen.getByTestId('age_restriction_modal')).toBeTruthy();
    const names = loggedEvents().map(([name]) => name);
    // Opening the notice is logged as a screen of its own, and the refused age is not logged as an
    // answer.
    expect(names).toContain('SCREEN_OPENED_ONBOARDING_USER_AGE_ERROR');
    expect(names).not.toContain('EVENT_USER_AGE_SET');

    // Going back neither closes the notice nor moves to the previous step.
    await back();
    expect(screen.getByTestId('age_restriction_modal')).toBeTruthy();
    expect(hasTitle('What is your age?')).toBe(true);

    const gotIt = () => screen.getByTestId('age_restriction_got_it');
    await fireEvent.press(gotIt());
    const [first] = dispatchedOf(logOutAction);
    const failure = new Error('could not log out');
    // Completing with an error stands for a failed logout: the alert shows it, the button becomes
    // usable again and the user is not sent to the welcome route.
    await act(() => first?.onComplete?.(failure));
    expect(Alerts.showError).toHaveBeenCalledWith(failure);
    expect(gotIt().props.accessibilityState.disabled).toBe(false);
    expect(RouteService.reset).not.toHaveBeenCalled();

    await fireEvent.press(gotIt());
    // The second press must dispatch a new action; the first entry is the failed attempt.
    const [, second] = dispatchedOf(logOutAction);
    await act(() => second?.onComplete?.());
    expect(RouteService.reset).toHaveBeenCalledWith('WELCOME');
  });
});

describe('back on the first step', () => {
  it('asks before logging out; "Go back" leaves everything as it was', async () => {
    await openOnboarding({ ...ANSWERS, activeStep: 0 });
    // A plain "go back" would remove the screen here, since step 0 has no step before it; the
    // confirmation appears instead.
    await back();
    await fireEvent.press(screen.getByTestId('logout_confirmation_go_back'));
    expect(screen.queryByTestId('logout_confirmation_modal')).toBeNull();
    expect(screen.getByTestId('name_input').props.value).toBe(' Ada ');
    expect(dispatchedOf(logOutAction)).toEqual([]);

    await back();
    await fireEvent.press(screen.getByTestId('logout_confirmation_log_out'));
    expect(dispatchedOf(logOutAction)).toHaveLength(1);
    // The reset is expected although `onComplete` was never called, unlike in the age notice,
    // which leaves only after the logout has succeeded.
    expect(RouteService.reset).toHaveBeenCalledWith('WELCOME');
  });
});

describe('the getting-ready step', () => {
  // A missing draft reads as null, since the text 'null' is parsed in its place.
  const savedDraft = () => JSON.parse(fakeAsyncStore.items.get(DRAFT_KEY) ?? 'null');

  it('fills its lines one after another at 10 ms a per cent and saves once, after three seconds', async () => {
    // Fake timers must be on before rendering, or the step would start its timers on the real
    // clock.
    jest.useFakeTimers();
    await openOnboarding({ ...ANSWERS, activeStep: GENERATION });
    expect(percents()).toEqual(['0%', '0%', '0%']);
    await advance(500);
    expect(percents()).toEqual(['50%', '0%', '0%']);
    await advance(1000);
    expect(percents()).toEqual(['100%', '50%', '0%']);
    // 500 + 1000 + 1490 = 2990 ms. At 100 × 10 ms a line, two lines are full and the third stands
    // at 99%, so nothing may have been saved yet.
    await advance(1490);
    expect(percents()).toEqual(['100%', '100%', '99%']);
    expect(dispatchedOf(updateUserAction)).toEqual([]);

    await advance(20);
    expect(percents()).toEqual(['100%', '100%', '100%']);
    // The age, the personality and the adapt answer are not part of the saved profile.
    expect(dispatchedOf(updateUserAction)).toEqual([
      {
        params: {
          name: ' Ada ',
          userGender: 'female',
          onboardingGoals: ['creating_ai_images'],
          avatar: 'avatar32',
          botName: 'Nova',
          bot_gender: 'female',
          onboardingFinished: true,
        },
        onComplete: expect.any(Function),
      },
    ]);
    // Until the save has succeeded the answers stay on the device, one step past this one.
    expect(savedDraft()).toEqual({ ...ANSWERS, activeStep: GENERATION + 1 });

    // Further time must not trigger a second save. Only a completion without an error removes the
    // draft.
    await advance(5000);
    expect(dispatchedOf(updateUserAction)).toHaveLength(1);
    await act(async () => dispatchedOf(updateUserAction)[0]?.onComplete?.());
    expect(fakeAsyncStore.items.has(DRAFT_KEY)).toBe(false);
  });

  it('turns the review card on its own from 2000 ms', async () => {
    jest.useFakeTimers();
    await openOnboarding({ ...ANSWERS, activeStep: GENERATION });
    // The pattern matches current and other dots alike, so an index in the result is the position
    // of a review.
    const dots = () => screen.getAllByTestId(/^reviews_dot(_current)?$/).map((dot) => dot.props.testID);
    const firstReview =
      'Super useful when I’m bored or feeling a bit lonely. It’s nice to have someone to talk to who won’t judge or disappear.';
    expect(dots()[0]).toBe('reviews_dot_current');
    // The card holds more than the review's text, hence the partial match.
    expect(screen.getByTestId('review_current')).toHaveTextContent(firstReview, { exact: false });
    await advance(1999);
    expect(dots()[0]).toBe('reviews_dot_current');
    await advance(1);
    expect(dots()[1]).toBe('reviews_dot_current');
    expect(screen.getAllByTestId('reviews_dot_current')).toHaveLength(1);
  });

  it('shows a failed save in the step alone and saves again on "Retry", keeping the draft meanwhile', async () => {
    jest.useFakeTimers();
    await openOnboarding({ ...ANSWERS, activeStep: GENERATION });
    await advance(3100);
    const [first] = dispatchedOf(updateUserAction);
    // Unlike a failed logout, a failed save raises no alert: the message takes its place inside
    // the step.
    await act(async () => first?.onComplete?.(new Error('The server is away')));

    expect(Alerts.showError).not.toHaveBeenCalled();
    expect(screen.getByTestId('failed_view')).toBeTruthy();
    expect(savedDraft()).toMatchObject({ activeStep: GENERATION + 1, name: ' Ada ' });

    // The retry saves at once and does not run through the three seconds of lines again.
    await fireEvent.press(screen.getByTestId('failed_view_retry'));
    await advance(0);
    expect(dispatchedOf(updateUserAction)).toHaveLength(2);
  });

  it('goes back to the adapt step before the save and restarts its lines; once saving, back does nothing', async () => {
    jest.useFakeTimers();
    await openOnboarding({ ...ANSWERS, activeStep: GENERATION });
    await advance(500);
    await back();
    expect(hasTitle(ADAPT_TITLE)).toBe(true);

    await pressContinue();
    expect(percents()).toEqual(['0%', '0%', '0%']);
    // The first visit's timers would have run out 2500 ms after leaving, so a single save shows
    // that they were stopped and only the second visit's run counted.
    await advance(3100);
    expect(dispatchedOf(updateUserAction)).toHaveLength(1);
    // Leaving while the save is under way would let the answers change after they were sent.
    await back();
    expect(hasTitle('Getting your Velune ready')).toBe(true);
  });
});
